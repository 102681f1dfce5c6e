import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { dataIso } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { criarFormulario } from '../../shared/formulario-grupo';
import {
  CAMPOS_CADASTRO,
  OpcaoTalhao,
  TABELA_CADASTRO,
  aberturaCadastro,
  fichaBalanco,
  opcaoTalhao,
} from '../ficha-balanco';
import { GravacaoBalanco, PaginaBalanco } from '../pagina-balanco';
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
export class CadastrarbalancoPage extends PaginaBalanco implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly clock = inject(Clock);

  readonly campos = CAMPOS_CADASTRO;
  talhoes: OpcaoTalhao[] = [];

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

  protected gravacao(): GravacaoBalanco {
    return {
      fila: FILAS.balanco,
      ficha: fichaBalanco,
      sucesso: BALANCO_REGISTRADO,
      recarregar: '/produtores',
    };
  }

  voltar(): void {
    void this.nav.root(['home']);
  }
}
