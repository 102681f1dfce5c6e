import { LatLng, MapHandle, MapOptions, MapsService, MarkerOptions } from '../maps';

export interface DrawnMarker {
  map: number;
  position: LatLng;
  options: MarkerOptions;
}

export class FakeMapsService extends MapsService {
  readonly maps: { id: number; options: MapOptions }[] = [];
  readonly markers: DrawnMarker[] = [];

  constructor(public present = true) {
    super();
  }

  available(): boolean {
    return this.present;
  }

  createMap(_element: HTMLElement, options: MapOptions): MapHandle | undefined {
    if (!this.present) return undefined;
    const handle = { id: this.maps.length + 1 };
    this.maps.push({ id: handle.id, options });
    return handle;
  }

  addMarker(map: MapHandle, position: LatLng, options: MarkerOptions = {}): void {
    this.markers.push({ map: map.id, position, options });
  }
}
