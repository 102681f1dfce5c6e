import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Dialogs } from '../../platform/dialogs';
import { LocalStore } from '../../platform/local-store';
import { infoWindow } from '../../platform/maps-info';
import { Navigation } from '../../platform/navigation';
import { dataTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { MuseumService } from '../../core/museum.service';
import { OpcaoEscolha } from '../../shared/checklist-item';
import { RegistroDoItem } from '../../shared/checklist-item.component';
import { ENTRADAS_PRODUTOR } from '../../shared/entradas-produtor';
import { FormularioDeclarado, criarFormulario } from '../../shared/formulario-grupo';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { MapaDoRegistro } from '../../shared/mapa-do-registro';
import { PlanoManejo } from '../plano';
import { itensDoPlano } from '../plano-questionario';
import { SUCESSO_PLANO } from '../tecnicoplano/ficha-plano';
import {
  FORMULARIO_ATUALIZA_PLANO,
  faltaObrigatorioAtualizacao,
  fichaAtualizaPlano,
  janelaDoPlano,
  opcoesDeStatus,
  valoresDoPlano,
} from './ficha-atualiza-plano';

export const MAPA_OFFLINE = 'Mapa indisponivel no momento! Voce esta em modo Offline';

/**
 * One downloaded plan, revised and concluded. The record is the very one the plans list holds: typed answers
 * and the chosen status go into it at once (the list below shows them), and nothing reaches the store until
 * a save queues the revision as one line.
 */
@Component({
  selector: 'app-plano-detail',
  templateUrl: './plano-detail.page.html',
  styleUrls: ['./plano-detail.page.scss'],
  standalone: false,
})
export class PlanoDetailPage implements OnInit, AfterViewInit {
  private readonly museumSerivice = inject(MuseumService);
  private readonly store = inject(LocalStore);
  private readonly gravacao = inject(GravacaoDaFicha);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(Navigation);
  private readonly mapas = inject(MapaDoRegistro);

  @ViewChild('mapa') mapa?: ElementRef<HTMLElement>;

  readonly itens = itensDoPlano('revisao');
  readonly texto = textoDe;
  readonly entradasProdutor = ENTRADAS_PRODUTOR;
  museum: PlanoManejo | undefined;
  loginForm: FormularioDeclarado = criarFormulario(FORMULARIO_ATUALIZA_PLANO);
  opcoes: OpcaoEscolha[] = [];
  /** "registrou" once the revision is queued: the save button gives way to the success button. */
  controle = '';

  ngOnInit(): void {
    this.museum = this.museumSerivice.getMuseum<PlanoManejo>();
    // Opened with nothing held (after a reload, or by address): back to the list, writing nothing.
    if (!this.museum) {
      void this.nav.root(['meusplanos']);
      return;
    }
    // Control by control: the form group's own setValue refuses an undefined, which is a value here.
    for (const [nome, valor] of Object.entries(valoresDoPlano(this.museum))) {
      this.loginForm.controls[nome].setValue(valor);
    }
    this.opcoes = opcoesDeStatus(this.museum.acao);
  }

  ngAfterViewInit(): void {
    if (!this.museum) return;
    if (this.mapas.online()) this.displayGoogleMap();
    else void this.dialogs.alert(MAPA_OFFLINE);
  }

  /** The record as the questionnaire's items edit it. */
  get registroDoItem(): RegistroDoItem {
    return this.museum as RegistroDoItem;
  }

  /** The coordinates input's text: the record's, the latest fix taken here, or what was typed. */
  get latlon(): unknown {
    return this.loginForm.controls['latlon'].value;
  }

  /**
   * The plan's site on a satellite map, with one marker whose window names the producer. A plan without a
   * usable position gets no map; a maps library that is missing or fails leaves the area empty.
   */
  displayGoogleMap(): void {
    const plano = this.museum;
    if (!plano) return;
    this.mapas.desenhar(this.mapa?.nativeElement, plano, 6, () => infoWindow(janelaDoPlano(plano)));
  }

  /** One fix: the coordinates input shows it, and it becomes the stored `pontoa`. */
  getMyLocation(): void {
    void this.gravacao.posicao('pontoa').then((p) => {
      if (p) this.loginForm.controls['latlon'].setValue(p.texto);
    });
  }

  /** A status chosen: the held record takes it at once, and the options follow. */
  escolherStatus(ev: Event): void {
    if (!this.museum) return;
    const valor = (ev as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    this.museum.acao = valor;
    this.opcoes = opcoesDeStatus(valor);
  }

  /** Queues the revision under the next number of `cont7`; one opening queues at most one. */
  async salvarPlano(): Promise<void> {
    if (this.controle === 'registrou') return;
    const valores = this.loginForm.getRawValue();
    const gravou = await this.gravacao.gravar({
      falta: faltaObrigatorioAtualizacao(valores),
      aviso: 'Preencha todos os campos obrigatorios',
      fila: FILAS.atualizaPlano,
      linha: (agora) =>
        fichaAtualizaPlano(valores, {
          data: dataTexto(agora),
          nome: this.store.read('nome') ?? null,
          cpf: this.store.read('cpf') ?? null,
          pontoa: this.store.read('pontoa') ?? null,
        }),
      sucesso: SUCESSO_PLANO,
    });
    if (gravou) this.controle = 'registrou';
  }

  /** The site photos of this plan; a plan without a code has no photo screen to open. */
  tirarFotos(): void {
    const codigo = textoDe(this.museum?.codigo);
    if (codigo !== '') void this.nav.root(['fotolocal', codigo]);
  }

  voltar(): void {
    void this.nav.root(['meusplanos']);
  }
}
