import { Injectable } from '@angular/core';

export interface Fix {
  latitude: number;
  longitude: number;
}

/** One current position with high accuracy, or nothing when the user refuses or the phone cannot tell. */
export abstract class Position {
  abstract current(): Promise<Fix | undefined>;
}

/**
 * How long a fix may take: the Geolocation API's own "no limit". Left unsaid, the plugin puts 10 s on every
 * fix, and a cold GPS fix in the field often takes longer; it would be dropped and the record saved with an
 * older position. A number, since an Infinity would reach the phone's side as nothing and bring the 10 s back.
 */
const SEM_LIMITE_MS = 0xffff_ffff;

/** The position plugin is fetched on the first fix, so the start screen does not carry it. */
@Injectable()
export class DevicePosition extends Position {
  async current(): Promise<Fix | undefined> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      // A position of now: no fix kept from before is taken in its place.
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: SEM_LIMITE_MS,
        maximumAge: 0,
      });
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
