/*
 * Drives the plan page through its real module, with the platform replaced by fakes for clock,
 * position, store and dialogs. Each test sets the fakes first, opens the page, fills the form and
 * then reads the outcome back from the store and the recorded messages. The order matters: opening
 * the page already takes a fix and stores it under `latlon`, so state set up later is not seen by
 * that first fix.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TOKEN_MARCA } from '../../core/linha';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { TecnicoplanoPageModule } from './tecnicoplano.module';
import { SUCESSO_PLANO } from './ficha-plano';
import { TecnicoplanoPage } from './tecnicoplano.page';

describe('new management plan screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    // Months count from zero, so this is 5 March at 23:50 local time. So close to midnight, a date
    // made through UTC would come out as 6 March in a zone west of Greenwich.
    fake.clock.set(new Date(2026, 2, 5, 23, 50));
    fake.position.fix = { latitude: -21.5, longitude: -43.2 };
    fake.store.write('nome', 'Tiago Técnico');
    fake.store.write('cpf', '22233344455');
    TestBed.configureTestingModule({
      imports: [TecnicoplanoPageModule],
      providers: [
        ...fake.providers(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({
                nome_produtor: 'Zé / Filhos?',
                cpf_produtor: '0111',
                id_produtor: '7',
              }),
            },
          },
        },
      ],
    });
  });

  // The first change detection runs `ngOnInit`, which asks for a position without waiting for it;
  // the second draws what arrived in between.
  const abrir = async () => {
    const fixture = TestBed.createComponent(TecnicoplanoPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  // Together with the producer values from the route, these choices are enough for a save to go
  // through.
  const escolher = (page: TecnicoplanoPage) =>
    page.loginForm.patchValue({ inspecao: 'primeira', regulamento: ['CE', 'NOP'], estado: 'MG' });
  // A stored line ends in a semicolon, so the split yields a last empty field, which counts
  // towards the length.
  const campos = (k: string) => fake.store.read(k)?.split(';');

  it('opens on the route values, today in the picker, a fix taken, and the 27 items with their guidance', async () => {
    const { page, el } = await abrir();
    expect([page.nome_produtor, page.cpf_produtor, page.id_produtor]).toEqual(['Zé / Filhos?', '0111', '7']);
    expect([page.dataInspecao, page.todos, page.loginForm.value.latlon, fake.store.read('latlon')]).toEqual([
      '2026-03-05',
      '-21.5,-43.2',
      '-21.5,-43.2',
      '-21.5,-43.2',
    ]);
    const itens = [...el.querySelectorAll('app-checklist-item')];
    expect(itens).toHaveLength(27);
    expect(itens[26].querySelector('.titulo')!.textContent).toBe('27 Auditoria Interna (exclusivo NOP)');
    const area = itens[0].querySelector('ion-textarea') as HTMLElement & {
      placeholder: string;
      rows: number;
    };
    expect([area.rows, area.placeholder]).toEqual([7, expect.stringMatching(/^Liste os equipamentos/)]);
    // The producer's values are the inputs' own, both ways.
    page.loginForm.controls['cpf_produtor'].setValue('999');
    page.id_produtor = '';
    expect([page.cpf_produtor, page.loginForm.value.id_produtor]).toEqual(['999', '']);
  });

  it('a save queues line 1, then a further press line 2, each with the message; the screen keeps its values', async () => {
    const { page } = await abrir();
    escolher(page);
    page.loginForm.controls['pergunta3'].setValue('Enxames; próprios\ncapturados');
    // Moved after the page has opened: the saved line must carry the day of the save, 6/3/2026,
    // not the day of opening.
    fake.clock.set(new Date(2026, 2, 6, 8, 0));
    await page.salvarPlano();
    await page.salvarPlano();
    expect([fake.store.read('cont5'), fake.store.read('plano_1') === fake.store.read('plano_2')]).toEqual([
      '2',
      true,
    ]);
    const f = campos('plano_1')!;
    // The leading fields take indexes 0 to 8 and the third answer sits at 11. Its semicolon is
    // stored as a comma, since it would otherwise split the answer in two; the line break stays.
    expect([f.length, f.slice(0, 9), f[11], f.slice(-4)]).toEqual([
      43,
      ['6/3/2026', 'Zé / Filhos?', '0111', '7', 'primeira', 'CE,NOP', 'MG', '-21.5,-43.2', '-21.5,-43.2'],
      'Enxames, próprios\ncapturados',
      ['Tiago Técnico', '22233344455', TOKEN_MARCA, ''],
    ]);
    expect(fake.dialogs.messages).toEqual([SUCESSO_PLANO, SUCESSO_PLANO]);
    expect(page.loginForm.value.pergunta3).toBe('Enxames; próprios\ncapturados');
  });

  // `cont5` holds the last number used, as text: absent gives 1, and "4" gives 5.
  it.each([
    ['no counter', undefined, 'plano_1', '1'],
    ['counter at "4"', '4', 'plano_5', '5'],
  ])('%s: the line goes to %s', async (_caso, cont5, chave, depois) => {
    if (cont5) fake.store.write('cont5', cont5);
    const { page } = await abrir();
    escolher(page);
    await page.salvarPlano();
    expect([fake.store.read('cont5'), fake.store.read(chave)?.startsWith('5/3/2026;')]).toEqual([
      depois,
      true,
    ]);
  });

  it('a save before this screen has a fix carries the position another screen stored', async () => {
    fake.position.fix = undefined;
    fake.store.write('latlon', '-10,-50');
    const { page } = await abrir();
    escolher(page);
    // Text typed into the coordinates input does not reach the line: both position fields come
    // from the stored `latlon`, read at the moment of saving.
    page.loginForm.controls['latlon'].setValue('digitado à mão');
    await page.salvarPlano();
    expect(campos('plano_1')!.slice(7, 9)).toEqual(['-10,-50', '-10,-50']);
    expect(page.todos).toBe('');
  });

  it('" Pegar Coordenada" takes a new fix over what was typed', async () => {
    const { page } = await abrir();
    page.loginForm.controls['latlon'].setValue('1,1');
    fake.position.fix = { latitude: 2, longitude: 3 };
    // Returns nothing to await, so the fix is only visible after settling.
    page.getMyLocation();
    await settle();
    expect([page.todos, page.loginForm.value.latlon, fake.store.read('latlon')]).toEqual([
      '2,3',
      '2,3',
      '2,3',
    ]);
  });

  it.each([
    ['nothing chosen', {}],
    ['the name cleared', { nome_produtor: '' }],
  ])('%s: the message, nothing stored, everything typed stays', async (_caso, mudanca) => {
    const { page } = await abrir();
    page.loginForm.patchValue({ pergunta1: 'Centrífuga' });
    // The empty change leaves the choices unmade. In the other case they are made first and the
    // name is blanked afterwards, so the name alone is what stops the save.
    if (Object.keys(mudanca).length) escolher(page);
    page.loginForm.patchValue(mudanca);
    // Taken after opening, because opening itself writes `latlon`.
    const antes = fake.store.snapshot();
    await page.salvarPlano();
    expect(fake.dialogs.messages).toEqual(['ATENCAO: Preencha todos os campos em branco']);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(page.loginForm.value.pergunta1).toBe('Centrífuga');
  });

  it('a full store: the error message in place of the success one, the counter back', async () => {
    fake.store.write('cont5', '4');
    const { page } = await abrir();
    escolher(page);
    const antes = fake.store.snapshot();
    // Room for what is stored plus ten characters. Turning the counter from "4" to "5" adds none,
    // but the key `plano_5` alone takes seven, which leaves three for a line of 43 fields, so the
    // line cannot fit.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 10;
    await page.salvarPlano();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(fake.store.snapshot()).toEqual(antes);
  });
});
