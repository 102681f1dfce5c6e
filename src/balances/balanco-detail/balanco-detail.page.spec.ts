/*
 * Runs the balance detail screen through its real module on a fake phone and checks what it shows
 * of the held record, when it draws a map and what a save leaves behind. `abrir` hands the record
 * to `MuseumService` before the page is created, enters the view and waits for pending work. A
 * successful save writes `atualizacaobalanco_<n>`, numbered by `cont10`, shows a message and
 * reloads the technician home; a refused one leaves the store and the navigation as they were.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { MuseumService } from '../../core/museum.service';
import { settle } from '../../testing/settle';
import { Balanco } from '../registros';
import { BalancoDetailPageModule } from './balanco-detail.module';
import { BALANCO_ATUALIZADO, BalancoDetailPage, MAPA_OFFLINE } from './balanco-detail.page';

/**
 * The values mix types on purpose of the checks below: latitude is text and longitude a number,
 * the producer code is a number and the quantity text. The markup must show as plain text, and the
 * slashes must survive inside a link.
 */
const NORTE: Balanco = {
  codigo: 'B/1',
  nome_produtor: 'Ana <b>Maria</b>',
  cpf_produtor: '01111111111',
  id_produtor: 77,
  latitude: '-21.7634',
  longitude: -43.349,
  nometalhao: 'a/b ç',
  area: 3,
  producaoestimada: '<img src=x onerror=alert(1)>',
  pontoa: '-21.7,-43.3',
  produto: 'Mel',
  quantidade: '2.50',
  nota_fiscal: 'NF 12',
  data_colheita: '2026-01-09',
  area_total: 12,
};

