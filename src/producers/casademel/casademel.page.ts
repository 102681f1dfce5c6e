import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Clock } from '../../platform/clock';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataHoraTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { RegistroService } from '../../core/registro.service';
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
  private readonly registro = inject(RegistroService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly clock = inject(Clock);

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
    void this.registro.posicao('latlon').then((p) => {
      if (p) this.loginForm.controls['pontoa'].setValue(p.texto);
    });
  }

  async salvarForm(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormCasaDeMel;
    if (faltaObrigatorioCasa(f)) {
      await this.dialogs.alert('Preencha todos os campos em branco!');
      return;
    }
    const linha = fichaCasaDeMel(f, dataHoraTexto(this.clock.now()), this.store.read('latlon') ?? null);
    const sucesso = 'CASA DE MEL SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';
    if (await this.registro.enfileirar(FILAS.casaDeMel, linha, sucesso)) this.salvou = '1';
  }

  voltar(): void {
    void this.nav.root(['produtores']);
  }
}
