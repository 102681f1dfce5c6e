/*
 * Drives the audit list screen through its real module and template, with fakes behind the store,
 * network, navigation and loading overlay. The store has to be filled before entry, because the
 * counts and the search text are taken from it then; the opening helper keeps that order, enters
 * the page and draws it. The tests then tap or call the page and compare the texts drawn, the
 * record handed to the shared holder and the navigation steps recorded. Some change the store
 * after entry to tell which actions read it again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MuseumService } from '../../core/museum.service';
import { LoadingService } from '../../platform/loading';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { Auditoria } from '../../shared/auditoria';
import { MinhasauditoriasPageModule } from './minhasauditorias.module';
import { MinhasauditoriasPage } from './minhasauditorias.page';

/**
 * Were this name put into the page as HTML, the image would fail to load and its handler would set
 * a flag on window, which the card test looks for.
 */
const MARCACAO = '<img src=x onerror="window.__rodou=1">';

const ANA: Auditoria = {
  codigo: 'AU1',
  nome_produtor: 'Ana Maria',
  cpf_produtor: '11111111111',
  acao: 'Em Aberto',
  data: '2026-3-5',
  assinatura: 'nao',
};
/**
 * Differs from the first audit where the template branches: a CPF held as a number, the other
 * status, and a signature with an image address.
 */
const BIA: Auditoria = {
  codigo: 'AU2',
  nome_produtor: MARCACAO,
  cpf_produtor: 222,
  acao: 'Concluido',
  data: '2026-1-9',
  assinatura: 'sim',
  assinatura_produtor: 'https://central.exemplo/a/2.png',
};

