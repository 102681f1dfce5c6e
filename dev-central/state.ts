import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Recebido, TipoAssinatura } from './tipos';

export type { Recebido } from './tipos';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = <T>(name: string): T => JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8')) as T;

export type Registro = Record<string, unknown>;

export interface Usuario {
  cpf: string;
  senha: string;
  nome: string;
  telefone: string | null;
  nivel: string;
  token: string;
}

/** The lists the central hands out, each kept per user CPF. */
export const LISTAS = [
  'produtores',
  'apiarios',
  'meusapiarios',
  'auditorias',
  'planos',
  'grupos',
  'casasdemel',
] as const;
export type Lista = (typeof LISTAS)[number];

export interface Estado {
  usuarios: Usuario[];
  listas: Record<Lista, Map<string, Registro[]>>;
  /** Every line the central accepted, by endpoint, in the order received. */
  aceitos: { server: string; folder: string; file: string; dados: string }[];
  mensagens: { cpf: string; msg: string }[];
  recebidos: Recebido[];
  /** The last code handed to a producer registered without one. */
  ultimoCodigo: number;
  /** Whole signatures by kind and CPF, and the parts of each set still arriving, by endpoint and CPF. */
  assinaturas: Record<TipoAssinatura, Map<string, string>>;
  partesEmCurso: Map<string, (string | undefined)[]>;
}

export function novoEstado(): Estado {
  const usuarios = fixture<Usuario[]>('usuarios.json');
  const listas = Object.fromEntries(
    LISTAS.map((l) => [l, new Map<string, Registro[]>()]),
  ) as Estado['listas'];
  const comum: Partial<Record<Lista, Registro[]>> = {
    produtores: fixture('produtores.json'),
    apiarios: fixture('apiarios.json'),
    auditorias: fixture('auditorias.json'),
    planos: fixture('planos.json'),
    grupos: fixture('grupos.json'),
    casasdemel: fixture('casasdemel.json'),
  };
  for (const u of usuarios) {
    for (const l of LISTAS) {
      const base = u.nivel === '2' ? [] : (comum[l] ?? []);
      listas[l].set(u.cpf, structuredClone(base));
    }
    if (u.nivel === '2') {
      listas.meusapiarios.set(u.cpf, [
        {
          codigo: 'A9',
          apiario: 'Apiário do Córrego',
          name: u.nome,
          state: u.cpf,
          latitude: '-21.70',
          longitude: '-43.30',
          gms: '21°42\'00.0"S 43°18\'00.0"W',
          cidade: 'Lima Duarte',
          colmeia: '8',
          colmeias_vazias: '1',
          migratorio: 'nao',
          data: '1/3/2026',
        },
      ]);
      listas.grupos.set(u.cpf, fixture('grupos.json'));
    }
  }
  return {
    usuarios,
    listas,
    aceitos: [],
    mensagens: [],
    recebidos: [],
    ultimoCodigo: 900,
    assinaturas: { assinatura: new Map(), termo: new Map() },
    partesEmCurso: new Map(),
  };
}

export function usuarioPorCpf(st: Estado, cpf: string | undefined): Usuario | undefined {
  return st.usuarios.find((u) => u.cpf === cpf);
}

export function usuarioPorToken(st: Estado, token: string | undefined): Usuario | undefined {
  return st.usuarios.find((u) => u.token === token);
}

/** Appends a record to one user's list, so the next download for that CPF shows it. */
export function acrescentar(st: Estado, lista: Lista, cpf: string | undefined, registro: Registro): void {
  if (!cpf || !usuarioPorCpf(st, cpf)) return;
  const atual = st.listas[lista].get(cpf) ?? [];
  atual.push(registro);
  st.listas[lista].set(cpf, atual);
}
