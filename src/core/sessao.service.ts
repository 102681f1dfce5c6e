import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { LocalStore } from '../platform/local-store';
import { lerLista } from './listas';

/** The reply of `ativar_conta.php` when the central accepts the CPF and password. */
export interface RespostaAtivacao {
  token?: unknown;
  nome?: unknown;
  cpf?: unknown;
  senha?: unknown;
  telefone?: unknown;
  nivel?: unknown;
  grupos?: unknown;
}

/** The lists that activation lays down empty, in this order. */
export const LISTAS_INICIAIS = [
  'apiarios',
  'planos',
  'auditorias',
  'assinaturas',
  'assinaturasbcs',
  'assinaturastermo',
  'produtores',
  'balancos',
] as const;

/** A member as the store keeps it: its text, so a null reads back as "null". */
const texto = (v: unknown): string => String(v);

/** The session record and the whole-store operations. */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);

  get cpf(): string | undefined {
    return this.store.read('cpf');
  }

  get nome(): string | undefined {
    return this.store.read('nome');
  }

  get nivel(): string | undefined {
    return this.store.read('nivel');
  }

  get ativo(): boolean {
    return this.store.read('ativo') === 'sim';
  }

  /** Reads a stored list (absent, "", "null" and non-arrays are empty). */
  lista<T = Record<string, unknown>>(chave: string): T[] {
    return lerLista<T>(this.store.read(chave));
  }

  /**
   * Clears the whole local store and the credentials with it. Requests still in flight belong to the old
   * session: the store's generation moves on, and their completions are dropped.
   */
  limparTudo(): void {
    this.store.clear();
    this.credentials.clear();
  }

  /** Writes the session of an accepted activation, key after key, then the empty lists and the groups. */
  gravarSessao(r: RespostaAtivacao, data: string): void {
    this.store.write('data', data);
    this.credentials.put('token', texto(r.token));
    this.store.write('nome', texto(r.nome));
    this.store.write('cpf', texto(r.cpf));
    this.credentials.put('senha', texto(r.senha));
    this.store.write('telefone', texto(r.telefone));
    this.store.write('nivel', texto(r.nivel));
    this.store.write('ativo', 'sim');
    this.store.write('logado', 'sim');
    this.store.write('politica', 'politica');
    this.store.write('lembrar', 'sim');
    for (const chave of LISTAS_INICIAIS) this.store.write(chave, '[]');
    // The groups are kept as the text of a JSON array; a member that came as a list is written as such.
    const g = r.grupos;
    this.store.write('grupos', typeof g === 'object' && g !== null ? JSON.stringify(g) : texto(g));
  }
}
