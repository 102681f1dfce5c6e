import { Component } from '@angular/core';
import { FILAS } from '../../core/fila';
import { FormCaderno, contextoApiario, faltaCaderno, fichaCaderno } from '../cadastrar/ficha-apiario';
import { CAMPOS_CADERNO } from '../campos-apiario';
import { PaginaCadastro } from '../pagina-cadastro';

/**
 * The field book's apiary: the producer typed by hand, a region chosen, queued in the apiary queue. It says
 * nothing: a save that lacks a value does nothing, a save that succeeds starts the app again at its start
 * screen. Only a store that refuses the line is told, since nothing was kept.
 */
@Component({
  selector: 'app-caderno',
  templateUrl: './caderno.page.html',
  styleUrls: ['./caderno.page.scss'],
  standalone: false,
})
export class CadernoPage extends PaginaCadastro {
  readonly campos = CAMPOS_CADERNO;
  protected override readonly obrigatorios = true;

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormCaderno;
    if (faltaCaderno(f)) return;
    const linha = fichaCaderno(f, contextoApiario(this.store, this.clock.now()));
    await this.registro.gravarConjunto({ linha: { fila: FILAS.apiario, texto: linha } }, undefined, '/home');
  }
}
