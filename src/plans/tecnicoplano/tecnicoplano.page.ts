import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { LocalStore } from '../../platform/local-store';
import { dataIso, dataTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { ENTRADAS_PRODUTOR_NOVO } from '../../shared/entradas-produtor';
import { FormularioDeclarado, criarFormulario } from '../../shared/formulario-grupo';
import { itensDoPlano } from '../plano-questionario';
import { FORMULARIO_PLANO, SUCESSO_PLANO, faltaObrigatorioPlano, fichaPlano } from './ficha-plano';

/**
 * A new management plan for one producer: the producer, inspection, regulations and state and a free answer
 * to each of the 27 items. Every save queues one more line; the screen stays as it was.
 */
@Component({
  selector: 'app-tecnicoplano',
  templateUrl: './tecnicoplano.page.html',
  styleUrls: ['./tecnicoplano.page.scss'],
  standalone: false,
})
export class TecnicoplanoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly gravacao = inject(GravacaoDaFicha);
  private readonly clock = inject(Clock);

  readonly itens = itensDoPlano('novo');
  readonly entradasProdutor = ENTRADAS_PRODUTOR_NOVO;

  loginForm!: FormularioDeclarado;
  currentDate!: Date;
  /** The day the inspection-date picker opens on; the pick itself is kept nowhere. */
  dataInspecao = '';
  /** The position text of this screen's latest fix; empty until one arrives. */
  todos = '';

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.currentDate = this.clock.now();
    this.loginForm = criarFormulario(FORMULARIO_PLANO);
    this.nome_produtor = params.get('nome_produtor');
    this.cpf_produtor = params.get('cpf_produtor');
    this.id_produtor = params.get('id_produtor');
    this.dataInspecao = dataIso(this.currentDate);
    this.getMyLocation();
  }

  // The producer's three values are the inputs' own: what the user edits there is what is saved.
  get nome_produtor(): unknown {
    return this.loginForm.controls['nome_produtor'].value;
  }
  set nome_produtor(v: unknown) {
    this.loginForm.controls['nome_produtor'].setValue(v);
  }
  get cpf_produtor(): unknown {
    return this.loginForm.controls['cpf_produtor'].value;
  }
  set cpf_produtor(v: unknown) {
    this.loginForm.controls['cpf_produtor'].setValue(v);
  }
  get id_produtor(): unknown {
    return this.loginForm.controls['id_produtor'].value;
  }
  set id_produtor(v: unknown) {
    this.loginForm.controls['id_produtor'].setValue(v);
  }

  /** One fix: the coordinates input shows it and it becomes the stored last position (`latlon`). */
  getMyLocation(): void {
    void this.gravacao.posicao('latlon').then((p) => {
      if (!p) return;
      this.todos = p.texto;
      this.loginForm.controls['latlon'].setValue(p.texto);
    });
  }

  /** Queues the plan under the next number of `cont5`; a further press queues a further line. */
  async salvarPlano(): Promise<void> {
    const valores = this.loginForm.getRawValue();
    await this.gravacao.gravar({
      falta: faltaObrigatorioPlano(valores),
      aviso: 'ATENCAO: Preencha todos os campos em branco',
      fila: FILAS.plano,
      linha: (agora) =>
        fichaPlano(valores, {
          data: dataTexto(agora),
          latlon: this.store.read('latlon') ?? null,
          nome: this.store.read('nome') ?? null,
          cpf: this.store.read('cpf') ?? null,
        }),
      sucesso: SUCESSO_PLANO,
    });
  }
}
