/*
 * Drives the plan review screen through its real module and template, with the phone's services
 * replaced by `FakePlatform`. Each test opens the page through `abrir`, which hands the record to
 * `MuseumService` first, then acts by DOM events or by calling the page's methods. Results are
 * read back from the fake: the store's keys and queued lines, the dialogs, the maps and the
 * navigation steps. The queued line is checked by field position, so a change in the field order
 * of the revision line shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TOKEN_MARCA } from '../../core/linha';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { MuseumService } from '../../core/museum.service';
import { settle } from '../../testing/settle';
import { PlanoManejo } from '../plano';
import { SUCESSO_PLANO } from '../tecnicoplano/ficha-plano';
import { PlanoDetailPageModule } from './plano-detail.module';
import { MAPA_OFFLINE, PlanoDetailPage } from './plano-detail.page';

type Campo = HTMLElement & { value: unknown };

/**
 * A plan as the central may send it, mixing types on purpose: latitude is text and longitude a
 * number, `pergunta2` is null and `pergunta3` onwards are absent. `mais` is spread last, so
 * passing `undefined` for a member overrides its default.
 */
const plano = (mais: Record<string, unknown> = {}): PlanoManejo & Record<string, unknown> => ({
  codigo: 'PM7',
  nome_produtor: '<b>Zé</b> & Filhos',
  cpf_produtor: '22222222222',
  id_produtor: '102',
  estado: 'RJ',
  acao: 'Em Aberto',
  data: '1/9/2026',
  atualizado: '2/9/2026',
  latitude: '-22.2455',
  longitude: -43.7,
  latlon: '-22.2455,-43.7',
  pergunta1: 'Centrífuga',
  pergunta2: null,
  ...mais,
});

