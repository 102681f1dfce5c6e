import { Injectable, NgZone, inject } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { Navigation } from '../platform/navigation';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from './mensagens';
import { CentralService } from './central.service';
import { FILAS, FilaService } from './fila';
import { Passo, SEM_INTERNET } from './sincronizacao';

/** Runs the steps of a synchronisation against the central (folder favara). */
@Injectable({ providedIn: 'root' })
export class SincronizacaoService {
  private readonly central = inject(CentralService);
  private readonly filas = inject(FilaService);
  private readonly zone = inject(NgZone);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);

  /** Whether the phone is online now: a home's synchronisation runs only then. */
  online(): boolean {
    return this.central.online();
  }

  /**
   * A home's synchronisation, when the phone is online: `antes` runs, every step is issued, none waiting for
   * another, and the home is asked for again. Offline nothing happens and false is returned, for the home
   * to say so with `semInternet`.
   */
  iniciar(passos: readonly Passo[], home: string, antes?: () => void): boolean {
    if (!this.central.online()) return false;
    antes?.();
    void this.executar(passos);
    void this.nav.root([home]);
    return true;
  }

  /** The no-internet message; once it has been closed, the home is asked for again. */
  async semInternet(home: string): Promise<void> {
    await this.dialogs.alert(SEM_INTERNET);
    void this.nav.root([home]);
  }

  /**
   * Issues every request of the steps, in their order, and returns at once. The promise settles when every
   * request has ended; nobody needs to wait for it. A list that the phone's store refuses keeps the old one,
   * the other steps go on, and the full-store message shows once for the whole synchronisation.
   */
  executar(passos: readonly Passo[]): Promise<void> {
    // The answers only write the local store, never the screen: they are handled outside Angular's zone,
    // so hundreds of them do not each set off a check of the whole screen.
    return this.zone.runOutsideAngular(() => this.emitir(passos));
  }

  private emitir(passos: readonly Passo[]): Promise<void> {
    const fins: Promise<unknown>[] = [];
    let avisado = false;
    const recusada = () => {
      if (avisado) return;
      avisado = true;
      this.zone.run(() => void this.dialogs.alert(MENSAGEM_ARMAZENAMENTO_CHEIO));
    };
    for (const passo of passos) {
      if ('fila' in passo) {
        fins.push(this.filas.enviar(FILAS[passo.fila]));
      } else if ('lista' in passo) {
        fins.push(
          new Promise((fim) =>
            this.central.carregarLista('central', 'favara', passo.lista, passo.chave, (f) => {
              if (f === 'recusada') recusada();
              fim(f);
            }),
          ),
        );
      } else {
        fins.push(
          new Promise((fim) => this.central.chamarCentral('central', 'favara', passo.chamada, [], fim)),
        );
      }
    }
    return Promise.all(fins).then(() => undefined);
  }
}
