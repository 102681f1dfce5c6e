import { Injectable, inject } from '@angular/core';
import { Fila } from '../core/fila';
import { RegistroService } from '../core/registro.service';
import { Clock } from '../platform/clock';
import { Dialogs } from '../platform/dialogs';

/** A form's save: the check and its message, the queue, the line made at the moment, and what follows. */
export interface Ficha {
  /** True while a value the save needs is missing. */
  falta: boolean;
  aviso: string;
  fila: Fila;
  linha: (agora: Date) => string;
  sucesso: string;
  /** The address the app starts again at once the message is closed; none keeps the screen. */
  recarregar?: string;
}

/** What the form screens that queue one line do alike: ask a fix, and check before they queue. */
@Injectable({ providedIn: 'root' })
export class GravacaoDaFicha {
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);

  /** One fix, stored under `chave`; nothing when the phone gives none. */
  posicao(chave: 'latlon' | 'pontoa'): ReturnType<RegistroService['posicao']> {
    return this.registro.posicao(chave);
  }

  /**
   * A missing value is told with the save's message and nothing is written; otherwise the line is made now
   * and queued. Whether the line was stored.
   */
  async gravar(ficha: Ficha): Promise<boolean> {
    if (ficha.falta) {
      await this.dialogs.alert(ficha.aviso);
      return false;
    }
    return this.registro.enfileirar(
      ficha.fila,
      ficha.linha(this.clock.now()),
      ficha.sucesso,
      ficha.recarregar,
    );
  }
}
