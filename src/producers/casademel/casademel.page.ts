/*
 * Runs the honey-house form: it opens with the producer's name and CPF from the route, asks for a
 * position, and queues one line per successful save. The position reaches the line by two ways,
 * through the form's coordinate field and through the stored 'latlon', so the two can differ when
 * the user types over the field. ngOnInit must run before anything else here that touches the
 * form, since it creates it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataHoraTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { formularioDosCampos } from '../../shared/formulario-grupo';
import { CAMPOS_CASA_DE_MEL } from '../campos-produtor';
import { FormCasaDeMel, faltaObrigatorioCasa, fichaCasaDeMel } from './ficha-casa-de-mel';

/**
 * A honey house of one producer, queued on the phone. Its lines stay after sending and go again at every
 * synchronisation; the counter is shared with the mass balances.
 */
@Component({
  selector: 'app-casademel',
  templateUrl: './casademel.page.html',
  styleUrls: ['./casademel.page.scss'],
  standalone: false,
})
export class CasademelPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(LocalStore);
  private readonly gravacao = inject(GravacaoDaFicha);
  private readonly nav = inject(Navigation);

  readonly campos = CAMPOS_CASA_DE_MEL;
  loginForm!: FormGroup;
  salvou: string | undefined;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.loginForm = formularioDosCampos(this.campos, {
      nome_produtor: params.get('nome_produtor'),
      cpf_produtor: params.get('cpf_produtor'),
    });
    this.getMyLocation();
  }

  /** The coordinate value and its field follow each other: a fix replaces whatever was typed. */
  get pontoa(): string | undefined {
    return this.loginForm.controls['pontoa'].value ?? undefined;
  }

  getMyLocation(): void {
    // The form is usable while the position is awaited. Without a fix the field keeps what it
    // holds; a fix that arrives late overwrites what was typed meanwhile.
    void this.gravacao.posicao('latlon').then((p) => {
      if (p) this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    // The values are copied before the wait, so an edit made during saving does not reach the
    // line.
    const f = this.loginForm.getRawValue() as FormCasaDeMel;
    const gravou = await this.gravacao.gravar({
      falta: faltaObrigatorioCasa(f),
      aviso: 'Preencha todos os campos em branco!',
      fila: FILAS.casaDeMel,
      // The stored fix is read when the line is built, not when the page opens; a missing one
      // becomes null, which the line writes as "null".
      linha: (agora) => fichaCasaDeMel(f, dataHoraTexto(agora), this.store.read('latlon') ?? null),
      sucesso: 'CASA DE MEL SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
    });
    if (gravou) this.salvou = '1';
  }

  voltar(): void {
    void this.nav.root(['produtores']);
  }
}
