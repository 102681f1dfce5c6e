import { APIRequestContext } from '@playwright/test';

export const CENTRAL = 'http://127.0.0.1:8101';

/** A request as the development central recorded it. */
export interface Recebido {
  seq: number;
  server: 'central' | 'central2';
  method: string;
  folder: string;
  file: string;
  query: Record<string, string>;
  rawQuery: string;
  answered?: number | 'dropped' | 'hang';
}

export interface Fault {
  kind: 'status' | 'drop' | 'null' | 'empty' | 'nonjson' | 'hang' | 'delay';
  status?: number;
  ms?: number;
  server?: 'central' | 'central2';
  file?: string;
  contains?: string;
  count?: number;
}

/** The sample users of the central's fixtures. */
export const USUARIOS = {
  produtor: { cpf: '01122233344', senha: 'mel2024', nome: 'Joana Apicultora', nivel: '2', token: 'tk-produtor-7f3a9c' },
  tecnico: { cpf: '22233344455', senha: 'favo2024', nome: 'Tiago Técnico', nivel: '3', token: 'tk-tecnico-2b8e41' },
  auditor: { cpf: '33344455566', senha: 'cera2024', nome: 'Aurora Auditora', nivel: '4', token: 'tk-auditor-c05d17' },
  nivel5: { cpf: '44455566677', senha: 'apis2024', nome: 'Caio Certificador', nivel: '5', token: 'tk-nivel5-91e6aa' },
} as const;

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
    await this.api.post(`${CENTRAL}/__control/faults`, { data: f });
  }

  async clearFaults(): Promise<void> {
    await this.api.delete(`${CENTRAL}/__control/faults`);
  }

  async setList(cpf: string, lista: string, registros: unknown[]): Promise<void> {
    await this.api.post(`${CENTRAL}/__control/lists`, { data: { cpf, lista, registros } });
  }

  async state(): Promise<{ aceitos: { file: string; dados: string }[]; mensagens: unknown[]; listas: unknown }> {
    return (await this.api.get(`${CENTRAL}/__control/state`)).json();
  }
}
