/*
 * Exercises the registration of a new mass balance from the route values to the stored line. The
 * page is opened with its real module on a fake platform, whose store, clock, position and dialogs
 * the tests set beforehand or read afterwards. Opening reads the plots, the day and the position
 * once, so these have to be prepared before the component is created. The save tests then follow a
 * line through the check, the shared counter, the write and the restart.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { CadastrarbalancoPageModule } from './cadastrarbalanco.module';
import { BALANCO_REGISTRADO, CadastrarbalancoPage } from './cadastrarbalanco.page';

/**
 * One code is a number and the other a text, and the second plot has no estimated production:
 * options must cope with both.
 */
const TALHOES = [
  { codigo: 7, nome_produtor: 'Ana', nometalhao: 'Norte', producaoestimada: 12 },
  { codigo: 'T2', nome_produtor: '<b>Bia</b>', nometalhao: 'Sul' },
];

describe('mass-balance registration screen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [CadastrarbalancoPageModule],
      providers: [
        ...fake.providers(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({
                nome_produtor: 'Zé / Mel',
                cpf_produtor: '0111',
                id_produtor: '102',
              }),
            },
          },
        },
      ],
    });
    // Months count from 0, so 2 is March and the form opens with 2026-03-05. The clock is set
    // before any page exists because ngOnInit reads it.
    fake.clock.set(new Date(2026, 2, 5, 9, 7));
    // Without a fix the request made on opening leaves pontoa undefined, so a test that wants a
    // position sets one and asks again.
    fake.position.fix = undefined;
    fake.store.write('nome', 'Tiago');
    fake.store.write('cpf', '22233344455');
  });

  const abrir = async () => {
    const fixture = TestBed.createComponent(CadastrarbalancoPage);
    fixture.detectChanges();
    // ngOnInit starts the position request without waiting for it; settling lets it end before the
    // second detection draws the final state.
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el };
  };

  // Gives one list per select, each option as its text and its description, so both plot choices
  // can be compared in one go.
  const opcoes = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-select')].map((s) =>
      [...s.querySelectorAll('ion-select-option')].map((o) => [
        o.textContent,
        (o as HTMLIonSelectOptionElement).description,
      ]),
    );

  it('opens with the route values, today three times, no position yet; the plots in both choices, as text', async () => {
    fake.store.write('talhoes', JSON.stringify(TALHOES));
    const { fixture, page, el } = await abrir();
    expect(page.loginForm.getRawValue()).toMatchObject({
      pontoa: undefined,
      nome_produtor: 'Zé / Mel',
      cpf_produtor: '0111',
      id_produtor: '102',
      data_registro: '2026-03-05',
      data_colheita: '2026-03-05',
      data_plantio: '2026-03-05',
      talhao: null,
      quantidade: null,
    });
    // The missing production leaves nothing after the colon, not the word undefined.
    const textos = [
      [' Ana ID:7', 'Talhão:Norte-Produçao:12'],
      [' <b>Bia</b> ID:T2', 'Talhão:Sul-Produçao:'],
    ];
    expect(opcoes(el)).toEqual([textos, textos]);
    expect(el.querySelector('ion-select b')).toBeNull();
    // The field shows the chosen plot's two lines, the other field nothing while none is chosen.
    page.loginForm.patchValue({ talhao: 'T2' });
    fixture.detectChanges();
    // The field text is looked up by strict equality between the control's value and an option's
    // valor; the second control is still null and matches none, hence undefined.
    expect(
      [...el.querySelectorAll('ion-select')].map((s) => (s as HTMLIonSelectElement).selectedText),
    ).toEqual([' <b>Bia</b> ID:T2\nTalhão:Sul-Produçao:', undefined]);
    // The form has 23 controls; the two plots are selects, which leaves 21 inputs.
    expect(el.querySelectorAll('ion-input')).toHaveLength(21);
    expect([...el.querySelectorAll('ion-item-divider')].map((d) => d.textContent)).toEqual([
      ' EXERCICIO DE RASTREABILIDADE ',
      ' BALANÇO DE PRODUÇÃO ',
    ]);
  });

  it.each([[undefined], [''], ['null'], ['{x'], ['{"codigo":1}'], ['[1,null,"x",[]]']])(
    'talhoes %j: both choices empty, the save carries "null" for both plots',
    async (texto) => {
      if (texto !== undefined) fake.store.write('talhoes', texto);
      const { page, el } = await abrir();
      expect(opcoes(el)).toEqual([[], []]);
      page.loginForm.patchValue({ produto: 'Mel', quantidade: 1 });
      await page.salvarForm();
      // Counted from 0, fields 9 and 17 of the line are the two plots. With no counter stored, the
      // first save gets number 1.
      expect(
        fake.store
          .read('balanco_1')!
          .split(';')
          .filter((_c, i) => i === 9 || i === 17),
      ).toEqual(['null', 'null']);
    },
  );

  it('a fix goes to the point and to pontoa, replacing a point typed before it', async () => {
    const { page } = await abrir();
    page.loginForm.patchValue({ pontoa: '1,2' });
    fake.position.fix = { latitude: -21.5, longitude: -43.25 };
    // The position is asked a second time here, now that a fix exists; its answer overwrites the
    // typed point and is also kept under its own store key.
    page.getMyLocation();
    await settle();
    expect([page.loginForm.controls['pontoa'].value, fake.store.read('pontoa')]).toEqual([
      '-21.5,-43.25',
      '-21.5,-43.25',
    ]);
  });

  it('refused without a quantity, then kept under the shared counter after two honey houses; the app restarts at /produtores', async () => {
    fake.store.write('cont9', '2');
    fake.store.write('casa_1', 'casa um;');
    fake.store.write('casa_2', 'casa dois;');
    const { page } = await abrir();
    // A quantity of 0 is refused like a missing one. The snapshot taken next proves that the
    // refusal writes nothing, and the same page can still save afterwards.
    page.loginForm.patchValue({ produto: 'Mel', quantidade: 0 });
    const antes = fake.store.snapshot();
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);

    page.loginForm.patchValue({ quantidade: 2.5 });
    await page.salvarForm();
    expect(fake.dialogs.messages.at(-1)).toBe(BALANCO_REGISTRADO);
    expect(fake.navigation.paths).toEqual(['reload /produtores']);
    // The counter goes from 2 to 3 and the new number names the key, balanco_3, so the two
    // honey-house lines sharing the counter keep theirs.
    expect(fake.store.read('cont9')).toBe('3');
    // Untouched controls hold null and are written as that word, while the last field is the
    // point, undefined for want of a fix. The user's name and CPF come just before it, and the
    // line ends with a separator.
    expect(fake.store.read('balanco_3')).toBe(
      '2026-03-05;102;Zé / Mel;0111;Mel;2.5;null;null;2026-03-05;null;null;null;2026-03-05;' +
        'null;null;null;null;null;null;null;null;null;Tiago;22233344455;undefined;',
    );
    expect([fake.store.read('casa_1'), fake.store.read('casa_2')]).toEqual(['casa um;', 'casa dois;']);
  });

  it('a full store: the error message, cont9 unchanged, no restart', async () => {
    const { page } = await abrir();
    page.loginForm.patchValue({ produto: 'Mel', quantidade: 1 });
    const antes = fake.store.snapshot();
    // The limit is the length of all present keys and values plus one character, so a new line
    // cannot fit. The store must end equal to the snapshot, with no half-made save left in it.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);
  });

  it('voltar opens home as root', async () => {
    const { page } = await abrir();
    page.voltar();
    expect(fake.navigation.paths).toEqual(['root /home']);
  });
});
