import { Injectable, inject } from '@angular/core';
import { JsonStore } from '../../platform/json-store';
import { comFoto, lerFotos, semFoto } from './fotos';

/**
 * The two photo lists of the JSON store. Every change reads a list, changes it and writes it back; the
 * changes of one list run one after another, each from what the one before wrote, so two pictures stored
 * at once are both kept. One instance for the app, so a screen opened twice still shares the order.
 */
@Injectable({ providedIn: 'root' })
export class FotosGuardadas {
  private readonly store = inject(JsonStore);
  private readonly ultimas = new Map<string, Promise<unknown>>();

  ler(chave: string): Promise<string[]> {
    return this.emOrdem(chave, () => this.lerAgora(chave));
  }

  /** Adds a picture at the end (the newest last); rejects, changing nothing, when the store refuses the write. */
  acrescentar(chave: string, nome: string): Promise<void> {
    return this.emOrdem(chave, async () => this.gravar(chave, comFoto(await this.lerAgora(chave), nome)));
  }

  /** Takes every entry of that name out of the list. */
  retirar(chave: string, nome: string): Promise<void> {
    return this.emOrdem(chave, async () => this.gravar(chave, semFoto(await this.lerAgora(chave), nome)));
  }

  private async lerAgora(chave: string): Promise<string[]> {
    return lerFotos(await this.store.get<unknown>(chave));
  }

  /** Kept as the JSON text of the array, the form these lists have always had on the phone. */
  private gravar(chave: string, lista: string[]): Promise<void> {
    return this.store.set(chave, JSON.stringify(lista));
  }

  private emOrdem<T>(chave: string, passo: () => Promise<T>): Promise<T> {
    const este = (this.ultimas.get(chave) ?? Promise.resolve()).then(passo);
    // A step that failed does not stop the ones queued after it.
    this.ultimas.set(
      chave,
      este.catch(() => undefined),
    );
    return este;
  }
}
