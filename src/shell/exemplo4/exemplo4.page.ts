import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Dialogs } from '../../platform/dialogs';
import { MapHandle, MapsService, RouteRenderer, RouteRequest, RouteService } from '../../platform/maps';

/** Where the map opens and its marker stands. */
export const POSICAO_INICIAL = { lat: -21.763409, lng: -43.349034 };

/** Asks the maps service for a driving route between two places typed as free text. */
@Component({
  selector: 'app-exemplo4',
  templateUrl: './exemplo4.page.html',
  styleUrls: ['./exemplo4.page.scss'],
  standalone: false,
})
export class Exemplo4Page {
  private readonly maps = inject(MapsService);
  private readonly dialogs = inject(Dialogs);

  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  originPosition?: string;
  destinationPosition?: string;

  // Both are missing when the maps library did not load: the form still shows and a route asks nothing.
  readonly directionsService: RouteService | undefined = this.maps.createRouteService();
  readonly directionsRenderer: RouteRenderer | undefined = this.maps.createRouteRenderer();
  private map?: MapHandle;

  ionViewDidEnter(): void {
    // Only the first time: a page shown again from the history keeps its map and the route drawn on it.
    if (!this.map) this.initializeMap();
  }

  initializeMap(): void {
    if (!this.maps.available() || !this.mapElement) return;
    this.map = this.maps.createMap(this.mapElement.nativeElement, {
      center: POSICAO_INICIAL,
      zoom: 18,
      defaultUi: false,
    });
    if (!this.map) return;
    this.directionsRenderer?.attach(this.map);
    this.maps.addMarker(this.map, POSICAO_INICIAL);
  }

  calculateRoute(): void {
    void this.dialogs.alert('oi');
    if (!this.destinationPosition || !this.originPosition) return;
    if (!this.directionsService || !this.directionsRenderer) return;
    this.traceRoute(this.directionsService, this.directionsRenderer, {
      origin: this.originPosition,
      destination: this.destinationPosition,
      travelMode: 'DRIVING',
    });
  }

  traceRoute(service: RouteService, renderer: RouteRenderer, request: RouteRequest): void {
    service.route(request, (answer) => {
      // No route found, or the service failed: the map stays as it was, without a message.
      if (answer.status === 'OK' && answer.route) renderer.show(answer.route);
    });
  }
}
