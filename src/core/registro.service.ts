import { Injectable, inject } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { LocalStore } from '../platform/local-store';
import { Navigation } from '../platform/navigation';
import { Fix, Position, positionText } from '../platform/position';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from './mensagens';
import { Fila, FilaService } from './fila';
import { gravarTudoOuNada } from './gravacao';

/** A save of several keys: at most one queued line, then other keys, written in this order. */
export interface GravacaoConjunta {
  linha?: { fila: Fila; texto: string };
  /** Keys and their values (saved answers, a signature image and its CPF list). */
  chaves?: readonly (readonly [chave: string, valor: string])[];
}

/** What the registration and update screens share: saving their records, and taking a position fix. */
@Injectable({ providedIn: 'root' })
export class RegistroService {
  private readonly filas = inject(FilaService);
  private readonly dialogs = inject(Dialogs);
  private readonly store = inject(LocalStore);
  private readonly position = inject(Position);
  private readonly nav = inject(Navigation);

  /** The saves still answering their press: their message not yet closed, or the app starting again. */
  private readonly emCurso = new Set<string>();

  /**
   * Queues the line and then shows the screen's success message; when the phone's store refuses it, the
   * error message instead (nothing was saved, nothing stored before is touched). True when queued.
   * With `recarregar`, a save that was kept then starts the app again at that address.
   */
  enfileirar(fila: Fila, linha: string, sucesso: string, recarregar?: string): Promise<boolean> {
    return this.gravarConjunto({ linha: { fila, texto: linha } }, sucesso, recarregar);
  }

  /**
   * Writes a line and other keys as one save, then shows the success message (none when not given). When
   * the store refuses any write, everything this save wrote is undone — the counter back, earlier values
   * restored, new keys gone — and the full-store message shows instead. True when all was written. With
   * `recarregar`, a save that was kept then starts the app again at that address.
   *
   * The line is written at once and its message is drawn a moment later, so a second tap of the same
   * button can come in between: until the message has been shown and closed (or the app has started
   * again), a further call for the same save writes nothing, shows nothing and gives false. A press after
   * that is a save of its own.
   */
  async gravarConjunto(gravacao: GravacaoConjunta, sucesso?: string, recarregar?: string): Promise<boolean> {
    const qual = qualGravacao(gravacao);
    if (this.emCurso.has(qual)) return false;
    this.emCurso.add(qual);
    try {
      try {
        gravarTudoOuNada(this.store, (g) => {
          const { linha, chaves = [] } = gravacao;
          if (linha) this.filas.adicionarFicha(linha.fila.contador, linha.fila.prefixo, linha.texto, g);
          for (const [chave, valor] of chaves) g.write(chave, valor);
        });
      } catch {
        await this.dialogs.alert(MENSAGEM_ARMAZENAMENTO_CHEIO);
        return false;
      }
      if (sucesso !== undefined) await this.dialogs.alert(sucesso);
      // Starting the app again never ends on this page: the save stays held until the page has gone.
      if (recarregar !== undefined) await this.nav.reload(recarregar);
      return true;
    } finally {
      this.emCurso.delete(qual);
    }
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

/** Which save this is, for telling a second press of it: its queue, or the keys it writes. */
function qualGravacao({ linha, chaves = [] }: GravacaoConjunta): string {
  return linha ? `${linha.fila.contador} ${linha.fila.prefixo}` : chaves.map(([c]) => c).join(' ');
}
