import type { Registro } from './state';

/**
 * Apiaries made up in bulk, for trying the list, its search and the map with a field-sized register: apiary
 * i (from 1) is "Apiário <i>" of one of forty producers, spread over the south-east, every member filled.
 */
export function gerarApiarios(n: number): Registro[] {
  return Array.from({ length: n }, (_, k) => {
    const i = k + 1;
    const produtor = k % 40;
    const lat = -19 - (k % 97) / 25;
    const lng = -42 - (k % 89) / 20;
    return {
      codigo: `G${i}`,
      apiario: `Apiário ${i}`,
      name: `Produtor ${produtor} da Silva`,
      state: String(50000000000 + produtor * 1013),
      latitude: lat.toFixed(4),
      longitude: lng.toFixed(4),
      gms: gms(lat, lng),
      cidade: `Cidade ${k % 300}`,
      colmeia: String(5 + (k % 60)),
      colmeias_vazias: String(k % 7),
      colheita: String(100 + k),
      potencial_mel: String(150 + k),
      migratorio: k % 3 === 0 ? 'sim' : 'nao',
      data: `${1 + (k % 28)}/${1 + (k % 12)}/2026`,
    };
  });
}

/** A position as degrees, minutes and seconds, as the central writes it: 21°45'48.2"S 43°20'56.4"W. */
export function gms(lat: number, lng: number): string {
  const parte = (v: number, pos: string, neg: string) => {
    const a = Math.abs(v);
    const graus = Math.floor(a);
    const minutos = Math.floor((a - graus) * 60);
    const segundos = ((a - graus) * 60 - minutos) * 60;
    return `${graus}°${String(minutos).padStart(2, '0')}'${segundos.toFixed(1).padStart(4, '0')}"${v < 0 ? neg : pos}`;
  };
  return `${parte(lat, 'N', 'S')} ${parte(lng, 'E', 'W')}`;
}
