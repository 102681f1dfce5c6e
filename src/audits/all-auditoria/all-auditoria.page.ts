import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { MuseumService } from '../../core/museum.service';
import { MapHandle, MapsService } from '../../platform/maps';
import { infoWindow } from '../../platform/maps-info';
import { CENTRO_DO_MAPA, RegistroNoMapa, ZOOM_DO_MAPA, marcadorDe } from './marcadores';

/**
 * Every entry of the list a list screen last handed over (audits, or plans), one marker each, on one
 * satellite map. It reads the holder once, makes no request and writes nothing.
 */
@Component({
  selector: 'app-all-auditoria',
  templateUrl: './all-auditoria.page.html',
  styleUrls: ['./all-auditoria.page.scss'],
  standalone: false,
})
export class AllAuditoriaPage implements AfterViewInit {
  private readonly museum = inject(MuseumService);
  private readonly maps = inject(MapsService);

  @ViewChild('map', { static: true }) private mapElement!: ElementRef<HTMLElement>;

  museumData: readonly unknown[] = [];
  map: MapHandle | undefined;

  get mapNativeElement(): HTMLElement {
    return this.mapElement.nativeElement;
  }

  ngAfterViewInit(): void {
    this.museumData = this.museum.getMuseums() ?? [];
    this.displayGoogleMap();
    this.getMarkers();
  }

  /** Without the maps library there is no map, and the area stays empty. */
  displayGoogleMap(): void {
    this.map = this.maps.createMap(this.mapNativeElement, {
      center: CENTRO_DO_MAPA,
      zoom: ZOOM_DO_MAPA,
      satellite: true,
    });
  }

  getMarkers(): void {
    for (const r of this.museumData) this.addMarkersToMap(r as RegistroNoMapa);
  }

  /** The entry's marker, whose click opens a window of its own (others stay open). */
  addMarkersToMap(r: RegistroNoMapa): void {
    if (!this.map) return;
    const m = marcadorDe(r);
    if (!m) return;
    this.maps.addMarker(this.map, m.posicao, { title: m.titulo, info: infoWindow(m.janela) });
  }
}
