import { Injectable } from '@angular/core';

export interface Fix {
  latitude: number;
  longitude: number;
}

/** One current position with high accuracy, or nothing when the user refuses or the phone cannot tell. */
export abstract class Position {
  abstract current(): Promise<Fix | undefined>;
}

/** The position plugin is fetched on the first fix, so the start screen does not carry it. */
@Injectable()
export class DevicePosition extends Position {
  async current(): Promise<Fix | undefined> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch {
      return undefined;
    }
  }
}

/** The position text kept under `latlon` / `pontoa`: latitude and longitude joined by ",". */
export function positionText(fix: Fix): string {
  return `${fix.latitude},${fix.longitude}`;
}
