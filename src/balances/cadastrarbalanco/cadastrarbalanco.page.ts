import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataIso } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
import { FormularioDeclarado, criarFormulario } from '../../shared/formulario-grupo';
import {
  CAMPOS_CADASTRO,
  FALTAM_CAMPOS,
  OpcaoTalhao,
  TABELA_CADASTRO,
  aberturaCadastro,
  faltaBalanco,
  fichaBalanco,
  opcaoTalhao,
  usuarioDaLinha,
} from '../ficha-balanco';
import { lerTalhoes } from '../registros';

export const BALANCO_REGISTRADO = 'SUCESSO! Balanco Registrado! Sincronize seu app';

/**
 * A new mass balance of one producer, kept on the phone: its line is never sent. The producer comes from
 * the route and the three dates are today's; both can be changed before the save. A save starts the app
 * again at the producers list once its message is closed.
 */
@Component({
  selector: 'app-cadastrarbalanco',
  templateUrl: './cadastrarbalanco.page.html',
  styleUrls: ['./cadastrarbalanco.page.scss'],
  standalone: false,
})
export class CadastrarbalancoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

  // Read through a getter: a table of another module taken into a field when the page is made comes out
  // unset under the unit-test runner's module loading.
  get campos() {
    return CAMPOS_CADASTRO;
  }
  talhoes: OpcaoTalhao[] = [];
  loginForm!: FormularioDeclarado;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.talhoes = lerTalhoes(this.store.read('talhoes')).map(opcaoTalhao);
    // Read once: a screen left open past midnight keeps the day it was opened.
    const hoje = dataIso(this.clock.now());
    this.loginForm = criarFormulario(TABELA_CADASTRO, { obrigatorios: true });
    this.loginForm.patchValue(
      aberturaCadastro(
        {
          nome_produtor: params.get('nome_produtor'),
          cpf_produtor: params.get('cpf_produtor'),
          id_produtor: params.get('id_produtor'),
        },
        hoje,
      ),
    );
    this.getMyLocation();
  }

  /** Each fix that arrives takes the registration point's place, a point typed meanwhile included. */
  getMyLocation(): void {
    void this.registro.posicao('pontoa').then((p) => {
      if (p) this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    if (faltaBalanco(valores)) {
      await this.dialogs.alert(FALTAM_CAMPOS);
      return;
    }
    const linha = fichaBalanco(valores, usuarioDaLinha(this.store));
    if (await this.registro.enfileirar(FILAS.balanco, linha, BALANCO_REGISTRADO)) {
      await this.nav.reload('/produtores');
    }
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
