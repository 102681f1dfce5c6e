import { Injectable, inject } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { LocalStore } from '../platform/local-store';
import { Fix, Position, positionText } from '../platform/position';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../shared/mensagens';
import { Fila, FilaService } from './fila';

/** What the registration and update screens share: queuing their line, and taking a position fix. */
@Injectable({ providedIn: 'root' })
export class RegistroService {
  private readonly filas = inject(FilaService);
  private readonly dialogs = inject(Dialogs);
  private readonly store = inject(LocalStore);
  private readonly position = inject(Position);

  /**
   * Queues the line and then shows the screen's success message; when the phone's store refuses it, the
   * error message instead (nothing was saved, nothing stored before is touched). True when queued.
   */
  async enfileirar(fila: Fila, linha: string, sucesso: string): Promise<boolean> {
    try {
      this.filas.adicionarFicha(fila.contador, fila.prefixo, linha);
    } catch {
      await this.dialogs.alert(MENSAGEM_ARMAZENAMENTO_CHEIO);
      return false;
    }
    await this.dialogs.alert(sucesso);
    return true;
  }

  /**
   * One current position, kept as the last one under `chave` (`latlon` or `pontoa`); nothing when the phone
   * gives none. A full store keeps the older position there, and the screen still gets the new fix.
   */
  async posicao(chave: 'latlon' | 'pontoa'): Promise<{ fix: Fix; texto: string } | undefined> {
    const fix = await this.position.current();
    if (!fix) return undefined;
    const texto = positionText(fix);
    try {
      this.store.write(chave, texto);
    } catch {
      // The fix still goes into the screen's line.
    }
    return { fix, texto };
  }
}
