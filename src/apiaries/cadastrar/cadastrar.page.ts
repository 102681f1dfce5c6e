import { Component } from '@angular/core';
import { CAMPOS_APIARIO } from '../campos-apiario';
import { GravacaoDoProdutor, PaginaCadastroDoProdutor } from '../pagina-cadastro';
import { FormCadastrar, faltaCadastrar, fichaCadastrar } from './ficha-apiario';

export const APIARIO_REGISTRADO =
  'APIARIO REGISTRADO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

/**
 * A new apiary of one producer, queued on the phone. The producer comes from the route: the producer inputs
 * show it and cannot be edited, so what the screen shows is what the line carries.
 */
@Component({
  selector: 'app-cadastrar',
  templateUrl: './cadastrar.page.html',
  styleUrls: ['./cadastrar.page.scss'],
  standalone: false,
})
export class CadastrarPage extends PaginaCadastroDoProdutor<FormCadastrar> {
  readonly campos = CAMPOS_APIARIO;

  protected gravacao(): GravacaoDoProdutor<FormCadastrar> {
    return { falta: faltaCadastrar, ficha: fichaCadastrar, sucesso: APIARIO_REGISTRADO };
  }

  /** The coordinate input starts with the screen's fix text, before any fix. */
  protected override inicio(): Record<string, unknown> {
    return { pontoa: this.fix.texto, ...super.inicio() };
  }

  /**
   * One fix. A fix that moved writes its coordinates over whatever the coordinate input shows, typed text
   * included; one at the same place leaves the input as it is.
   */
  override getMyLocation(): void {
    void this.registro.posicao('latlon').then((p) => {
      if (p && this.fix.receber(p.fix)) this.loginForm.controls['pontoa'].setValue(this.fix.texto);
    });
  }
}
