/*
 * Drives the new-audit page through its real module and form on a fake phone, then checks the
 * stored line, the messages and the navigation. The save cases share one path: `abrir` writes the
 * stored keys and opens the page, the test types into the form's controls, `salvarAuditoria` runs,
 * and the line is compared with the list from `esperados`. The fake platform is made anew before
 * each test and consulted as soon as the page opens, so another fix or starting clock must be set
 * before `abrir` is called.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TOKEN_MARCA, linhaParaEnvio } from '../../core/linha';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { ChecklistItemComponent } from '../../shared/checklist-item.component';
import { ESTADOS_UF } from '../../shared/estados';
import { conferirLinha } from '../../testing/linha-dourada';
import { TecnicoauditoriaPageModule } from './tecnicoauditoria.module';
import { AUDITORIA_SALVA, TecnicoauditoriaPage } from './tecnicoauditoria.page';

/**
 * The slash, question mark and accents must reach the line unchanged, and the CPF must stay text:
 * read as a number, "01234567890" would lose its leading zero.
 */
const ROTA = { nome_produtor: 'José / Conceição?', cpf_produtor: '01234567890', id_produtor: '101' };
const FIX = { latitude: -21.763409, longitude: -43.349034 };
/**
 * What the page makes of FIX: latitude, comma, longitude. With no ";" in it, the pair takes up a
 * single field of the line.
 */
const POSICAO = '-21.763409,-43.349034';

/** The 45 fields of a line saved with nothing but the route's values, as the tests change them. */
function esperados(mudar: Record<number, string> = {}, data = '2018-1-1'): string[] {
  // Positions in this list are the line's field numbers: 0 the date, 1 to 3 the producer, 4 to 6
  // the selects, 7 and 8 the position, 9 to 41 the answers, 42 and 43 the inspector, 44 the token.
  // Answer K is therefore at 8 + K.
  const campos = [
    data,
    ROTA.nome_produtor,
    ROTA.cpf_produtor,
    ROTA.id_produtor,
    'null',
    'null',
    'null',
    POSICAO,
    POSICAO,
    ...Array.from({ length: 33 }, () => 'null'),
    'Tiago Técnico',
    '22233344455',
    TOKEN_MARCA,
  ];
  // Replaces by position, so the list keeps its 45 fields whatever a test changes. Object keys
  // come back as text, hence the conversion.
  for (const [i, v] of Object.entries(mudar)) campos[Number(i)] = v;
  return campos;
}

