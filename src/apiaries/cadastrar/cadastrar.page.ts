import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Dialogs } from '../../platform/dialogs';
import { FILAS } from '../../core/fila';
import { CAMPOS_APIARIO } from '../campos-apiario';
import { PaginaCadastro } from '../pagina-cadastro';
import {
  FormCadastrar,
  RotaProdutor,
  contextoApiario,
  faltaCadastrar,
  fichaCadastrar,
} from './ficha-apiario';
import { CampoDaTela } from '../../shared/campos';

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
export class CadastrarPage extends PaginaCadastro {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(Dialogs);

  get campos(): readonly CampoDaTela[] {
    return CAMPOS_APIARIO;
  }
  rota: RotaProdutor = { nome_produtor: null, cpf_produtor: null };

  protected override inicio(): Record<string, unknown> {
    const params = this.route.snapshot.paramMap;
    this.rota = { nome_produtor: params.get('nome_produtor'), cpf_produtor: params.get('cpf_produtor') };
    return { pontoa: this.fix.texto, ...this.rota };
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

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormCadastrar;
    if (faltaCadastrar(f)) {
      await this.dialogs.alert('Preencha todos os campos em branco');
      return;
    }
    const linha = fichaCadastrar(f, this.rota, contextoApiario(this.store, this.clock.now()));
    await this.registro.enfileirar(FILAS.apiario, linha, APIARIO_REGISTRADO);
  }
}
