/*
 * Checks the route demo against fake maps that record what is drawn and hold route requests until
 * a test answers them. The page draws its map when the view is entered, and a route is requested
 * from the two typed positions. Tests that look at the renderer therefore enter the view first,
 * while those that only count requests skip that step.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { fakeRoute } from '../../platform/testing/fake-maps';
import { setupTestBed } from '../../testing/test-bed';
import { Exemplo4Page, POSICAO_INICIAL } from './exemplo4.page';

describe('route demo', () => {
  let fake: FakePlatform;

  const criar = () => {
    const page = TestBed.runInInjectionContext(() => new Exemplo4Page());
    // No template is rendered, so the element that would hold the map is supplied by hand.
    page.mapElement = new ElementRef(document.createElement('div'));
    return page;
  };

  beforeEach(() => {
    ({ fake } = setupTestBed());
  });

  it('draws its map once, when first shown: start position, zoom 18, no controls, renderer and marker on it', () => {
    const page = criar();
    page.ionViewDidEnter();
    // Ionic calls this hook each time the page is shown again; the second call must not draw
    // another map, renderer or marker.
    page.ionViewDidEnter();
    expect(fake.maps.maps).toEqual([
      { id: 1, options: { center: POSICAO_INICIAL, zoom: 18, defaultUi: false } },
    ]);
    expect(fake.maps.renderers.map((r) => r.map)).toEqual([1]);
    expect(fake.maps.markers).toEqual([{ map: 1, position: POSICAO_INICIAL, options: {} }]);
  });

  // The number is how many route requests are expected: both ends must be filled, and an empty
  // string counts as missing just as undefined does.
  it.each([
    ['both filled', 1, 'Juiz de Fora', 'Lima Duarte'],
    ['no destination', 0, 'Juiz de Fora', ''],
    ['no origin', 0, undefined, 'Lima Duarte'],
    ['nothing typed', 0, undefined, undefined],
  ])('%s: "oi" and %i route request', (_caso, pedidos, origem, destino) => {
    const page = criar();
    page.originPosition = origem;
    page.destinationPosition = destino;
    page.calculateRoute();
    // The message comes in every row, whether or not a request follows.
    expect(fake.dialogs.messages).toEqual(['oi']);
    expect(fake.maps.routeRequests.map((r) => r.request)).toEqual(
      pedidos ? [{ origin: origem, destination: destino, travelMode: 'DRIVING' }] : [],
    );
  });

  it('only an answer "OK" reaches the renderer; answers replace each other in the order they come', () => {
    const page = criar();
    page.ionViewDidEnter();
    page.originPosition = 'A';
    page.destinationPosition = 'B';
    for (let i = 0; i < 3; i++) page.calculateRoute();
    const [primeiro, segundo, terceiro] = fake.maps.routeRequests;
    // The replies arrive in reverse order. The third route is shown, ZERO_RESULTS leaves it in
    // place, and the first route then replaces it, so the last reply to arrive decides what is on
    // the map.
    terceiro.answer({ status: 'OK', route: fakeRoute('3') });
    segundo.answer({ status: 'ZERO_RESULTS' });
    primeiro.answer({ status: 'OK', route: fakeRoute('1') });
    expect(fake.maps.renderers[0].shown).toEqual([fakeRoute('3'), fakeRoute('1')]);
    // The three messages belong to the three calls; the reply without a route adds none.
    expect(fake.dialogs.messages).toEqual(['oi', 'oi', 'oi']);
  });

  it('without the maps library the form works and a route asks nothing, without an error', () => {
    // This has to be set before the view is entered, as that is when the map would be drawn.
    fake.maps.present = false;
    const page = criar();
    page.ionViewDidEnter();
    page.originPosition = 'A';
    page.destinationPosition = 'B';
    expect(() => page.calculateRoute()).not.toThrow();
    expect(fake.dialogs.messages).toEqual(['oi']);
    // With the library absent, neither a map nor a renderer is created, and the filled form leads
    // to no route request.
    expect([fake.maps.maps, fake.maps.routeRequests, fake.maps.renderers]).toEqual([[], [], []]);
  });
});