describe('new audit', () => {
  let fake: FakePlatform;

  /** The page opened at its route, with the position answered. */
  async function abrir(rota: Record<string, string> = ROTA, chaves: Record<string, string> = {}) {
    fake.store.write('nome', 'Tiago Técnico');
    fake.store.write('cpf', '22233344455');
    // Written after the inspector's keys, so a test's own values win over the defaults, and before
    // the page exists, so they are there when it opens.
    for (const [k, v] of Object.entries(chaves)) fake.store.write(k, v);
    // Configured per call and not in `beforeEach`, because the route's values differ by test and
    // the page reads them from the snapshot in `ngOnInit`.
    TestBed.configureTestingModule({
      imports: [TecnicoauditoriaPageModule],
      providers: [
        ...fake.providers(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(rota) } } },
      ],
    });
    const fixture = TestBed.createComponent(TecnicoauditoriaPage);
    // The first pass runs `ngOnInit`, which asks for the position. The answer comes in a promise,
    // so the test waits for it and then runs a second pass to draw what `markForCheck` flagged on
    // this OnPush page.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const controle = (nome: string) => page.loginForm.controls[nome];
    return { fixture, page, controle, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    fake = new FakePlatform();
    fake.position.fix = FIX;
    fake.credentials.put('token', 'tk-tecnico-2b8e41');
  });

  // Each row holds a title, what is typed, and only the fields that then differ from an untouched
  // save.
  it.each<[string, (c: (n: string) => { setValue(v: unknown): void }) => void, Record<number, string>]>([
    ['saved right after opening', () => undefined, {}],
    ['two regulations chosen', (c) => c('regulamento').setValue(['CE', 'NOP']), { 5: 'CE,NOP' }],
    [
      'the header chosen, answers typed, one emptied',
      (c) => {
        c('inspecao').setValue('renovacao');
        c('estado').setValue('AP');
        // The ";" separates the line's fields, so inside an answer it is expected as ","; the line
        // break stays. This is answer 1, at 8 + 1 = 9.
        c('pergunta1').setValue('Caixas novas;\nmelgueiras limpas');
        // An emptied answer leaves field 11 (8 + 3) empty, while one never touched is written as
        // "null".
        c('pergunta3').setValue('');
        c('pergunta26').setValue('ok');
      },
      { 4: 'renovacao', 6: 'AP', 9: 'Caixas novas,\nmelgueiras limpas', 11: '', 34: 'ok' },
    ],
    [
      'producer fields changed, the code cleared, coordinates typed',
      (c) => {
        // A single blank counts as a name, since `faltaProdutor` stops only on no value or the
        // empty text; the code cleared on the next line is not checked at all.
        c('nome_produtor').setValue(' ');
        c('id_produtor').setValue('');
        // Typed coordinates are absent from the expected changes: fields 7 and 8 come from the
        // stored `latlon`, which the fix wrote when the page opened.
        c('latlon').setValue('1,1');
        c('pontox').setValue('2,2');
      },
      { 1: ' ', 3: '' },
    ],
  ])('%s', async (_caso, preencher, mudar) => {
    const { page, controle } = await abrir();
    preencher(controle);
    await page.salvarAuditoria();
    const linha = fake.store.read('auditoria_1')!;
    conferirLinha(linha, esperados(mudar));
    expect(fake.store.read('cont')).toBe('1');
    expect(fake.dialogs.messages).toEqual([AUDITORIA_SALVA]);
    // The stored line holds the placeholder; what leaves the phone holds the token.
    expect(linhaParaEnvio(linha, fake.credentials.get('token')).split(';')[44]).toBe('tk-tecnico-2b8e41');
  });

  it('the route values fill the producer fields and follow what is typed; a fix fills both position fields', async () => {
    const { page, controle, el } = await abrir();
    expect([page.nome_produtor, page.cpf_produtor, page.id_produtor]).toEqual([
      ROTA.nome_produtor,
      ROTA.cpf_produtor,
      ROTA.id_produtor,
    ]);
    expect([controle('latlon').value, controle('pontox').value, page.todos, page.lat, page.lng]).toEqual([
      POSICAO,
      POSICAO,
      POSICAO,
      FIX.latitude,
      FIX.longitude,
    ]);
    // This stored copy, not the two form fields, is what the save puts in the line.
    expect(fake.store.read('latlon')).toBe(POSICAO);
    // The page's own field follows through the `valueChanges` subscription made in `ngOnInit`.
    controle('cpf_produtor').setValue('999');
    expect(page.cpf_produtor).toBe('999');
    // 6 header controls, 2 for the position and 33 answers, 7 of which have no box on the screen.
    expect(Object.keys(page.loginForm.controls)).toHaveLength(41);
    // The controls are required, so the untouched form is invalid, yet it can be saved:
    // `salvarAuditoria` looks only at the name and the CPF.
    expect(page.loginForm.valid).toBe(false);
    expect((el.querySelector('input[type="hidden"]') as HTMLInputElement).value).toBe(POSICAO);
  });

  it('no fix and nothing stored: position, inspector and token "null" and the save goes on', async () => {
    fake.position.fix = undefined;
    fake.credentials.clear();
    const { page, controle } = await abrir();
    // Removed only now because `abrir` writes both keys. The page reads them at the save, so their
    // absence still shows in fields 42 and 43.
    fake.store.remove('nome');
    fake.store.remove('cpf');
    expect(controle('latlon').value).toBeNull();
    await page.salvarAuditoria();
    const linha = fake.store.read('auditoria_1')!;
    conferirLinha(linha, esperados({ 7: 'null', 8: 'null', 42: 'null', 43: 'null' }));
    expect(linhaParaEnvio(linha, fake.credentials.get('token')).split(';')[44]).toBe('null');
  });

  it('a fix taken on another screen is what the line carries when this one gets none', async () => {
    fake.position.fix = undefined;
    const { page } = await abrir(ROTA, { latlon: '-20.5,-44.25' });
    await page.salvarAuditoria();
    conferirLinha(fake.store.read('auditoria_1')!, esperados({ 7: '-20.5,-44.25', 8: '-20.5,-44.25' }));
  });

  // The counter holds the last number used: "7" makes the next line number 8, and a missing or
  // empty counter counts as 0.
  it.each([
    [undefined, 'auditoria_1', '1'],
    ['', 'auditoria_1', '1'],
    ['7', 'auditoria_8', '8'],
  ])('cont %j: the line goes under %s', async (cont, chave, depois) => {
    const { page } = await abrir(ROTA, cont === undefined ? {} : { cont });
    await page.salvarAuditoria();
    expect([fake.store.read(chave)?.startsWith('2018-1-1;'), fake.store.read('cont')]).toEqual([
      true,
      depois,
    ]);
  });

  it('two saves queue two lines and show the message twice; the form stays as typed', async () => {
    const { page, controle } = await abrir();
    controle('pergunta2').setValue('Poço');
    await page.salvarAuditoria();
    await page.salvarAuditoria();
    // Clock and form are the same at both saves, so the second line must equal the first; only the
    // key and the counter move on.
    expect([fake.store.read('cont'), fake.store.read('auditoria_1'), controle('pergunta2').value]).toEqual([
      '2',
      fake.store.read('auditoria_2'),
      'Poço',
    ]);
    expect(fake.dialogs.messages).toEqual([AUDITORIA_SALVA, AUDITORIA_SALVA]);
    expect(fake.navigation.steps).toEqual([]);
  });

  it('the save takes its own date: a page opened before midnight and saved after it', async () => {
    // Months count from 0 here, so 11 is December and the clock stands one minute before the new
    // year.
    fake.clock.set(new Date(2026, 11, 31, 23, 59));
    const { page } = await abrir();
    fake.clock.set(new Date(2027, 0, 1, 0, 1));
    await page.salvarAuditoria();
    // `currentDate` is taken once, in `ngOnInit`, so the picker keeps the old day, while the save
    // asks the clock again. The picker's text has leading zeros; the line's "2027-1-1" has none.
    expect(page.dataInspecao).toBe('2026-12-31');
    conferirLinha(fake.store.read('auditoria_1')!, esperados({}, '2027-1-1'));
  });

  it.each([
    ['nome_produtor', ''],
    ['nome_produtor', null],
    ['cpf_produtor', ''],
    ['cpf_produtor', undefined],
  ])('%s %j: nothing stored, nothing shown, nothing moves', async (nome, valor) => {
    const { page, controle } = await abrir(ROTA, { cont: '3' });
    controle(nome).setValue(valor);
    controle('pergunta1').setValue('fica');
    await page.salvarAuditoria();
    // With the counter at 3 a save would have written `auditoria_4`, so both the counter and that
    // key are checked.
    expect([fake.store.read('cont'), fake.store.read('auditoria_4')]).toEqual(['3', undefined]);
    expect([fake.dialogs.shown, fake.navigation.steps, controle('pergunta1').value]).toEqual([
      [],
      [],
      'fica',
    ]);
  });

  it('a full store: the error message, the counter as it was, no line', async () => {
    const { page } = await abrir(ROTA, { cont: '7' });
    // Leaves room for 10 characters beyond what is stored, far less than a line needs. Changing
    // the counter from "7" to "8" takes no extra room, so the store alone would not hold it back.
    // It is set after `abrir`, so the opening's own writes go through.
    fake.store.capacity = [...fake.store.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 10;
    await page.salvarAuditoria();
    expect([fake.store.read('cont'), fake.store.read('auditoria_8')]).toEqual(['7', undefined]);
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
  });

  it('the screen: header, selects in their order, the 26 blocks titled as numbered topics, "voltar" to the home', async () => {
    const { el, fixture } = await abrir();
    // The text is not trimmed, so the blanks at either end in the expected texts count.
    const textos = (s: string) => [...el.querySelectorAll(s)].map((e) => e.textContent ?? '');
    expect(textos('ion-title')).toEqual([' Cadastrar Auditorias']);
    expect(textos('ion-item-divider')).toEqual([
      ' QUESTIONÁRIO - Operações de Produção e Caracteristicas da Propriedade ',
    ]);
    const selects = [...el.querySelectorAll('ion-select')].map((s) => [
      s.getAttribute('label'),
      s.getAttribute('placeholder'),
      s.getAttribute('interface'),
      [...s.querySelectorAll('ion-select-option')].map((o) => [
        (o as { value?: string }).value,
        o.textContent,
      ]),
    ]);
    expect(selects).toEqual([
      [
        'INSPEÇÃO',
        'Tipo de inspeção',
        null,
        [
          ['primeira', 'Primeira Inspeção'],
          ['renovacao', 'Renovação Anual'],
        ],
      ],
      ['REGULAMENTO', 'Tipo de inspeção', null, ['CE', 'NOP', 'BRO', 'NA', 'OUTRA'].map((c) => [c, c])],
      ['ESTADO', 'Selecione', 'action-sheet', ESTADOS_UF.map((e) => [e.sigla, e.nome])],
    ]);
    // Title K stands over `pergunta<K>`, which goes to field 8 + K, so moving a topic would put
    // answers under another question.
    expect(textos('app-checklist-item .titulo')).toEqual([
      '1 Equipamentos/Instalações',
      '2 Fonte(s) e controle qualidade da água',
      '3 Origem das abelhas',
      '4 Origem da cera',
      '5 Localização dos apiários',
      '6 Rota migratória',
      '7 Controle de mato',
      '8 Caixas e melgueiras',
      '9 Manejo alimentar',
      '10 Manejo sanitário',
      '11 Manejo rainha e zangões',
      '12 Produção convencional',
      '13 Plano de conversão',
      '14 Colheita',
      '15 Beneficiamento / embalagem',
      '16 Rótulos',
      '17 Armazenagem',
      '18 Transporte',
      '19 Equipamentos de Proteção Individual',
      '20 Registros e rastreabilidade',
      '21 Serviços subcontratados',
      '22 Tratamento de reclamações',
      '23 Relações trabalhistas',
      '24 Preservação ambiental',
      '25 Biodiversidade',
      '26 Manejo de resíduos',
    ]);
    expect(textos('app-checklist-item .rotulo-vazio')).toEqual(Array(26).fill('\u00a0'));
    // Each block's box is bound to the form's own control of its number, with the placeholder "Resposta".
    const blocos = fixture.debugElement.queryAll(By.directive(ChecklistItemComponent));
    const form = fixture.componentInstance.loginForm;
    // Compares the control object itself, not its value: untouched controls all hold the same
    // value, so a box bound to the wrong one would otherwise pass.
    expect(
      blocos.map((b) => {
        const item = b.componentInstance as ChecklistItemComponent;
        const caixa = b.nativeElement.querySelector('ion-textarea') as { placeholder?: string };
        return [
          item.resposta.controle === form.controls[item.item.resposta.controle],
          item.item.resposta.controle,
          caixa.placeholder,
        ];
      }),
    ).toEqual(Array.from({ length: 26 }, (_, i) => [true, `pergunta${i + 1}`, 'Resposta']));
    const voltar = [...el.querySelectorAll('ion-button')].find(
      (b) => b.textContent === ' voltar ',
    ) as HTMLElement;
    voltar.click();
    fixture.detectChanges();
    expect(fake.navigation.paths).toEqual(['root /tecnicologado']);
  });
});
