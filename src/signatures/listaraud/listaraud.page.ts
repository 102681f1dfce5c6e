/*
 * Reads the audit queue from the phone's store when constructed and turns it into places for the
 * template. From there each action is a navigation to a signing page, which receives the CPF, and
 * for the declaration the name, as route segments.
 */
import { Component, inject } from '@angular/core';
import { FILAS } from '../../core/fila';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { AuditoriaOffline, auditoriasOffline } from './auditorias-offline';

/** The audits waiting in the queue, from which the producer's and the inspector's signatures are taken. */
@Component({
  selector: 'app-listaraud',
  templateUrl: './listaraud.page.html',
  styleUrls: ['./listaraud.page.scss'],
  standalone: false,
})
export class ListaraudPage {
  /**
   * Must stay above `cpf`, whose initializer already reads from it; fields are initialised in the
   * order they are written.
   */
  private readonly store = inject(LocalStore);
  private readonly nav = inject(Navigation);

  /** The inspector signing every entry's inspector signature. */
  readonly cpf = this.store.read('cpf');
  /**
   * Index K − 1 is place K, and an empty place stays as `undefined` so that later ones keep their
   * number.
   */
  lugares: (AuditoriaOffline | undefined)[] = [];

  constructor() {
    this.listar();
  }

  listar(): void {
    const { contador, prefixo } = FILAS.auditoria;
    this.lugares = auditoriasOffline(this.store.read(contador), (k) => this.store.read(prefixo + k));
  }

  assinar(cpf: string): void {
    void this.nav.root(['signature', cpf]);
  }

  assinarTermo(a: AuditoriaOffline): void {
    void this.nav.root(['signature-termo', a.cpf, a.nome]);
  }

  raiz(path: string): void {
    void this.nav.root([path]);
  }
}
