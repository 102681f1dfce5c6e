/*
 * Opens the apiary detail screen on a fake platform and checks what it leaves there: maps,
 * markers, stored keys, messages and navigation steps. The chosen record reaches the page through
 * MuseumService, so it has to be set before the page is created. Opening stores the fix under
 * "pontoa"; a save then adds a numbered line and raises the counter "cont8". Cases that expect
 * nothing to be written therefore compare the store with a snapshot taken after opening.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { MuseumService } from '../../core/museum.service';
import { settle } from '../../testing/settle';
import { Apiario } from '../registros';
import { MuseumDetailPageModule } from './museum-detail.module';
import { APIARIO_ATUALIZADO, MuseumDetailPage } from './museum-detail.page';

/**
 * The code holds a slash to test the route segment, the two names hold markup to test that it is
 * shown as text, and the hives are 0 to test that zero counts as a value.
 */
const BOA_VISTA: Apiario = {
  codigo: 'A/1',
  apiario: 'Apiário <b>Boa</b> Vista',
  name: 'Ana <img src=x onerror=alert(1)>',
  state: '01111111111',
  latitude: '-21.7634',
  longitude: '-43.349',
  gms: '21°45\'48"S 43°20\'56"W',
  colmeia: 0,
  migratorio: 'sim',
  data: '2026-02-10',
};

