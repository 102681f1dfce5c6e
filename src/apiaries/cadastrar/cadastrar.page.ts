import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { FixDaTela } from '../registros';
import {
  FormCadastrar,
  RotaProdutor,
  contextoApiario,
  faltaCadastrar,
  fichaCadastrar,
} from './ficha-apiario';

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
export class CadastrarPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  readonly fix = new FixDaTela();
  rota: RotaProdutor = { nome_produtor: null, cpf_produtor: null };
  loginForm!: FormGroup;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.rota = { nome_produtor: params.get('nome_produtor'), cpf_produtor: params.get('cpf_produtor') };
    this.loginForm = this.fb.group({
      pontoa: [this.fix.texto],
      nome_produtor: [this.rota.nome_produtor],
      cpf_produtor: [this.rota.cpf_produtor],
      nome: [null],
      colmeias: [null],
      colheita: [null],
      migratorio: [null],
    });
    this.getMyLocation();
  }

  /**
   * One fix. A fix that moved writes its coordinates over whatever the coordinate input shows, typed text
   * included; one at the same place leaves the input as it is.
   */
  getMyLocation(): void {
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

  voltar(): void {
    void this.nav.root(['home']);
  }
}