describe('mass-balance detail screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [BalancoDetailPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
    // Differs from the record's own `pontoa`, so a test can tell which of the two the form and the
    // line carry.
    fake.position.fix = { latitude: -15.79, longitude: -47.88 };
    fake.store.write('nome', 'Tiago');
    fake.store.write('cpf', '22233344455');
  });

  // Each call gets its own copy of NORTE. Passing null leaves nothing held; passing undefined
  // would bring the default record back.
  const abrir = async (registro: Balanco | null = { ...NORTE }) => {
    if (registro) TestBed.inject(MuseumService).setMuseum(registro);
    const fixture = TestBed.createComponent(BalancoDetailPage);
    fixture.detectChanges();
    // Ionic's outlet calls this hook, and there is none here, so the test calls it after the first
    // rendering.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it('online: the title and inputs from the record, one satellite map whose window is text with two links', async () => {
    const { page, el } = await abrir();
    expect(el.querySelector('ion-title')!.textContent).toBe('Ana <b>Maria</b>');
    expect(el.querySelector('ion-title b')).toBeNull();
    // The form converts as it fills: the code 77 becomes "77", "2.50" becomes 2.5, and
    // `nota_fiscal` lands in the control named `notafiscal`.
    expect(page.loginForm.getRawValue()).toMatchObject({
      codigo: 'B/1',
      pontoa: '-21.7,-43.3',
      id_produtor: '77',
      quantidade: 2.5,
      notafiscal: 'NF 12',
      classificacao: undefined,
      area_total: 12,
    });
    // No fix is taken at display, and the offline message does not show.
    expect([fake.store.read('pontoa'), fake.dialogs.messages]).toEqual([undefined, []]);
    expect(fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -21.7634, lng: -43.349 }, zoom: 15, satellite: true },
    ]);
    expect(fake.maps.markers.map((m) => m.options.drop)).toEqual([true]);
    const janela = fake.maps.click(0)!;
    expect(janela.texts).toEqual([
      'a/b ç',
      'Area:3',
      'Producao Estimada:<img src=x onerror=alert(1)>',
      'Enviar Fotos',
      'Registrar colheita',
    ]);
    // Each value is encoded as one path segment: "B/1" becomes "B%2F1", so its slash does not
    // split the route, and the blank and "ç" become "%20" and "%C3%A7".
    expect(janela.links).toEqual([
      { text: 'Enviar Fotos', href: '/foto/B%2F1' },
      { text: 'Registrar colheita', href: '/cadastrardados/a%2Fb%20%C3%A7/01111111111' },
    ]);
    // One image belongs to the window. The estimate's text also spells an image tag, so a second
    // element here would mean it had been parsed as HTML.
    expect(janela.element.querySelectorAll('img')).toHaveLength(1);
  });

  it('a record without a code: the window has no photo link', async () => {
    await abrir({ ...NORTE, codigo: undefined });
    expect(fake.maps.click(0)!.links.map((l) => l.text)).toEqual(['Registrar colheita']);
  });

  it.each<[string, boolean, Partial<Balanco>, string[]]>([
    ['offline', false, {}, [MAPA_OFFLINE]],
    ['coordinates that are no numbers', true, { latitude: 'abc', longitude: '' }, []],
    ['no coordinates', true, { latitude: undefined, longitude: null }, []],
  ])('%s: no map, and the save still keeps its line', async (_caso, online, mudanca, mensagens) => {
    fake.network.online = online;
    const { page } = await abrir({ ...NORTE, ...mudanca });
    expect([fake.maps.maps, fake.dialogs.messages]).toEqual([[], mensagens]);
    // Entering again must not repeat the offline message: the list checked after the save holds it
    // once.
    page.ionViewDidEnter();
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([...mensagens, BALANCO_ATUALIZADO]);
    expect(fake.store.read('cont10')).toBe('1');
  });

  it('saved unchanged: the record line under cont10, the message, the technician home; the record untouched', async () => {
    const registro = { ...NORTE };
    const { page } = await abrir(registro);
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([BALANCO_ATUALIZADO]);
    expect(fake.navigation.paths).toEqual(['reload /tecnicologado']);
    // 25 values, each closed by ";", so splitting gives a last empty piece. The inspector is at 21
    // and 22, the point at 23 and the record's code at 24; a value the record lacks is written as
    // "undefined".
    expect(fake.store.read('atualizacaobalanco_1')).toBe(
      '77;Ana <b>Maria</b>;01111111111;Mel;2.5;NF 12;undefined;2026-01-09;undefined;undefined;undefined;' +
        'undefined;undefined;undefined;undefined;undefined;undefined;12;undefined;undefined;undefined;' +
        'Tiago;22233344455;-21.7,-43.3;B/1;',
    );
    // The page was given `registro`, a separate object, so comparing it with NORTE shows whether
    // the save wrote into the record.
    expect(registro).toEqual(NORTE);

    // A later visit takes the next number.
    const outra = await abrir();
    await outra.page.salvarForm();
    expect([fake.store.read('cont10'), fake.store.keys().filter((k) => k.startsWith('atualizacao'))]).toEqual(
      ['2', ['atualizacaobalanco_1', 'atualizacaobalanco_2']],
    );
  });

  it('the fix replaces the point and goes to pontoa; the map does not move', async () => {
    const { page } = await abrir();
    page.getMyLocation();
    await settle();
    expect([page.loginForm.controls['pontoa'].value, fake.store.read('pontoa')]).toEqual([
      '-15.79,-47.88',
      '-15.79,-47.88',
    ]);
    expect(fake.maps.maps).toHaveLength(1);
    await page.salvarForm();
    // Field 23 is the point, which now holds the fix in place of the record's "-21.7,-43.3".
    expect(fake.store.read('atualizacaobalanco_1')!.split(';')[23]).toBe('-15.79,-47.88');
  });

  it('nothing held: an empty record, no map; the four checked values typed, "undefined" for the rest', async () => {
    const { page, el } = await abrir(null);
    expect(fake.navigation.paths).toEqual([]);
    expect(el.querySelector('ion-title')!.textContent).toBe('');
    expect(Object.values(page.loginForm.getRawValue()).every((v) => v === undefined)).toBe(true);
    expect(fake.maps.maps).toEqual([]);
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    // Product, CPF, producer code and quantity are enough to save. The name is not needed and goes
    // out as "undefined" in field 1.
    page.loginForm.patchValue({ produto: 'Mel', cpf_produtor: '0111', id_produtor: '9', quantidade: 1 });
    await page.salvarForm();
    const campos = fake.store.read('atualizacaobalanco_1')!.split(';');
    expect(campos.slice(0, 5)).toEqual(['9', 'undefined', '0111', 'Mel', '1']);
    expect(campos.slice(21)).toEqual(['Tiago', '22233344455', 'undefined', 'undefined', '']);
  });

  // A quantity of 0 counts as not filled in, just like an empty text.
  it.each<[string, Record<string, unknown>]>([
    ['quantity 0', { quantidade: 0 }],
    ['the producer code emptied', { id_produtor: '' }],
  ])('%s: the message and nothing stored', async (_caso, digitado) => {
    const { page } = await abrir();
    page.loginForm.patchValue(digitado);
    // Taken after the page has opened, so only what the save itself writes could make a
    // difference.
    const antes = fake.store.snapshot();
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);
  });

  it('a full store: the error message, cont10 unchanged, no restart', async () => {
    const { page } = await abrir();
    const antes = fake.store.snapshot();
    // Leaves a single free character, so neither the line nor a new `cont10` fits. The limit is
    // set after opening, when the inspector's keys are already stored.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);
  });

  it('voltar opens the apiaries list as root', async () => {
    const { page } = await abrir();
    page.voltar();
    expect(fake.navigation.paths).toEqual(['root /meusapiarios']);
  });
});