describe('plan review screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    // Months count from 0 in `Date`, so this is 5 March, saved as `5/3/2026` in the first field of
    // the line.
    fake.clock.set(new Date(2026, 2, 5, 10, 0));
    fake.store.write('nome', 'Tiago Técnico');
    fake.store.write('cpf', '22233344455');
    TestBed.configureTestingModule({
      imports: [PlanoDetailPageModule],
      providers: [...fake.providers(), provideRouter([])],
    });
  });

  // The record must be held before the component is created, because `ngOnInit` reads it once and
  // leaves for the list when there is none. Passing `undefined` skips that step and reproduces an
  // opening with nothing held.
  const abrir = async (registro: PlanoManejo | undefined) => {
    if (registro) TestBed.inject(MuseumService).setMuseum(registro);
    const fixture = TestBed.createComponent(PlanoDetailPage);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Changes the first element that matches. The value goes on the element and in the event's
    // detail, since `escolherStatus` reads `detail.value` while a form control's binding may read
    // the element itself.
    const mudar = async (seletor: string, evento: 'ionInput' | 'ionChange', valor: unknown) => {
      const campo = el.querySelectorAll(seletor)[0] as Campo;
      campo.value = valor;
      campo.dispatchEvent(new CustomEvent(evento, { detail: { value: valor }, bubbles: true }));
      fixture.detectChanges();
      await settle();
    };
    const opcoes = () => [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim());
    const titulo = () => el.querySelector('h3.status')!.textContent;
    return { fixture, el, page, mudar, opcoes, titulo };
  };
  // The fields of the first queued revision, or undefined when none was queued. It fits only tests
  // that start without `cont7`, where the first number is 1. Splitting on ";" is exact because a
  // ";" typed in an answer is stored as ",".
  const linha = () => fake.store.read('atualizapmo_1')?.split(';');

  it('with nothing held it goes to the plans list as root and writes nothing', async () => {
    await abrir(undefined);
    expect(fake.navigation.paths).toEqual(['root /meusplanos']);
    // The store still has just the two keys written in `beforeEach`, so leaving the screen created
    // neither a counter nor a line.
    expect([fake.maps.maps, fake.dialogs.messages, fake.store.keys()]).toEqual([[], [], ['nome', 'cpf']]);
  });

  it('online: a satellite map on the plan, a dropping marker whose window holds text only and a "#" link', async () => {
    const { el } = await abrir(plano());
    expect(fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -22.2455, lng: -43.7 }, zoom: 6, satellite: true },
    ]);
    expect(fake.maps.markers.map((m) => [m.position, m.options.drop, m.options.title])).toEqual([
      [{ lat: -22.2455, lng: -43.7 }, true, undefined],
    ]);
    // The marker's window is opened by a click on the first marker, which is when its content can
    // be inspected.
    const janela = fake.maps.click(0)!;
    expect([janela.texts, janela.links]).toEqual([
      ['<b>Zé</b> & Filhos', '-22.2455,-43.7', 'Estado: RJ'],
      [{ text: 'RJ', href: '#' }],
    ]);
    // The producer's name contains `<b>` tags; finding no `b` element proves the name was inserted
    // as text and not parsed as HTML.
    expect(janela.element.querySelector('b')).toBeNull();
    expect(janela.element.querySelector('img')!.getAttribute('src')).toBe('assets/icon/marker.png');
    expect(fake.dialogs.messages).toEqual([]);
    expect(el.textContent).toContain(' Registrado em: 1/9/2026');
    expect(el.textContent).toContain(' Atualizado em: 2/9/2026');
  });

  // Two separate reasons for having no map: offline, the screen says so, while a position that
  // cannot be used is passed over in silence. Neither blocks the save, whose success message comes
  // after any earlier one.
  it.each([
    ['offline', plano(), false, [MAPA_OFFLINE]],
    ['no coordinates', plano({ latitude: undefined, longitude: undefined }), true, []],
    ['"abc" coordinates', plano({ latitude: 'abc', longitude: 'abc' }), true, []],
  ])('%s: no map, and the save still works', async (_caso, registro, online, mensagens) => {
    fake.network.online = online;
    const { page } = await abrir(registro);
    expect(fake.maps.maps).toEqual([]);
    await page.salvarPlano();
    expect([fake.dialogs.messages, fake.store.read('cont7')]).toEqual([[...mensagens, SUCESSO_PLANO], '1']);
  });

  it('answers typed go into the held record at once; producer and coordinate inputs only into the form', async () => {
    const registro = plano();
    const { page, mudar, fixture } = await abrir(registro);
    // `toBe` checks identity: the page works on the very object the list holds, not on a copy.
    expect(page.museum).toBe(registro);
    await mudar('app-checklist-item ion-textarea', 'ionInput', 'Inox; novo\nlavado');
    await mudar('ion-input[formcontrolname="nome_produtor"]', 'ionInput', 'Outro nome');
    expect([registro['pergunta1'], registro.nome_produtor]).toEqual([
      'Inox; novo\nlavado',
      '<b>Zé</b> & Filhos',
    ]);
    fixture.detectChanges();
    await page.salvarPlano();
    // Fields 1 to 3 are the producer and the answers start at 4. The name comes from the form, not
    // from the record. In the answer the ";" became "," and the line break stayed; the null
    // `pergunta2` is written "null" and the absent `pergunta3` "undefined".
    expect(linha()!.slice(1, 7)).toEqual([
      'Outro nome',
      '22222222222',
      '102',
      'Inox, novo\nlavado',
      'null',
      'undefined',
    ]);
  });

  it('open, conclude, the empty option refuses the save, back to open', async () => {
    const registro = plano();
    const { page, mudar, opcoes, titulo } = await abrir(registro);
    expect([titulo(), opcoes()]).toEqual([
      'STATUS DO PMO - Em Aberto',
      ['SOMENTE ATUALIZAR OS DADOS', 'QUERO CONCLUIR O PLANO DE MANEJO', ''],
    ]);
    await mudar('ion-select', 'ionChange', 'Concluido');
    expect([registro.acao, titulo(), opcoes()]).toEqual([
      'Concluido',
      'STATUS DO PMO - Concluido',
      ['CONCLUIDO PLANO DE MANEJO', 'QUERO CONCLUIR O PLANO DE MANEJO', ''],
    ]);
    // The empty option is a real choice: the record takes it, the first option goes back to the
    // update-only label, and the required check then refuses the save without touching `cont7`.
    await mudar('ion-select', 'ionChange', '');
    await page.salvarPlano();
    expect([fake.dialogs.messages, fake.store.read('cont7'), opcoes()[0]]).toEqual([
      ['Preencha todos os campos obrigatorios'],
      undefined,
      'SOMENTE ATUALIZAR OS DADOS',
    ]);
    await mudar('ion-select', 'ionChange', 'Em Aberto');
    await page.salvarPlano();
    // Field 40 is the status: the date, 3 producer fields, 27 answers, 6 fixed "null", the user's
    // name and CPF, and the token placeholder come before it, at 0 to 39.
    expect(linha()![40]).toBe('Em Aberto');
  });

  // Unlike a new plan, a revision needs the producer's code. The refusal leaves the form as typed,
  // so the user can correct it and save again.
  it('a cleared code refuses the save; nothing stored, the input keeps its text', async () => {
    const { page, mudar } = await abrir(plano());
    await mudar('ion-input[formcontrolname="id_produtor"]', 'ionInput', '');
    await mudar('ion-input[formcontrolname="nome_produtor"]', 'ionInput', 'Novo');
    await page.salvarPlano();
    expect([fake.dialogs.messages, fake.store.keys(), page.loginForm.value.nome_produtor]).toEqual([
      ['Preencha todos os campos obrigatorios'],
      ['nome', 'cpf'],
      'Novo',
    ]);
  });

  it('saved once: the line under the next number, the message, the success button; no second line', async () => {
    fake.store.write('cont7', '4');
    fake.store.write('pontoa', '-1,-2');
    const { page, el, fixture } = await abrir(plano({ latlon: undefined }));
    // Both calls start before either finishes, so `controle` is still empty when the second one
    // checks it. What keeps it to one line here is `GravacaoDaFicha.gravar`, not the page's own
    // check.
    await Promise.all([page.salvarPlano(), page.salvarPlano()]);
    fixture.detectChanges();
    const f = fake.store.read('atualizapmo_5')!.split(';');
    // The counter went from 4 to 5 and the line took the new number. With no `latlon` in the
    // record, field 41 is "undefined", while field 42 carries the stored `pontoa`.
    expect([fake.store.read('cont7'), f.length, f[0], f.slice(31, 43)]).toEqual([
      '5',
      44,
      '5/3/2026',
      [
        'null',
        'null',
        'null',
        'null',
        'null',
        'null',
        'Tiago Técnico',
        '22233344455',
        TOKEN_MARCA,
        'Em Aberto',
        'undefined',
        '-1,-2',
      ],
    ]);
    expect(fake.dialogs.messages).toEqual([SUCESSO_PLANO]);
    const botoes = [...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
    expect(botoes).toContain('PLANO DE MANEJO REGISTRADO COM SUCESSO');
    expect(botoes).not.toContain('SALVAR PLANO DE MANEJO');
    // By now `controle` is "registrou", so this call returns before reaching `gravar`.
    await page.salvarPlano();
    expect(fake.store.read('cont7')).toBe('5');
  });

  it('" Atualizar Coordenada": the fix in the input and under pontoa; typed over, the typed text goes', async () => {
    fake.position.fix = { latitude: -21.7, longitude: -43.3 };
    const { page, mudar } = await abrir(plano());
    page.getMyLocation();
    // `getMyLocation` returns nothing to await, so the test waits for the pending work before
    // reading the input and the store.
    await settle();
    expect([page.latlon, fake.store.read('pontoa')]).toEqual(['-21.7,-43.3', '-21.7,-43.3']);
    await mudar('ion-input[formcontrolname="latlon"]', 'ionInput', '-22 , -43');
    await page.salvarPlano();
    // Typing changes only the input's field, 41, kept with its blanks; field 42 still holds the
    // measured position.
    expect(linha()!.slice(41, 43)).toEqual(['-22 , -43', '-21.7,-43.3']);
  });

  it('a full store: the error message, no success button', async () => {
    const { page } = await abrir(plano());
    // Lowered only after opening, so the user's name and CPF are already stored and just the save
    // runs out of room.
    fake.store.capacity = 30;
    await page.salvarPlano();
    // `controle` stays empty, which keeps the save button available for another try, and no
    // `cont7` is left behind for a line that was not stored.
    expect([fake.dialogs.messages, page.controle, fake.store.keys()]).toEqual([
      [MENSAGEM_ARMAZENAMENTO_CHEIO],
      '',
      ['nome', 'cpf'],
    ]);
  });

  // The code is handed over as one unescaped segment, blank and slash included. Two plans are
  // opened but a single step is recorded, because the plan without a code does not navigate.
  it('the photo button opens the site photos of the plan as root; without a code it stays', async () => {
    (await abrir(plano({ codigo: 'PM 7/a' }))).page.tirarFotos();
    (await abrir(plano({ codigo: undefined }))).page.tirarFotos();
    expect(fake.navigation.steps.map((s) => s.segments)).toEqual([['fotolocal', 'PM 7/a']]);
  });
});
