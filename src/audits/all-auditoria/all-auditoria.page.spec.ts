/*
 * Opens the audit map page on platform fakes and inspects what it asked the maps library to draw.
 * A list goes into MuseumService before the page is created, and the fake maps service records the
 * maps, markers and windows that result. The cases cover which entries earn a marker, what each
 * window says, how windows open, and what remains when the list or the library is absent.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MuseumService } from '../../core/museum.service';
import { MARKER_PICTURE } from '../../platform/maps-info';
import { FakeMapsService } from '../../platform/testing/fake-maps';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { AllAuditoriaPageModule } from './all-auditoria.module';
import { AllAuditoriaPage } from './all-auditoria.page';

/**
 * Inserted as HTML, this name would create an image whose failed load sets window.__rodou; shown
 * as text, it does nothing.
 */
const MARCACAO = '<img src=x onerror="window.__rodou=1">';

describe('audit map', () => {
  let fake: FakePlatform;

  // Order matters here: the maps fake is put in place before the providers are taken, and the list
  // is stored before the component exists. Passing undefined skips the store step, which gives the
  // page opened with nothing held.
  const abrir = (lista: unknown[] | undefined, maps = new FakeMapsService()) => {
    fake = new FakePlatform();
    fake.maps = maps;
    TestBed.configureTestingModule({
      imports: [AllAuditoriaPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
    if (lista) TestBed.inject(MuseumService).setMuseums(lista);
    const fixture = TestBed.createComponent(AllAuditoriaPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, maps };
  };

  it('one marker per entry with finite coordinates, in list order; the others are skipped, not the ones after them', () => {
    // Numeric text counts, even with spaces around it or an exponent: '-1e1' gives -10, and a
    // longitude of 0 is valid. Empty text and null must be skipped although Number() turns both
    // into 0.
    const lista = [
      { nome_produtor: 'Ana', latitude: -21.76, longitude: -43.35, name: 'AU1' },
      { nome_produtor: 'Texto', latitude: '-22.5', longitude: ' -44.1 ' },
      { nome_produtor: 'Letras', latitude: 'abc', longitude: '-44' },
      { nome_produtor: 'Vazio', latitude: '', longitude: '-44' },
      { nome_produtor: 'Nulo', latitude: null, longitude: null },
      { nome_produtor: 'Sem' },
      null,
      7,
      { nome_produtor: 'Depois', latitude: '-1e1', longitude: 0, name: 42 },
    ];
    const { maps, el } = abrir(lista);
    // The centre and zoom are fixed, not fitted to the markers.
    expect(maps.maps).toEqual([
      { id: 1, options: { center: { lat: -24.3977, lng: -52.6445 }, zoom: 4, satellite: true } },
    ]);
    expect(maps.markers.map((m) => [m.position, m.options.title])).toEqual([
      [{ lat: -21.76, lng: -43.35 }, 'AU1'],
      [{ lat: -22.5, lng: -44.1 }, undefined],
      [{ lat: -10, lng: 0 }, '42'],
    ]);
    expect(el.querySelector('ion-title')?.textContent).toBe('Mapa das Auditorias');
  });

  it('each window: picture, the name as a heading, the position as the record holds it, inspection, status, update; markup as text', () => {
    const { maps } = abrir([
      {
        nome_produtor: MARCACAO,
        latitude: '-21.70',
        longitude: -43.3,
        inspecao: 'renovacao',
        acao: 'Em Aberto',
        atualizado: '2026-3-5',
      },
      { latitude: 1, longitude: 2 },
    ]);
    const [primeira, segunda] = [maps.windowOf(0)!, maps.windowOf(1)!];
    // The position keeps the record's own text: '-21.70' would lose its last zero if the parsed
    // number were printed.
    expect(primeira.texts).toEqual([
      MARCACAO,
      '-21.70,-43.3',
      'Inspecao:renovacao',
      'Status:Em Aberto',
      'Atualizado:2026-3-5',
    ]);
    expect(segunda.texts).toEqual(['', '1,2', 'Inspecao:', 'Status:', 'Atualizado:']);
    // Exactly one image, the marker picture, also proves that the name's markup created no
    // element.
    const imagens = [...primeira.element.querySelectorAll('img')];
    expect(imagens.map((i) => [i.getAttribute('src'), i.width])).toEqual([[MARKER_PICTURE, 50]]);
    expect(primeira.links).toEqual([]);
    expect((window as { __rodou?: number }).__rodou).toBeUndefined();
  });

  it('two audits at one position: two markers, each opening its own window, both left open', () => {
    const mesma = { latitude: -20, longitude: -40 };
    const { maps } = abrir([
      { ...mesma, nome_produtor: 'Ana' },
      { ...mesma, nome_produtor: 'Bia' },
    ]);
    maps.click(0);
    maps.click(1);
    maps.click(0);
    // The third click repeats the first marker, and its window is still listed once, in the order
    // first opened.
    expect(maps.openWindows.map((w) => w.texts[0])).toEqual(['Ana', 'Bia']);
  });

  it('the list as it stood when the map opened; no list, or an empty one, gives the map without markers', () => {
    const lista: unknown[] = [{ latitude: 1, longitude: 1 }];
    const { maps } = abrir(lista);
    // The same array grows after the page has opened, so a marker count still at 1 shows that the
    // map does not follow later changes.
    lista.push({ latitude: 2, longitude: 2 });
    expect(maps.markers).toHaveLength(1);
    // The test module must be reset before abrir runs again, because TestBed refuses new
    // configuration once a component has been created from it.
    TestBed.resetTestingModule();
    for (const vazia of [undefined, []]) {
      const { maps: m, fixture } = abrir(vazia);
      expect([m.maps.length, m.markers.length, fixture.componentInstance.museumData]).toEqual([1, 0, []]);
      TestBed.resetTestingModule();
    }
  });

  it('without the maps library only the header shows, and nothing fails', () => {
    // The false argument makes the fake behave as if the maps library were not there.
    const { maps, el } = abrir([{ latitude: 1, longitude: 1 }], new FakeMapsService(false));
    expect([maps.maps.length, maps.markers.length]).toEqual([0, 0]);
    expect(el.querySelector('#map')?.childElementCount).toBe(0);
  });
});
