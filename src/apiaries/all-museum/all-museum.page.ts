import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { MuseumService } from '../../core/museum.service';
import { MapHandle, MapsService } from '../../platform/maps';
import { infoWindow } from '../../platform/maps-info';
import { CENTRO_APIARIOS, MarcadorApiario, ZOOM_APIARIOS, marcadoresDosApiarios } from './marcadores';

/** Every apiary of the list the apiaries list handed over, as markers on one satellite map. */
@Component({
  selector: 'app-all-museum',
  templateUrl: './all-museum.page.html',
  styleUrls: ['./all-museum.page.scss'],
  standalone: false,
})
export class AllMuseumPage {
  private readonly museumSerivice = inject(MuseumService);
  private readonly maps = inject(MapsService);

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  private mapaFeito = false;

  /** Drawn once, when the screen is first shown. */
  ionViewDidEnter(): void {
    if (this.mapaFeito) return;
    this.mapaFeito = true;
    this.displayGoogleMap();
  }

  displayGoogleMap(): void {
    const el = this.mapElement?.nativeElement;
    if (!el) return;
    const mapa = this.maps.createMap(el, { center: CENTRO_APIARIOS, zoom: ZOOM_APIARIOS, satellite: true });
    if (!mapa) return;
    for (const m of this.getMarkers()) this.addMarkersToMap(mapa, m);
  }

  getMarkers(): MarcadorApiario[] {
    return marcadoresDosApiarios(this.museumSerivice.getMuseums() ?? []);
  }

  /** Each marker has its own window: opening one leaves the others open. */
  addMarkersToMap(mapa: MapHandle, m: MarcadorApiario): void {
    this.maps.addMarker(mapa, m.posicao, { title: m.titulo, info: infoWindow(m.janela) });
  }
}
