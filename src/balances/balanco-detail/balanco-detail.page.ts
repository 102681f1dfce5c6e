import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { infoWindow } from '../../platform/maps-info';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { MuseumService } from '../../core/museum.service';
import { criarFormulario } from '../../shared/formulario-grupo';
import { MapaDoRegistro } from '../../shared/mapa-do-registro';
import {
  CAMPOS_ATUALIZACAO,
  TABELA_ATUALIZACAO,
  fichaAtualizaBalanco,
  formDoBalanco,
  janelaDoBalanco,
} from '../ficha-balanco';
import { GravacaoBalanco, PaginaBalanco } from '../pagina-balanco';
import { Balanco } from '../registros';

export const BALANCO_ATUALIZADO = 'SUCESSO! Balanco Atualizado! Sincronize seu app';
export const MAPA_OFFLINE = 'Mapa indisponivel no momento! Voce esta em modo Offline';

/**
 * The chosen mass balance on a satellite map and in a form whose save keeps an update on the phone (never
 * sent). The form holds copies: the record and the list beneath stay as they were. Opened with nothing
 * chosen (a reload, an address typed) it works on an empty record.
 */
@Component({
  selector: 'app-balanco-detail',
  templateUrl: './balanco-detail.page.html',
  styleUrls: ['./balanco-detail.page.scss'],
  standalone: false,
})
export class BalancoDetailPage extends PaginaBalanco implements OnInit {
  private readonly museumSerivice = inject(MuseumService);
  private readonly mapa = inject(MapaDoRegistro);

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  museum: Balanco = {};
  private exibida = false;

  ngOnInit(): void {
    this.museum = this.museumSerivice.getMuseum<Balanco>() ?? {};
    this.loginForm = criarFormulario(TABELA_ATUALIZACAO, { obrigatorios: true });
    this.loginForm.patchValue(formDoBalanco(this.museum));
  }

  readonly campos = CAMPOS_ATUALIZACAO;

  get titulo(): string {
    return textoDe(this.museum.nome_produtor);
  }

  /** The network is asked once, when the screen is first shown: online the map, offline the message. */
  ionViewDidEnter(): void {
    if (this.exibida) return;
    this.exibida = true;
    if (this.mapa.online()) this.displayGoogleMap();
    else void this.dialogs.alert(MAPA_OFFLINE);
  }

  /** Centred on the plot; a record without coordinates that are numbers gets no map. */
  displayGoogleMap(): void {
    this.mapa.desenhar(this.mapElement?.nativeElement, this.museum, 15, () => this.addInfoWindow());
  }

  /** The window a tap on the marker opens, its texts as text. */
  addInfoWindow() {
    return infoWindow(janelaDoBalanco(this.museum));
  }

  protected gravacao(): GravacaoBalanco {
    return {
      fila: FILAS.atualizaBalanco,
      ficha: fichaAtualizaBalanco,
      sucesso: BALANCO_ATUALIZADO,
      recarregar: '/tecnicologado',
    };
  }

  voltar(): void {
    void this.nav.root(['meusapiarios']);
  }
}