describe('apiary detail screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [MuseumDetailPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
    // Months count from zero here, so 2 is March and the queued lines carry 5/3/2026.
    fake.clock.set(new Date(2026, 2, 5, 9, 7));
    fake.position.fix = { latitude: -15.79, longitude: -47.88 };
  });

  // The first detectChanges runs ngOnInit; ionViewDidEnter is called by hand, since no Ionic
  // outlet is there to do it. Settling lets the position promise finish before the second pass
  // draws the result. The default is a fresh copy, so no case shares the constant.
  const abrir = async (registro: Apiario | null = { ...BOA_VISTA }) => {
    if (registro) TestBed.inject(MuseumService).setMuseum(registro);
    const fixture = TestBed.createComponent(MuseumDetailPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it('with nothing held it goes back to the list as root and writes nothing', async () => {
    await abrir(null);
    expect(fake.navigation.steps).toEqual([
      { kind: 'root', path: '/meusapiarios', segments: ['meusapiarios'], replace: true },
    ]);
    // The empty store also shows that no position was asked for: ngOnInit returns before that step
    // when no apiary is held.
    expect([fake.store.snapshot(), fake.maps.maps]).toEqual([{}, []]);
  });

  it('online: one satellite map on the apiary, a dropping marker whose window shows its texts as text', async () => {
    const { el } = await abrir();
    expect(fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -21.7634, lng: -43.349 }, zoom: 15, satellite: true },
    ]);
    expect(fake.maps.markers.map((m) => [m.position, m.options.title, m.options.drop])).toEqual([
      [{ lat: -21.7634, lng: -43.349 }, undefined, true],
    ]);
    const janela = fake.maps.click(0)!;
    expect(janela.texts).toEqual([
      'Ana <img src=x onerror=alert(1)>',
      'Colmeias:0',
      'Migratorio:sim',
      'LatLon:-21.7634,-43.349',
    ]);
    // If the producer's name were parsed as HTML, its own img element would make this two.
    expect(janela.element.querySelectorAll('img')).toHaveLength(1);
    // The read-only lines, and the title, as text too.
    const linhas = [...el.querySelectorAll('.linha')].map((l) =>
      [...l.querySelectorAll('p')].map((p) => p.textContent),
    );
    expect(linhas).toEqual([
      ['COORDENADAS (Lat,Lng)', '-21.7634 , -43.349'],
      ['COORDENADAS (G°M\'S")', '21°45\'48"S 43°20\'56"W'],
      ['PRODUTOR', 'Ana <img src=x onerror=alert(1)>'],
      ['CPF', '01111111111'],
    ]);
    expect(el.querySelector('ion-title')!.textContent).toContain('Apiário <b>Boa</b> Vista');
    expect(el.querySelector('b')).toBeNull();
  });

  it.each<[string, boolean, Partial<Apiario>]>([
    ['offline', false, {}],
    ['coordinates that are no numbers', true, { latitude: 'abc', longitude: '' }],
    ['no coordinates', true, { latitude: undefined, longitude: undefined }],
  ])('%s: no map, and the save still queues its line', async (_caso, online, mudanca) => {
    // Set before opening, because the page tests the network once, on first entry, and does not
    // try the map again.
    fake.network.online = online;
    const { page } = await abrir({ ...BOA_VISTA, ...mudanca });
    expect(fake.maps.maps).toEqual([]);
    await page.atualizar();
    expect(fake.store.read('cont8')).toBe('1');
  });

  it('a maps library that is missing leaves the map area empty; the rest works', async () => {
    fake.maps.present = false;
    const { page } = await abrir();
    expect(fake.maps.markers).toEqual([]);
    expect(page.pontoa).toBe('-15.79,-47.88');
  });

  it('saves with "0" hives, the fix under pontoa; two presses give two lines; the list record is untouched', async () => {
    const registro = { ...BOA_VISTA };
    const { page } = await abrir(registro);
    expect(fake.store.read('pontoa')).toBe('-15.79,-47.88');
    // As the text "0" the hives pass the required check.
    expect(page.loginForm.controls['colmeia'].value).toBe('0');
    page.loginForm.patchValue({ cidade: 'Lima Duarte', colmeias_vazias: '2' });
    await page.atualizar();
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual([APIARIO_ATUALIZADO, APIARIO_ATUALIZADO]);
    expect(fake.store.read('cont8')).toBe('2');
    // The record has no harvest or honey potential, so two empty fields stand between "sim" and
    // the date.
    expect(fake.store.read('atualizaapiario_1')).toBe(
      'A/1;Ana <img src=x onerror=alert(1)>;01111111111;Apiário <b>Boa</b> Vista;Lima Duarte;0;2;sim;;;5/3/2026;-15.79,-47.88;',
    );
    expect(fake.store.read('atualizaapiario_2')).toBe(fake.store.read('atualizaapiario_1'));
    expect(registro).toEqual(BOA_VISTA);
  });

  it('before the fix arrives the position is "undefined"', async () => {
    let responder!: (f: { latitude: number; longitude: number }) => void;
    // Holds the fix back until the test calls responder, so the first save runs while the page has
    // no position yet.
    fake.position.current = () => new Promise((r) => (responder = r));
    const { page } = await abrir();
    await page.atualizar();
    // Index 11 is the twelfth and last field, the position.
    expect(fake.store.read('atualizaapiario_1')!.split(';')[11]).toBe('undefined');
    responder({ latitude: 1, longitude: 2 });
    await settle();
    expect(page.pontoa).toBe('1,2');
  });

  it.each<[string, Partial<Apiario>, Record<string, string>]>([
    ['the hives emptied', {}, { colmeia: '' }],
    ['a record without the producer name', { name: undefined }, {}],
    ['a record without the CPF', { state: '' }, {}],
  ])('%s: the message and nothing stored', async (_caso, mudanca, digitado) => {
    const { page } = await abrir({ ...BOA_VISTA, ...mudanca });
    page.loginForm.patchValue(digitado);
    // Taken after opening, when "pontoa" is already stored, so the comparison isolates what the
    // save does.
    const antes = fake.store.snapshot();
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos obrigatorios']);
    expect(fake.store.snapshot()).toEqual(antes);
  });

  it('a full store: the error message, cont8 unchanged', async () => {
    const { page } = await abrir();
    const antes = fake.store.snapshot();
    // Keys and values both count towards the size, and one spare character is too little for any
    // line. The limit is set after opening so that the fix itself still fits.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    await page.atualizar();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(fake.store.snapshot()).toEqual(antes);
  });

  it('the photos open as root under the code as one segment; without a code nothing happens', async () => {
    const { page } = await abrir();
    page.enviarFotos();
    page.voltar();
    // "A/1" must stay one segment; joined into a path as it is, its slash would split it in two.
    expect(fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['foto', 'A/1']],
      ['root', ['meusapiarios']],
    ]);
    TestBed.inject(MuseumService).setMuseum({ ...BOA_VISTA, codigo: null });
    const outra = TestBed.createComponent(MuseumDetailPage).componentInstance;
    // No change detection runs on this second page, so ngOnInit is called by hand to read the
    // record without a code. The step count then stays at the two from before.
    outra.ngOnInit();
    outra.enviarFotos();
    expect(fake.navigation.steps).toHaveLength(2);
  });
});
