/*
 * Checks the apiaries map against a fake platform that records maps, markers and windows instead
 * of drawing them. The list goes into the museum service first, then the page is created and
 * entered, and the page turns the entries into markers. The assertions read the result from the
 * fake's records.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MuseumService } from '../../core/museum.service';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { Apiario } from '../registros';
import { AllMuseumPageModule } from './all-museum.module';
import { AllMuseumPage } from './all-museum.page';

/**
 * Four entries, three markers: the second has an empty latitude and a longitude that is no number.
 * The third carries markup in its name, and the fourth has no producer, so its marker has no
 * title. Coordinates come both as text and as numbers.
 */
const LISTA: Apiario[] = [
  {
    apiario: 'Boa Vista',
    name: 'Ana',
    colmeia: 20,
    latitude: '-21.76',
    longitude: '-43.35',
    gms: "21°45'S",
    data: '10/2/2026',
  },
  { apiario: 'Sem mapa', name: 'Bia', latitude: '', longitude: 'x' },
  { apiario: '<script>alert(1)</script>', name: 'Ana', latitude: -22.1, longitude: -43.7 },
  { apiario: 'Sem nome', latitude: -22.1, longitude: -43.7 },
];

describe('apiaries map screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [AllMuseumPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
  });

  // The list must be set before the screen is entered, since the markers are built from it at that
  // moment. Entering twice shows that a return to the screen draws no second map.
  const abrir = (lista?: unknown[]) => {
    if (lista) TestBed.inject(MuseumService).setMuseums(lista);
    const fixture = TestBed.createComponent(AllMuseumPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    return fixture.componentInstance;
  };

  it('no list held: the map at its fixed centre and zoom, no marker', () => {
    abrir();
    expect(fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -12.3977, lng: -43.6445 }, zoom: 5, satellite: true },
    ]);
    expect(fake.maps.markers).toEqual([]);
  });

  it('one marker per entry with coordinates, in order, titled with the producer; several windows open at once', () => {
    // The null and the 7 are no objects and are skipped, so six items still give three markers.
    abrir([...LISTA, null, 7]);
    expect(fake.maps.maps).toHaveLength(1);
    expect(fake.maps.markers.map((m) => [m.position, m.options.title, m.options.drop])).toEqual([
      [{ lat: -21.76, lng: -43.35 }, 'Ana', undefined],
      [{ lat: -22.1, lng: -43.7 }, 'Ana', undefined],
      [{ lat: -22.1, lng: -43.7 }, undefined, undefined],
    ]);
    // The index counts markers, not list entries: click(1) opens the third entry, because the
    // second got no marker.
    fake.maps.click(0);
    fake.maps.click(1);
    expect(fake.maps.openWindows.map((w) => w.texts)).toEqual([
      [
        'Produtor:Ana',
        'Apiario:Boa Vista',
        'Colmeias:20',
        'LatLon:-21.76,-43.35',
        "GMS:21°45'S",
        'Atualização: 10/2/2026',
      ],
      [
        'Produtor:Ana',
        'Apiario:<script>alert(1)</script>',
        'Colmeias:',
        'LatLon:-22.1,-43.7',
        'GMS:',
        'Atualização: ',
      ],
    ]);
    expect(fake.maps.openWindows[0].links).toEqual([{ text: '10/2/2026', href: '#' }]);
    // The name shows up as text in the window above, and no script element is made from it.
    expect(fake.maps.openWindows[1].element.querySelector('script')).toBeNull();
  });

  it('1,200 apiaries: every one gets its marker, no. 1,000 among them', () => {
    // Latitudes run from -10 to -11.199, so no two markers share a place.
    const muitos = Array.from({ length: 1200 }, (_, i) => ({
      apiario: `Apiário ${i + 1}`,
      name: `P${i + 1}`,
      latitude: -10 - i / 1000,
      longitude: '-45',
    }));
    abrir(muitos);
    expect(fake.maps.markers).toHaveLength(1200);
    // Index 999 is the thousandth marker, and texts[1] is the apiary line, which follows the
    // producer's.
    expect(fake.maps.windowOf(999)!.texts[1]).toBe('Apiario:Apiário 1000');
  });
});
