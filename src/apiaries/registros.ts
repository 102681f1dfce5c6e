import { lerRegistros } from '../core/listas';
import { Fix } from '../platform/position';

/**
 * One apiary of the list `apiarios`, as the central sends it (the technician's and the producer's downloads
 * alike). The phone never changes it. Any member may be missing or come as a number, so each is read
 * through `textoDe` where it is shown or searched.
 */
export interface Apiario {
  /** The central's id of the apiary. */
  codigo?: unknown;
  /** The apiary's name. */
  apiario?: unknown;
  /** The producer's name. */
  name?: unknown;
  /** The producer's CPF. */
  state?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  /** The position as degrees, minutes and seconds, written by the central. */
  gms?: unknown;
  cidade?: unknown;
  /** Productive hives. */
  colmeia?: unknown;
  colmeias_vazias?: unknown;
  colheita?: unknown;
  potencial_mel?: unknown;
  migratorio?: unknown;
  /** The date of the last update, as the central writes it. */
  data?: unknown;
}

export const lerApiarios = (texto: string | undefined): Apiario[] => lerRegistros<Apiario>(texto);

/**
 * The latest fix a registration screen took, and how the screen shows it: "<lat> , <lng>", or " , "
 * before the first fix.
 */
export class FixDaTela {
  lat: number | undefined;
  lng: number | undefined;

  get texto(): string {
    return `${this.lat ?? ''} , ${this.lng ?? ''}`;
  }

  /** Keeps the fix; true when it moved (a fix at the same place changes nothing on the screen). */
  receber(fix: Fix): boolean {
    const mudou = fix.latitude !== this.lat || fix.longitude !== this.lng;
    this.lat = fix.latitude;
    this.lng = fix.longitude;
    return mudou;
  }
}