describe('audit list screen', () => {
  let fake: FakePlatform;
  // Overlay calls and store reads share this one log, so their order relative to each other can be
  // compared.
  let ordem: string[];

  beforeEach(() => {
    fake = new FakePlatform();
    ordem = [];
    // An async function runs at once up to its first await, so each name is logged at the moment
    // of the call, not when the promise settles.
    const loading = {
      loadingPresent: vi.fn(async () => void ordem.push('present')),
      loadingDismiss: vi.fn(async () => (ordem.push('dismiss'), true)),
    };
    // Importing the whole module draws the real template. The router gets no target pages, since
    // where a tap leads is read from the fake navigation's steps.
    TestBed.configureTestingModule({
      imports: [MinhasauditoriasPageModule],
      providers: [...fake.providers(), provideRouter([]), { provide: LoadingService, useValue: loading }],
    });
  });

  /** The screen after entry, with these keys stored (`auditorias` absent when undefined). */
  const abrir = (auditorias: Auditoria[] | string | undefined, chaves: Record<string, string> = {}) => {
    // Undefined leaves the key unwritten, which is a different case from an empty text. A string
    // is stored as it stands, so damaged JSON can be tried as well.
    if (auditorias !== undefined) {
      fake.store.write(
        'auditorias',
        typeof auditorias === 'string' ? auditorias : JSON.stringify(auditorias),
      );
    }
    for (const [k, v] of Object.entries(chaves)) fake.store.write(k, v);
    const fixture = TestBed.createComponent(MinhasauditoriasPage);
    const page = fixture.componentInstance;
    // The original reader is bound before it is replaced; the wrapper would otherwise call itself.
    // Wrapping after the page is created keeps the log to the reads made from entry on.
    const lerStore = fake.store.read.bind(fake.store);
    fake.store.read = (k) => (ordem.push(`read ${k}`), lerStore(k));
    // Called by hand because Ionic fires this hook from its router outlet, and there is none here.
    // It comes before the first drawing, so that drawing already has the list.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, el };
  };

  // The texts are not trimmed, so the leading and trailing spaces in the expected values count.
  const textos = (el: HTMLElement, seletor: string) =>
    [...el.querySelectorAll(seletor)].map((e) => e.textContent ?? '');
  /** Each card's lines, as their texts. */
  const cartoes = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-card')].map((c) => textos(c as HTMLElement, '.barra'));
  // querySelectorAll answers in document order whatever the order of the selectors, so the labels
  // come as they stand from top to bottom.
  const botoes = (el: HTMLElement) => textos(el, 'ion-content > ion-button, .filtros ion-button');
  const clicar = (el: Element | null) => (el as HTMLElement).click();

  it('entry: overlay, the queue keys, one read of the list, the counts over the whole list, the network once', () => {
    fake.network.online = false;
    // Sixty audits exceed the first page of 50, and the five concluded ones (55 to 59) all lie
    // beyond it. A count of 5 therefore proves that the whole list was counted, not just the cards
    // paged in.
    const todas = Array.from({ length: 60 }, (_, i) => ({
      ...ANA,
      codigo: i,
      acao: i < 55 ? 'Em Aberto' : 'Concluido',
    }));
    const { el, page } = abrir(todas, { auditoria_1: 'x;y;', cont: '1' });
    expect(ordem).toEqual(['present', 'read auditoria_1', 'read cont', 'read auditorias', 'dismiss']);
    expect(page.museumData).toHaveLength(50);
    expect(TestBed.inject(MuseumService).getMuseums()).toBe(page.museumData);
    expect(botoes(el)).toEqual(['Ver no mapa ', ' Em Aberto (55)', ' Concluidas (5)', 'voltar']);
    expect(el.querySelector('app-offline-icon')).not.toBeNull();
    expect(el.querySelector('app-online-icon')).toBeNull();
    fake.network.online = true;
    // The second entry returns early because the list already has a page marker, so the network is
    // not asked again and "0" stays although the device is now online.
    page.ionViewWillEnter();
    expect(page.mapoffline).toBe('0');
  });

  // Without the entry hook the connection flag is unset, neither "1" nor "0", so neither icon is
  // drawn.
  it('before entry: counts at 0, no list, no connection icon', () => {
    const fixture = TestBed.createComponent(MinhasauditoriasPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(botoes(el)).toEqual(['Ver no mapa ', ' Em Aberto (0)', ' Concluidas (0)', 'voltar']);
    expect(
      el.querySelectorAll(
        'ion-card, app-online-icon, app-offline-icon, app-rolagem-paginada ion-infinite-scroll',
      ),
    ).toHaveLength(0);
  });

  // The neighbours 99 and 101 show that the counter must equal 100, not merely reach it.
  it.each([
    ['100', true],
    ['99', false],
    ['101', false],
    [undefined, false],
  ])('cont %j: " Cadastrar Assinaturas Offline " shown: %s', (cont, mostra) => {
    const { el } = abrir([ANA], cont === undefined ? {} : { cont });
    expect(botoes(el).includes(' Cadastrar Assinaturas Offline ')).toBe(mostra);
  });

  it('every card shows its lines, texts as quoted, the status and signature lines by exact value', () => {
    // The first has an accented status and a capital "Sim", which match neither exact value, so
    // its status and signature lines are missing. The second has the right "sim" but a script
    // address, so its image is drawn without a src.
    const outras: Auditoria[] = [
      { acao: 'Concluído', assinatura: 'Sim' },
      { nome_produtor: 'Caio', assinatura: 'sim', assinatura_produtor: 'javascript:window.__rodou=1' },
    ];
    // The queued line belongs to none of these audits, yet all four cards show the offline
    // summary: its presence is what counts, not its content.
    const { el } = abrir([ANA, BIA, ...outras], { auditoria_1: 'linha de outra auditoria;' });
    expect(cartoes(el)).toEqual([
      [
        ' Ana Maria',
        'cpf: 11111111111',
        ' Resumo Offline',
        ' Ação:Em Aberto',
        ' Data:2026-3-5 ',
        ' Assinatura: Re-enviar ou assinar ',
      ],
      [' ' + MARCACAO, 'cpf: 222', ' Resumo Offline', ' Concluido', ' Data:2026-1-9 ', ' Assinatura:'],
      [' ', 'cpf: ', ' Resumo Offline', ' Data: '],
      [' Caio', 'cpf: ', ' Resumo Offline', ' Data: ', ' Assinatura:'],
    ]);
    const imagens = [...el.querySelectorAll('ion-card img')] as HTMLImageElement[];
    expect(imagens.map((i) => [i.getAttribute('src'), i.getAttribute('width')])).toEqual([
      ['https://central.exemplo/a/2.png', '250'],
      [null, '250'],
    ]);
    // The name with markup is text: no image of it was made and nothing ran.
    expect((window as { __rodou?: number }).__rodou).toBeUndefined();
  });

  it.each([[undefined], ['']])('auditoria_1 %j: no card shows " Resumo Offline"', (linha) => {
    const { el } = abrir([ANA, BIA], linha === undefined ? {} : { auditoria_1: linha });
    expect(textos(el, '.barra.resumo')).toEqual([]);
  });

  // The last text is a valid array without a single record in it. The marker "1" shows that the
  // list was still started, so the filter and the search afterwards have something to work on.
  it.each([[undefined], [''], ['null'], ['não é json'], ['{"0":{}}'], ['[1,"x",null,[]]']])(
    'auditorias %j: no cards, counts 0, the first scroll block, nothing fails',
    (texto) => {
      const { el, page } = abrir(texto);
      expect(el.querySelectorAll('ion-card')).toHaveLength(0);
      expect(botoes(el)).toContain(' Em Aberto (0)');
      expect(page.pagina).toBe('1');
      page.filtrar('Em Aberto');
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'ana' } }));
      expect(page.filteredMuseum).toEqual([]);
    },
  );

  describe('taps', () => {
    const passos = () => fake.navigation.steps.map((s) => `${s.kind} ${s.path}`);
    const selecionado = () => TestBed.inject(MuseumService).getMuseum();

    it('paged list: name and CPF open the online review with the very record; the offline summary the offline one; other lines nothing', () => {
      const { el, page } = abrir([ANA, BIA], { auditoria_1: 'x;' });
      // Takes the second card, so the record expected in the holder is the one at index 1.
      const [, cartao] = el.querySelectorAll('ion-card');
      clicar(cartao.querySelector('.barra.data'));
      clicar(cartao.querySelector('.barra.status'));
      // In the paged list a tap on the card itself is ignored; the card handler acts only while a
      // filter or search result is shown.
      clicar(cartao);
      expect(passos()).toEqual([]);
      clicar(cartao.querySelector('.barra.produtor'));
      expect(selecionado()).toBe(page.museumData[1]);
      clicar(cartao.querySelector('.barra.cpf'));
      clicar(cartao.querySelector('.barra.resumo'));
      expect(selecionado()).toBe(page.museumData[1]);
      expect(passos()).toEqual([
        'forward /auditoria-detail',
        'forward /auditoria-detail',
        'forward /auditoria-detailoff',
      ]);
    });

    // A click bubbles from a line up to its card, so the name or the summary could navigate twice.
    // Three taps giving exactly three steps rule that out.
    it('filtered list: anywhere on the card opens the online review once; the offline summary only the offline one', () => {
      const { el, page, fixture } = abrir([ANA, BIA], { auditoria_1: 'x;' });
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'maria' } }));
      fixture.detectChanges();
      const cartao = el.querySelector('ion-card')!;
      clicar(cartao.querySelector('.barra.data'));
      clicar(cartao.querySelector('.barra.produtor'));
      clicar(cartao.querySelector('.barra.resumo'));
      expect(passos()).toEqual([
        'forward /auditoria-detail',
        'forward /auditoria-detail',
        'forward /auditoria-detailoff',
      ]);
      // A search result is a record of the search's own parse, not the paged list's.
      expect(selecionado()).toBe(page.filteredMuseum[0]);
      expect(selecionado()).not.toBe(page.museumData[0]);
      expect(selecionado()).toEqual(page.museumData[0]);
    });

    it('the header, the offline-signatures button, the map and "voltar"', () => {
      const { el } = abrir([ANA], { cont: '100' });
      clicar(el.querySelector('ion-toolbar ion-buttons[slot="end"] ion-button'));
      // With the counter at 100 the signatures button comes first and moves the map to second
      // place; the two gaps skip the status filters.
      const [assinaturas, mapa, , , voltar] = el.querySelectorAll(
        'ion-content > ion-button, .filtros ion-button',
      );
      clicar(assinaturas);
      clicar(mapa);
      clicar(voltar);
      expect(passos()).toEqual([
        'root /comofunciona',
        'root /listaraud',
        'forward /all-auditoria',
        'root /home',
      ]);
    });
  });

  it('the status filter reads the store anew; the counts stay as read on entry', () => {
    const { el, page, fixture } = abrir([ANA, BIA]);
    // Adds a second open audit after entry: the filter finds two, while the button still says 1.
    fake.store.write('auditorias', JSON.stringify([ANA, { ...ANA, codigo: 'AU9' }, BIA]));
    clicar(el.querySelectorAll('.filtros ion-button')[0]);
    fixture.detectChanges();
    expect(page.filteredMuseum.map((a) => a.codigo)).toEqual(['AU1', 'AU9']);
    expect(el.querySelectorAll('ion-card')).toHaveLength(2);
    expect(botoes(el)).toContain(' Em Aberto (1)');
    // A short text leaves the filter's result; the empty one brings the paged list back.
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'an' } }));
    expect(page.filteredMuseum).toHaveLength(2);
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: '' } }));
    fixture.detectChanges();
    // The paged list comes back as read on entry, without the audit stored since.
    expect(cartoes(el).map((c) => c[0])).toEqual([' Ana Maria', ' ' + MARCACAO]);
  });

  it('the search works on the list as read on entry, whatever the store holds since', () => {
    const { page, el } = abrir([ANA, BIA]);
    fake.store.write('auditorias', '[]');
    // Not parsed before the search field is used.
    expect(page.museumData2).toEqual([]);
    // Focus triggers the second parse. The list was given this array while it was still empty, so
    // the parse has to fill that same array for the search to find anything.
    el.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionFocus'));
    expect(page.museumData2).toHaveLength(2);
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'concl' } }));
    expect(page.filteredMuseum.map((a) => a.codigo)).toEqual(['AU2']);
    // Searching leaves its source whole: one match found, both audits still there for the next
    // search.
    expect(page.museumData2).toHaveLength(2);
  });
});
