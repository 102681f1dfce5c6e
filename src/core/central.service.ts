import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { LocalStore } from '../platform/local-store';
import { Network } from '../platform/network';
import { Par, Pasta, Servidor, contaComoLista, montarEndereco } from './central';

export type Desfecho = { aceito: true; texto: string } | { aceito: false };

const BASES: Record<Servidor, string> = { central: environment.central, central2: environment.central2 };

/**
 * The one road to the two servers: a GET whose data travels in the query string, issued without waiting.
 * Accepted means status 200. A completion that arrives after a whole clear of the store (activation, reset)
 * is dropped: it belongs to a session that no longer exists.
 */
@Injectable({ providedIn: 'root' })
export class CentralService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(LocalStore);
  private readonly network = inject(Network);

  /** The online test: the network flag at this moment; it makes no request. */
  online(): boolean {
    return this.network.isOnline();
  }

  chamarCentral(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    pares: readonly Par[],
    completion: (d: Desfecho) => void = () => undefined,
  ): void {
    const url = montarEndereco(BASES[servidor], pasta, arquivo, pares);
    const generation = this.store.generation;
    const settle = (d: Desfecho) => {
      if (this.store.generation !== generation) return;
      completion(d);
    };
    this.http
      .get(url, { observe: 'response', responseType: 'text', cache: 'no-store', credentials: 'omit' })
      .subscribe({
        next: (r) => settle(r.status === 200 ? { aceito: true, texto: r.body ?? '' } : { aceito: false }),
        error: () => settle({ aceito: false }),
      });
  }

  /** Sends one queued line as the single pair `dados`; the completion learns only accepted or failed. */
  enviarFicha(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    linha: string,
    completion: (aceito: boolean) => void = () => undefined,
  ): void {
    this.chamarCentral(servidor, pasta, arquivo, [['dados', linha]], (d) => completion(d.aceito));
  }

  /**
   * Downloads a list for the user's CPF into `chave`. The reply replaces the stored text only when it counts
   * as a list; a failure or an error page keeps the old list. `done` tells whether it was stored.
   */
  carregarLista(
    servidor: Servidor,
    pasta: Pasta,
    arquivo: string,
    chave: string,
    done: (stored: boolean) => void = () => undefined,
  ): void {
    const cpf = this.store.read('cpf');
    this.chamarCentral(servidor, pasta, arquivo, [['cpf', cpf]], (d) => {
      if (!d.aceito || !contaComoLista(d.texto)) return done(false);
      try {
        this.store.write(chave, d.texto);
      } catch {
        // A full store keeps the list it had; the next synchronisation tries again.
        return done(false);
      }
      done(true);
    });
  }
}
