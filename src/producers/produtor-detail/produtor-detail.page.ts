import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { LocalStore } from '../../platform/local-store';
import { Navigation } from '../../platform/navigation';
import { dataTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { MuseumService } from '../../core/museum.service';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { CAMPOS_DETALHE_CONTATO, CAMPOS_DETALHE_PRODUTOR } from '../campos-produtor';
import { CasaDeMel, DadosProdutor, lerCasasDeMel } from '../registros';
import {
  FormAtualizaProdutor,
  faltaNomeOuCpf,
  fichaAtualizaProdutor,
  formDoRegistro,
  mesmaCasa,
  textoDaCasa,
} from './ficha-atualiza-produtor';

/**
 * The chosen producer in an editable form and its honey house. The form is a copy of the record, which stays
 * as the list handed it over; an update is queued and shows in the list after a later download.
 */
@Component({
  selector: 'app-produtor-detail',
  templateUrl: './produtor-detail.page.html',
  styleUrls: ['./produtor-detail.page.scss'],
  standalone: false,
})
export class ProdutorDetailPage implements OnInit {
  private readonly store = inject(LocalStore);
  private readonly gravacao = inject(GravacaoDaFicha);
  private readonly museumSerivice = inject(MuseumService);
  private readonly nav = inject(Navigation);

  readonly texto = textoDe;
  readonly textoDaCasa = textoDaCasa;
  readonly mesmaCasa = mesmaCasa;
  readonly camposDoProdutor = CAMPOS_DETALHE_PRODUTOR;
  readonly camposDeContato = CAMPOS_DETALHE_CONTATO;
  museum: DadosProdutor = {};
  casas: CasaDeMel[] = [];
  loginForm!: FormGroup;
  lat: number | undefined;
  lng: number | undefined;
  pontoa: string | undefined;
  salvou: string | undefined;

  ngOnInit(): void {
    this.casas = lerCasasDeMel(this.store.read('casasdemel'));
    // After a full reload nothing is held: an empty record, an empty form.
    this.museum = this.museumSerivice.getMuseum<DadosProdutor>() ?? {};
    const inicial = formDoRegistro(this.museum);
    const controles: Record<string, FormControl> = {};
    for (const [nome, valor] of Object.entries(inicial)) {
      const c = new FormControl<unknown>(null);
      // A value the record lacks stays unset (undefined), which the line writes as such.
      c.setValue(valor, { emitEvent: false });
      controles[nome] = c;
    }
    this.loginForm = new FormGroup(controles);
    this.getMyLocation();
  }

  getMyLocation(): void {
    void this.gravacao.posicao('pontoa').then((p) => {
      if (!p) return;
      this.lat = p.fix.latitude;
      this.lng = p.fix.longitude;
      this.pontoa = p.texto;
    });
  }

  async atualizar(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormAtualizaProdutor;
    const gravou = await this.gravacao.gravar({
      falta: faltaNomeOuCpf(f),
      aviso: 'Preencha todos os campos obrigatorios',
      fila: FILAS.atualizaProdutor,
      linha: (agora) =>
        fichaAtualizaProdutor(f, dataTexto(agora), this.pontoa, this.store.read('cpf') ?? null),
      sucesso: 'DADOS DO PRODUTOR SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
    });
    if (gravou) this.salvou = '1';
  }

  /** Unsaved edits are dropped: a house is registered from the producers list. */
  adicionarCasaDeMel(): void {
    void this.nav.root(['produtores']);
  }
}
