import { APIRequestContext } from '@playwright/test';
import usuarios from '../../dev-central/fixtures/usuarios.json';
import type { Usuario } from '../../dev-central/state';
import type { EstadoControle, Fault, Recebido, TipoAssinatura } from '../../dev-central/tipos';

// One definition of what the central records and accepts, kept with the central.
export type {
  EstadoControle,
  Fault,
  FaultKind,
  Parte,
  Recebido,
  TipoAssinatura,
} from '../../dev-central/tipos';

export const CENTRAL = 'http://127.0.0.1:8101';

/** The sample users of the central's fixtures, by role. */
export const USUARIOS = {
  produtor: usuarioDoNivel('2'),
  tecnico: usuarioDoNivel('3'),
  auditor: usuarioDoNivel('4'),
  nivel5: usuarioDoNivel('5'),
  nivel6: usuarioDoNivel('6'),
} as const;

/** The one fixture user of a level, as the activation and the lists know them. */
function usuarioDoNivel(nivel: string): Omit<Usuario, 'telefone'> {
  const u = (usuarios as Usuario[]).find((x) => x.nivel === nivel);
  if (!u) throw new Error(`as fixtures da central nao tem usuario de nivel ${nivel}`);
  return { cpf: u.cpf, senha: u.senha, nome: u.nome, nivel: u.nivel, token: u.token };
}

/** Control of the development central: its request record, fault switches and lists. */
export class Central {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post(`${CENTRAL}/__control/reset`);
  }

  async requests(filter?: (r: Recebido) => boolean): Promise<Recebido[]> {
    const all = (await (await this.api.get(`${CENTRAL}/__control/requests`)).json()) as Recebido[];
    return filter ? all.filter(filter) : all;
  }

  /** The requests to one endpoint file, in the order received. */
  async to(file: string): Promise<Recebido[]> {
    return this.requests((r) => r.file === file);
  }

  async fault(f: Fault): Promise<void> {
    const answer = await this.api.post(`${CENTRAL}/__control/faults`, { data: f });
    if (!answer.ok()) throw new Error(`a central recusou a falha ${JSON.stringify(f)}`);
  }

  async clearFaults(): Promise<void> {
    await this.api.delete(`${CENTRAL}/__control/faults`);
  }

  async setList(cpf: string, lista: string, registros: unknown[]): Promise<void> {
    await this.api.post(`${CENTRAL}/__control/lists`, { data: { cpf, lista, registros } });
  }

  /** Gives one user's list `n` made-up apiaries: "Apiário 1" .. "Apiário <n>", each with every member. */
  async gerarApiarios(
    cpf: string,
    n: number,
    lista: 'apiarios' | 'meusapiarios' = 'apiarios',
  ): Promise<void> {
    const answer = await this.api.post(`${CENTRAL}/__control/apiarios`, { data: { cpf, n, lista } });
    if (!answer.ok()) throw new Error(`a central recusou gerar ${n} apiarios`);
  }

  /** n sample audits in place of the fixture's, for one user or for every user but the producers. */
  async auditorias(quantidade: number, cpf?: string): Promise<void> {
    const answer = await this.api.post(`${CENTRAL}/__control/auditorias`, { data: { quantidade, cpf } });
    if (!answer.ok()) throw new Error(`a central recusou ${quantidade} auditorias`);
  }

  async state(): Promise<EstadoControle> {
    return (await this.api.get(`${CENTRAL}/__control/state`)).json();
  }

  /** The last whole signature of this kind the central joined for a CPF, or undefined. */
  async signature(tipo: TipoAssinatura, cpf: string): Promise<string | undefined> {
    return (await this.state()).assinaturas[tipo][cpf];
  }
}
