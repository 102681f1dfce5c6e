/*
 * Checks when MapaDoRegistro draws: coordinates as text or numbers give one map with one dropping
 * marker, and a missing or unreadable place gives neither. The test bed's fake maps keep the
 * options each call passes.
 */
import { TestBed } from '@angular/core/testing';
import { infoWindow } from '../platform/maps-info';
import { setupTestBed } from '../testing/test-bed';
import { MapaDoRegistro } from './mapa-do-registro';

describe("a record's map", () => {
  const janela = () => infoWindow({ heading: 'Ana' });

  it.each([
    ['text coordinates', { latitude: '-21.7', longitude: '-43.3' }, 1],
    ['number coordinates', { latitude: -21.7, longitude: -43.3 }, 1],
    ['no coordinates', {}, 0],
    ['coordinates that are no numbers', { latitude: 'x', longitude: '-43.3' }, 0],
    ['no record', undefined, 0],
  ])('%s: %s map(s)', (_caso, lugar, mapas) => {
    const { fake } = setupTestBed();
    TestBed.inject(MapaDoRegistro).desenhar(document.createElement('div'), lugar, 6, janela);
    // Text and numbers end in the same centre, because the coordinates are parsed before the map
    // is made.
    expect(fake.maps.maps.map((m) => m.options)).toEqual(
      mapas ? [{ center: { lat: -21.7, lng: -43.3 }, zoom: 6, satellite: true }] : [],
    );
    expect(fake.maps.markers.map((m) => m.options.drop)).toEqual(mapas ? [true] : []);
  });

  it('no element, or no library: nothing drawn, nothing thrown', () => {
    const { fake } = setupTestBed();
    const mapa = TestBed.inject(MapaDoRegistro);
    mapa.desenhar(undefined, { latitude: 1, longitude: 2 }, 15, janela);
    // The call before stopped for want of an element; the next one has both element and place, so
    // only the absent library keeps it from drawing.
    fake.maps.present = false;
    mapa.desenhar(document.createElement('div'), { latitude: 1, longitude: 2 }, 15, janela);
    expect([fake.maps.maps, fake.maps.markers]).toEqual([[], []]);
  });
});
