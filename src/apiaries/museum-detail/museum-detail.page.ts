import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { infoWindow } from '../../platform/maps-info';
import { Navigation } from '../../platform/navigation';
import { dataTexto } from '../../core/datas';
import { FILAS } from '../../core/fila';
import { textoDe } from '../../core/listas';
import { MuseumService } from '../../core/museum.service';
import { GravacaoDaFicha } from '../../shared/gravacao-da-ficha';
import { MapaDoRegistro } from '../../shared/mapa-do-registro';
import { CAMPOS_ATUALIZA_APIARIO } from '../campos-apiario';
import { Apiario } from '../registros';
import {
  FormAtualizaApiario,
  faltaAtualizacao,
  fichaAtualizaApiario,
  formDoApiario,
  janelaDoApiario,
} from './ficha-atualiza-apiario';

export const APIARIO_ATUALIZADO =
  'DADOS DO APIARIO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

/**
 * The chosen apiary on a satellite map, with its data in a form whose save queues an update. The form is
 * a copy of the record: the list keeps showing the downloaded values until the next download.
 */
@Component({
  selector: 'app-museum-detail',
  templateUrl: './museum-detail.page.html',
  styleUrls: ['./museum-detail.page.scss'],
  standalone: false,
})
export class MuseumDetailPage implements OnInit {
  private readonly museumSerivice = inject(MuseumService);
  private readonly gravacao = inject(GravacaoDaFicha);
  private readonly mapa = inject(MapaDoRegistro);
  private readonly nav = inject(Navigation);

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  readonly texto = textoDe;
  readonly campos = CAMPOS_ATUALIZA_APIARIO;
  museum: Apiario | undefined;
  pontoa: string | undefined;
  loginForm!: FormGroup;
  private mapaFeito = false;

  ngOnInit(): void {
    this.museum = this.museumSerivice.getMuseum<Apiario>();
    const inicial: Partial<FormAtualizaApiario> = this.museum ? formDoApiario(this.museum) : {};
    const controles: Record<string, FormControl<unknown>> = {};
    for (const [nome, valor] of Object.entries(inicial)) {
      // Boxed, so that a value the record lacks stays undefined rather than becoming null.
      controles[nome] = new FormControl<unknown>({ value: valor, disabled: false });
    }
    this.loginForm = new FormGroup(controles);
    // Opened without a chosen apiary (a reload, an address typed): back to the list, writing nothing.
    if (!this.museum) {
      void this.nav.root(['meusapiarios'], true);
      return;
    }
    this.getMyLocation();
  }

  /** The map is drawn once, when the screen is first shown, and only while the phone is online. */
  ionViewDidEnter(): void {
    if (this.mapaFeito || !this.museum) return;
    this.mapaFeito = true;
    if (this.mapa.online()) this.displayGoogleMap();
  }

  getMyLocation(): void {
    void this.gravacao.posicao('pontoa').then((p) => {
      if (p) this.pontoa = p.texto;
    });
  }

  /** Centred on the apiary; a record whose coordinates are no numbers gets no map. */
  displayGoogleMap(): void {
    this.mapa.desenhar(this.mapElement?.nativeElement, this.museum, 15, () => this.addInfoWindow());
  }

  /** The window a tap on the marker opens, its texts as text. */
  addInfoWindow() {
    return infoWindow(janelaDoApiario(this.museum ?? {}));
  }

  async atualizar(): Promise<void> {
    const f = this.loginForm.getRawValue() as FormAtualizaApiario;
    await this.gravacao.gravar({
      falta: faltaAtualizacao(f),
      aviso: 'Preencha todos os campos obrigatorios',
      fila: FILAS.atualizaApiario,
      linha: (agora) => fichaAtualizaApiario(f, dataTexto(agora), this.pontoa),
      sucesso: APIARIO_ATUALIZADO,
    });
  }

  /** The photo screen of this apiary; without a code there is no such screen, and nothing happens. */
  enviarFotos(): void {
    const codigo = textoDe(this.museum?.codigo);
    if (codigo !== '') void this.nav.root(['foto', codigo]);
  }

  voltar(): void {
    void this.nav.root(['meusapiarios']);
  }
}
