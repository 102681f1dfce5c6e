/*
 * Drives the offline review page through a test bench: a test seeds the fake store, and where
 * needed the network, maps or dialogs, then opens the page and reads back its values, form
 * controls, screen, stored keys and navigation. Seeding comes before `abrir`, because entry itself
 * reads the store and writes flags. Three stored texts matter: flags keyed by audit code and item,
 * answers keyed by the producer's CPF, and queued lines keyed by a counter. The helpers build the
 * expected line first and derive the expected answers from it, so both are held to one source.
 */
import { TestBed } from '@angular/core/testing';
import { Auditoria } from '../../shared/auditoria';
import { FakeDialogs } from '../../platform/testing/fake-dialogs';
import { FakeMapsService } from '../../platform/testing/fake-maps';
import { ItemChecklist } from '../../shared/checklist-item';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { conferirLinha } from '../../testing/linha-dourada';
import { MENSAGEM_OBRIGATORIOS } from '../formulario-revisao';
import {
  MapaQueFalha,
  PNG,
  PRODUTOR,
  TECNICO,
  auditoriaSemItens,
  bancadaDaRevisao,
} from '../testing/revisao';
import { AuditoriaDetailoffPageModule } from './auditoria-detailoff.module';
import { AuditoriaDetailoffPage } from './auditoria-detailoff.page';
import { MENSAGEM_AUDITORIA_SALVA_OFFLINE, MENSAGEM_MAPA_OFFLINE } from './revisao-offline';

/** A downloaded audit: codigo as a number, the items described; the answers live in the saved answers. */
function auditoria(): Auditoria {
  const a = auditoriaSemItens();
  // Writes the keys pergunta1 to pergunta30, the question texts that the item blocks show; items
  // 31 to 33 of the line have no question here.
  for (let k = 1; k <= 30; k++) a[`pergunta${k}`] = `Pergunta ${k}`;
  return a;
}

/**
 * The tuple order is the stored field order, so `salvas()` can push the four values as they stand.
 */
type Item = [resposta: string, acao: string, norma: string, corretiva: string];

/** A producer's saved answers: item K as given, the others "obs K", "C", "n K", "null". */
function salvas(itens: Record<number, Partial<Item>> = {}): string {
  // Item K fills indexes 4(K-1) to 4(K-1)+3, so 30 items give 120 fields: item 2's remark is field
  // index 4 and item 30's answer is index 117.
  const f: string[] = [];
  for (let k = 1; k <= 30; k++) {
    // A destructuring default applies only to undefined, so [undefined, 'NC'] keeps "obs K" and
    // changes just the answer. To store the word null or an empty answer a test has to pass it as
    // text.
    const [r = `obs ${k}`, a = 'C', n = `n ${k}`, c = 'null'] = itens[k] ?? [];
    f.push(r, a, n, c);
  }
  return f.join(';');
}

/** The line of a review: remark, answer and norms per item as written; "null" wherever no input is. */
function linhaEsperada(itens: Record<number, [string, string, string]>, trocas: Record<number, string> = {}) {
  // Indexes 0 to 6 hold the audit and producer fields, 7 to 39 the remarks, 40 the status, 41 to
  // 136 the answer triples and 137 to 139 the technician and verdict: 140 fields in all. `trocas`
  // replaces fields by these zero-based indexes.
  const f: string[] = ['5/3/2026', 'Ana Maria Ribeiro', PRODUTOR, '101', 'primeira', 'CE,NOP', 'MG'];
  // Remark K lands at index 6+K, up to 39 for item 33. Items 31 to 33 are absent from the maps the
  // tests pass, so they fall back to "null".
  for (let k = 1; k <= 33; k++) f[6 + k] = itens[k]?.[0] ?? 'null';
  f[40] = 'Em Aberto';
  for (let k = 1; k <= 32; k++) {
    // Item K's triple starts at 41+3(K-1): item 2 at 44, item 6 at 56, item 32 at 134. The third
    // field of the triple, the corrective action, is "null" for every item.
    f[41 + 3 * (k - 1)] = itens[k]?.[1] ?? 'null';
    f[42 + 3 * (k - 1)] = itens[k]?.[2] ?? 'null';
    f[43 + 3 * (k - 1)] = 'null';
  }
  // These must be pushed after the loop, when the array ends at index 136; pushed earlier they
  // would land in the item fields instead of at 137, 138 and 139.
  f.push(TECNICO, 'Tiago Técnico', 'Concessão da certificação');
  return Object.assign(f, trocas);
}

/** The items of an untouched review started from `salvas()`: every box closed, so every norm "null". */
function padrao(): Record<number, [string, string, string]> {
  const itens: Record<number, [string, string, string]> = {};
  // The saved norms "n K" are deliberately not expected here: a closed box has no norms input, so
  // its control stays null and the line carries "null" even though the page still holds the saved
  // text.
  for (let k = 1; k <= 30; k++) itens[k] = [`obs ${k}`, 'C', 'null'];
  return itens;
}

/** The saved answers that go with a line: its item fields four by four, the corrective action "null". */
function respostasDa(linha: string[]): string[] {
  // Regroups the line, which keeps remarks and answer triples apart, into four fields per item.
  // Item 2, for example, takes indexes 8, 44 and 45 and then "null".
  const r: string[] = [];
  for (let k = 1; k <= 30; k++)
    r.push(linha[6 + k], linha[41 + 3 * (k - 1)], linha[42 + 3 * (k - 1)], 'null');
  return r;
}

/** A message box that stays open until the test closes it. */
class DialogosQueEsperam extends FakeDialogs {
  /**
   * Does nothing until an alert opens; each alert then replaces it with the resolver of its own
   * promise, so it closes the latest message only.
   */
  fechar: () => void = () => undefined;
  override alert(message: string, header?: string): Promise<void> {
    // The parent call still records the message, so `messages` can be checked while the box is
    // open. Its own promise is dropped, because waiting on it would not hold the page.
    void super.alert(message, header);
    return new Promise((r) => (this.fechar = r));
  }
}

describe('offline audit review', () => {
  // Only the bench's functions are destructured. `t.page` and `t.fake` are read through `t` at
  // each use, since tests swap the fake dialogs and maps and some open a second page after
  // resetting the test module.
  const t = bancadaDaRevisao(AuditoriaDetailoffPageModule, AuditoriaDetailoffPage, auditoria);
  const { abrir, redesenhar, valor, blocos, bloco, caixa, digitar, escolherEm, escolher, status } = t;
  const { entrada, salvar, texto, campos } = t;
  // Reads a flag straight from the store, undefined when it was never written. 318 is the code of
  // the default record; tests with a second audit pass their own.
  const flag = (k: number, codigo: unknown = 318) => t.fake.store.read(`${codigo}naoconf${k}`);

  it('online entry: the held record, flags 1 to 32, the map, the signatures, the answers; no message', async () => {
    // Flag 31 belongs to no item of the checklist, so entry can only read it. It also counts in
    // the total of stored flags checked at the end.
    t.fake.store.write('318naoconf31', '1');
    t.fake.store.write('318naoconf5', '0');
    t.fake.store.write('assinatura_' + PRODUTOR, PNG);
    t.fake.store.write('assinatura_' + TECNICO, PNG + 'T');
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    const registro = await abrir();

    expect(t.page.museum).toBe(registro);
    // Flags 31 and 32 are read, never written; items 1 to 30 take the flags of their saved answers.
    expect([t.page['naoconf31'], t.page['naoconf32'], t.page['naoconf5'], t.page['naoconf6']]).toEqual([
      '1',
      undefined,
      '0',
      '0',
    ]);
    expect(t.fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -21.7634, lng: -43.349 }, zoom: 15, satellite: true },
    ]);
    expect(t.fake.maps.markers.map((m) => m.options.drop)).toEqual([true]);
    const janela = t.fake.maps.click(0)!;
    expect(janela.texts).toEqual(['Ana Maria Ribeiro', '-21.7634,-43.349', 'Auditoria: Em Aberto']);
    expect(janela.links).toEqual([{ text: 'Em Aberto', href: '/minhasauditorias' }]);
    expect(t.fake.dialogs.shown).toEqual([]);
    expect([t.page.assinatura_produtor, t.page.cpf_tecnico, t.page.assinatura_tecnico]).toEqual([
      PNG,
      TECNICO,
      PNG + 'T',
    ]);
    // 30 items times four fields. The page keeps the split text as well as the values taken from
    // it.
    expect(t.page.resultado?.length).toBe(120);
    expect([t.page['resposta30'], t.page['acao30'], t.page['norma30']]).toEqual(['obs 30', 'C', 'n 30']);
    // The page holds "n 30" but the control reads null: item 30 was answered C, its norms box is
    // closed, and the control takes the saved norm only once the box opens.
    expect(['resposta30', 'acao30', 'norma30', 'nome_produtor', 'id_produtor'].map(valor)).toEqual([
      'obs 30',
      'C',
      null,
      'Ana Maria Ribeiro',
      101,
    ]);
    expect(t.page.cpf_produtor).toBe(PRODUTOR);
    // The 39 controls without an input keep their start.
    expect(
      ['resposta31', 'resposta33', 'acao31', 'acao32', 'norma31', 'norma32', 'corretiva1', 'corretiva32'].map(
        valor,
      ),
    ).toEqual([null, null, null, null, null, null, null, null]);
    expect(texto('ion-title')).toBe('Ana Maria Ribeiro');
    // 31 is the 30 flags written by the saved answers plus flag 31 seeded above; flag 5 was seeded
    // too but is one of the 30, so it is not counted twice.
    expect(texto('ion-toolbar .modo')).toBe(' Auditoria Offline ');
    // Nothing is written on entry but the flags of the answers.
    expect(t.fake.store.keys().filter((k) => k.includes('naoconf')).length).toBe(31);
  });

  it('offline entry: the message holds the rest until closed, then the signatures and answers load', async () => {
    // The waiting dialogs must be in place before `abrir`, because the offline message is raised
    // during entry. With dialogs that resolve at once, the state behind the open message could not
    // be observed.
    const dialogos = new DialogosQueEsperam();
    t.fake.dialogs = dialogos;
    t.fake.network.online = false;
    t.fake.store.write('assinatura_' + PRODUTOR, PNG);
    t.fake.store.write('auditoria_' + PRODUTOR, salvas({ 3: [undefined, 'NC'] }));
    await abrir();
    expect(dialogos.messages).toEqual([MENSAGEM_MAPA_OFFLINE]);
    expect(t.fake.maps.maps).toEqual([]);
    // Behind the message the record already shows; nothing of steps 4 to 8 has run.
    expect([texto('ion-title'), valor('nome_produtor')]).toEqual(['Ana Maria Ribeiro', 'Ana Maria Ribeiro']);
    // The signatures and answers come after the awaited message in the entry, so all three are
    // still unset. Flag 3 matters most: it shows that the saved NC has not written to the store
    // early.
    expect([t.page.assinatura_produtor, valor('resposta1'), flag(3)]).toEqual([undefined, null, undefined]);
    // Closing resolves the alert's promise, but the rest of the entry runs in later microtasks, so
    // the test has to wait for a redraw before reading the results.
    dialogos.fechar();
    await redesenhar();
    expect([t.page.assinatura_produtor, t.page.cpf_tecnico, valor('resposta1'), flag(3)]).toEqual([
      PNG,
      TECNICO,
      'obs 1',
      '1',
    ]);
    expect(caixa(3)).not.toBeNull();
    expect(dialogos.messages).toEqual([MENSAGEM_MAPA_OFFLINE]);
  });

  it.each([
    ['a maps library that throws', new MapaQueFalha()],
    ['no maps library', new FakeMapsService(false)],
    ['coordinates that are no position', new FakeMapsService(), { latitude: 'abc', longitude: undefined }],
  ] as [string, FakeMapsService, Partial<Auditoria>?][])(
    'online with %s: no map, no message, the entry goes on',
    async (_c, maps, trocas = {}) => {
      // The maps fake is replaced before opening, since the map is drawn during entry. The
      // technician's CPF and answer 1 being loaded prove that the steps after the map still ran.
      t.fake.maps = maps;
      t.fake.store.write('auditoria_' + PRODUTOR, salvas());
      await abrir({ ...auditoria(), ...trocas });
      expect([maps.markers.length, t.fake.dialogs.shown.length, valor('acao1'), t.page.cpf_tecnico]).toEqual([
        0,
        0,
        'C',
        TECNICO,
      ]);
    },
  );

  it('opened with nothing held (after a reload): to the audit list as root, nothing written', async () => {
    // Comparing whole snapshots catches any key written on this path, flags and counter included,
    // rather than just the ones a test would think of naming.
    const antes = t.fake.store.snapshot();
    await abrir(null);
    expect(t.fake.navigation.paths).toEqual(['root /minhasauditorias']);
    expect(t.fake.store.snapshot()).toEqual(antes);
    expect([t.fake.maps.maps.length, t.fake.dialogs.shown.length]).toEqual([0, 0]);
  });

  // Fields are assigned by position alone. In the short text, six fields cover item 1 and the
  // first half of item 2, so acao2 is "C" while norma2 and all of item 3 stay undefined.
  it.each([
    ['absent', undefined, { resposta1: undefined, acao1: undefined, resposta30: undefined }],
    ['empty', '', { resposta1: '', acao1: undefined, resposta30: undefined }],
    [
      'shorter than 120 fields',
      'r1;NA;n1;c1;r2;C',
      {
        resposta1: 'r1',
        acao1: 'NA',
        norma1: 'n1',
        resposta2: 'r2',
        acao2: 'C',
        norma2: undefined,
        resposta3: undefined,
      },
    ],
    ['with extra ";" fields', salvas() + ';x;y;z', { resposta30: 'obs 30', acao30: 'C', norma30: 'n 30' }],
    [
      'written by the online review (items 28 to 30 "null")',
      salvas({ 28: ['null', 'null', 'null'], 29: ['null', 'null', 'null'], 30: ['null', 'null', 'null'] }),
      { resposta27: 'obs 27', resposta28: 'null', acao29: 'null', norma30: 'null' },
    ],
    [
      'holding "undefined" texts',
      salvas({ 4: ['undefined', 'undefined', 'undefined'] }),
      { resposta4: 'undefined', acao4: 'undefined', norma4: 'undefined' },
    ],
  ])('saved answers %s: the page values by position, a missing field unset', async (_c, salvo, esperado) => {
    // The absent case must leave the key unwritten, which is a different start from a stored text
    // with no characters: only the absent one leaves `resultado` unset.
    if (salvo !== undefined) t.fake.store.write('auditoria_' + PRODUTOR, salvo);
    await abrir();
    const pagina = t.page as unknown as Record<string, unknown>;
    for (const [nome, v] of Object.entries(esperado)) {
      // The name is compared along with the value so that a failure inside the loop says which
      // field was wrong.
      expect([nome, pagina[nome]]).toEqual([nome, v]);
      // What shows is what the page holds; the norms only while their box shows.
      if (!nome.startsWith('norma')) expect([nome, valor(nome)]).toEqual([nome, v]);
    }
    if (salvo === undefined) expect(t.page.resultado).toBeUndefined();
    // The answer boxes showed: each control without a value; the checklist is whole either way.
    expect(blocos().length).toBe(30);
  });

  // Loaded answer × flag stored before: the flag stored after and whether the box shows.
  const respostas: [string, string, string | undefined][] = [
    ['NC', 'NC', '1'],
    ['C', 'C', '0'],
    ['NA', 'NA', '0'],
    ['empty', '', undefined],
    ['"null"', 'null', undefined],
    ['another text', 'nc', undefined],
  ];
  // Six answers times three earlier flags give 18 combinations, which fill items 1 to 18 in order:
  // NC takes items 1 to 3, C 4 to 6, NA 7 to 9, and the three answers that set no flag take 10 to
  // 18.
  const anteriores: (string | undefined)[] = [undefined, '0', '1'];
  // An undefined `novo` marks an answer that leaves the flag alone, so the flag expected
  // afterwards is the earlier one. Item 15, for example, has the answer "null" over a stored "1"
  // and must keep "1" with its box open.
  const combinacoes = respostas.flatMap(([r, resposta, novo]) =>
    anteriores.map((anterior) => ({ r, resposta, anterior, depois: novo ?? anterior })),
  );

  it("each loaded answer runs its item's flag once: every answer × every flag before, one item each", async () => {
    // Item K takes combination K; audit 319 of the same producer holds the opposite flags.
    combinacoes.forEach((c, i) => {
      // An undefined earlier flag is left unwritten rather than stored, so that a missing key and
      // a "0" are tested as separate starts.
      if (c.anterior !== undefined) t.fake.store.write(`318naoconf${i + 1}`, c.anterior);
      t.fake.store.write(`319naoconf${i + 1}`, c.anterior === '1' ? '0' : '1');
    });
    const itens: Record<number, Partial<Item>> = {};
    combinacoes.forEach((c, i) => (itens[i + 1] = [undefined, c.resposta, `norma ${i + 1}`]));
    // Items 19 to 30 need an answer that sets no flag. Left out, they would default to C and each
    // would store "0", and the check that no such key exists would fail.
    for (let k = combinacoes.length + 1; k <= 30; k++) itens[k] = [undefined, 'null'];
    t.fake.store.write('auditoria_' + PRODUTOR, salvas(itens));
    // Taken after all seeding and before entry, so it holds audit 319's flags exactly as the page
    // must leave them.
    const outra = t.fake.store.snapshot();
    await abrir();

    combinacoes.forEach((c, i) => {
      const k = i + 1;
      expect([c.r, c.anterior, flag(k), t.page[`naoconf${k}`], caixa(k) !== null]).toEqual([
        c.r,
        c.anterior,
        c.depois,
        c.depois,
        c.depois === '1',
      ]);
      // Audit 319 was seeded with the opposite of each earlier flag, so a write under the wrong
      // code would show up as a changed value here.
      expect(flag(k, 319)).toBe(outra[`319naoconf${k}`]);
    });
    // An open box shows the saved norms; the other items' flags were never written.
    expect([valor('norma1'), valor('norma4')]).toEqual(['norma 1', null]);
    expect(t.fake.store.keys().filter((k) => /^318naoconf(19|2\d|30)$/.test(k))).toEqual([]);
  });

  it('picks: NC stores "1" and opens the box, C stores "0" and closes it; the typed norm stays', async () => {
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    await abrir();
    const flags = () =>
      t.fake.store
        .keys()
        .filter((k) => k.includes('naoconf'))
        .map((k) => [k, t.fake.store.read(k)]);
    // Every saved answer is C, so entry has already stored "0" for all 30 items. The last check
    // maps this list to the expected one, which shows that the two NC picks changed two keys and
    // no others.
    const antes = flags();
    await escolher(5, 'NC');
    expect([flag(5), t.page['naoconf5'], t.page['acao5'], valor('acao5'), caixa(5) !== null]).toEqual([
      '1',
      '1',
      'NC',
      'NC',
      true,
    ]);
    // The box opens with the saved norms text.
    expect(valor('norma5')).toBe('n 5');
    await digitar(caixa(5)!, 'IN 46; art. 12');
    expect([valor('norma5'), t.page['norma5']]).toEqual(['IN 46; art. 12', 'IN 46; art. 12']);
    // Closing the box removes its input but leaves the control's value, so a later NC brings the
    // typed text back instead of the saved "n 5". The ";" also stays in the form; it is replaced
    // only when the line is built.
    await escolher(5, 'C');
    expect([flag(5), caixa(5), valor('norma5')]).toEqual(['0', null, 'IN 46; art. 12']);
    await escolher(5, 'NC');
    expect((caixa(5) as HTMLElement & { value: string }).value).toBe('IN 46; art. 12');
    // Item 1 keys its flag by its mark, 1; no other item moved.
    await escolher(1, 'NC');
    expect(flags()).toEqual(antes.map(([k, v]) => [k, k === '318naoconf1' || k === '318naoconf5' ? '1' : v]));
  });

  it.each([
    ['untouched, started from saved answers', async () => undefined, {}],
    [
      'a norms box opened and left empty, one typed then closed, a remark with ";" and an accent',
      async () => {
        // Box 2 is opened and not typed in, so it takes the saved norm and index 45 becomes "n 2"
        // instead of "null".
        await escolher(2, 'NC');
        await escolher(3, 'NC');
        await digitar(caixa(3)!, 'Norma; IN 46 é');
        // The answer goes back to NA after the norm was typed. The line still carries that norm at
        // index 48, because closing a box does not clear its control.
        await escolher(3, 'NA');
        // Item 4's remark is index 6+4 = 10 of the line. Its ";" must come out as a comma there,
        // since a raw one would shift all the fields after it.
        await digitar(bloco(4).querySelector('ion-textarea')!, 'água; solo');
      },
      { 44: 'NC', 45: 'n 2', 47: 'NA', 48: 'Norma, IN 46 é', 10: 'água, solo' },
    ],
    [
      'a box opened over a saved norm "undefined", and the status and verdict picked',
      async () => {
        await escolher(6, 'NC');
        await escolherEm(status(), 'Concluido');
        await escolherEm(
          t.el.querySelector('ion-select[label="AVALIAÇÃO DO PRODUTOR AO REGULAMENTO"]') as HTMLElement,
          'Negação da certificação',
        );
      },
      { 56: 'NC', 57: 'undefined', 40: 'Concluido', 139: 'Negação da certificação' },
      { 6: ['obs 6', 'C', 'undefined'] },
    ],
  ] as [string, () => Promise<void>, Record<number, string>, Record<number, Partial<Item>>?][])(
    'golden line and saved answers: %s',
    async (_c, agir, trocas, itens = {}) => {
      t.fake.store.write('auditoria_' + PRODUTOR, salvas(itens));
      await abrir();
      await agir();
      await salvar();
      const esperado = linhaEsperada(padrao(), trocas);
      conferirLinha(campos('auditoria_1'), esperado);
      // The expected answers are derived from the expected line, so this also shows that what is
      // kept for the producer is what was sent: an untouched item now stores "null" as its norm
      // where "n K" was saved before.
      conferirLinha(campos('auditoria_' + PRODUTOR), respostasDa(esperado), 'juntada');
      // No input, no value: fields 38 to 40 and 132 to 137 and every corrective action.
      const f = campos('auditoria_1').split(';');
      expect([...f.slice(37, 40), ...f.slice(131, 137)]).toEqual(Array(9).fill('null'));
      // No counter was seeded, so the first save takes number 1 and leaves "1" as the counter.
      expect([t.fake.store.read('cont'), t.fake.dialogs.messages]).toEqual([
        '1',
        [MENSAGEM_AUDITORIA_SALVA_OFFLINE],
      ]);
    },
  );

  it('a save before the later blocks are drawn queues the line and answers a save with all drawn queues', async () => {
    // Item 25 saved not conforming (its box opens with its norms), item 28 with a null remark.
    t.fake.store.write('auditoria_' + PRODUTOR, salvas({ 25: [undefined, 'NC', 'IN 46'], 28: ['null'] }));
    // With `inteira: false` the bench returns before all the blocks are on screen, which is the
    // state this test needs.
    await abrir(undefined, { inteira: false });
    // Guards the test's own premise: if block 25 were already drawn, the save below would say
    // nothing about items whose inputs do not exist yet.
    expect(blocos().length).toBeLessThan(25);
    await salvar();
    const [linha, respostas] = [campos('auditoria_1'), campos('auditoria_' + PRODUTOR)];
    // Item 25's norm must reach the line although its box was never on screen: its saved NC sets
    // the flag on entry, and an open box sends its norm. The other items keep "null" norms.
    const esperado = linhaEsperada({ ...padrao(), 25: ['obs 25', 'NC', 'IN 46'], 28: ['null', 'C', 'null'] });
    conferirLinha(linha, esperado);
    conferirLinha(respostas, respostasDa(esperado), 'juntada');

    await t.esperarBlocos();
    await salvar();
    // The second save has every block drawn and must give the same line under the next number, so
    // drawing the later blocks may not alter any control's value.
    expect([campos('auditoria_2'), campos('auditoria_' + PRODUTOR)]).toEqual([linha, respostas]);
  });

  it('without saved answers: the remarks never typed go as "undefined", the picks and a box as typed', async () => {
    t.fake.store.write('318naoconf7', '1');
    await abrir();
    // A norms box flagged earlier for this audit shows, empty.
    expect([caixa(7) !== null, valor('norma7')]).toEqual([true, undefined]);
    // All 30 answers are required and none was loaded, so each one has to be picked before the
    // save is accepted. NC for items 7 and 8 leaves both boxes open.
    for (let k = 1; k <= 30; k++) await escolher(k, k === 7 || k === 8 ? 'NC' : 'C');
    await digitar(caixa(7)!, 'IN 46');
    await salvar();
    const itens: Record<number, [string, string, string]> = {};
    for (let k = 1; k <= 30; k++) itens[k] = ['undefined', 'C', 'null'];
    // Box 7 typed in; box 8 opened by the pick and left empty.
    itens[7] = ['undefined', 'NC', 'IN 46'];
    // An open box with no saved norm holds undefined, which goes out as that word; a box that
    // never opened holds null and goes out as "null". The two texts therefore tell the cases apart
    // in the line.
    itens[8] = ['undefined', 'NC', 'undefined'];
    conferirLinha(campos('auditoria_1'), linhaEsperada(itens));
  });

  it('two saves queue lines N and N+1 under the counter; the second replaces the saved answers', async () => {
    t.fake.store.write('cont', '7');
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    await abrir();
    await salvar();
    await digitar(bloco(2).querySelector('ion-textarea')!, 'outra');
    await salvar();
    expect(t.fake.store.read('cont')).toBe('9');
    // Index 8 of the line is item 2's remark (6+2), while in the saved answers the same remark is
    // at index 4, the first field of the second group of four.
    expect([campos('auditoria_8').split(';')[8], campos('auditoria_9').split(';')[8]]).toEqual([
      'obs 2',
      'outra',
    ]);
    // The answers have a single key per producer, so the second save overwrites them, whereas both
    // queued lines remain under their own numbers.
    expect(campos('auditoria_' + PRODUTOR).split(';')[4]).toBe('outra');
    expect(t.fake.dialogs.messages).toEqual([
      MENSAGEM_AUDITORIA_SALVA_OFFLINE,
      MENSAGEM_AUDITORIA_SALVA_OFFLINE,
    ]);
    // The button looks the same after each save.
    expect(texto('ion-button.salvar')?.trim()).toBe('CLIQUE PARA SALVAR AUDITORIA');
  });

  it.each([
    ['the name empty', { nome_produtor: '' }, {}],
    ['the name null', { nome_produtor: null }, {}],
    ['the CPF absent', { cpf_produtor: undefined }, {}],
    ['the status absent', { acao: undefined }, {}],
    ['answer 1 empty', {}, { 1: [undefined, ''] }],
    ['answer 30 missing (a short text)', {}, 'curto'],
  ] as [string, Partial<Auditoria>, Record<number, Partial<Item>> | 'curto'][])(
    'refused with %s: the message, nothing stored, the page unchanged',
    async (_c, trocas, itens) => {
      // Cutting at 116 fields keeps 29 whole items (29 times 4), so answer 30 alone is undefined
      // and is the reason for the refusal.
      t.fake.store.write(
        'auditoria_' + PRODUTOR,
        itens === 'curto' ? salvas().split(';').slice(0, 116).join(';') : salvas(itens),
      );
      const registro = { ...auditoria(), ...trocas };
      await abrir(registro);
      // The snapshot comes after opening, because entry writes flags; taken earlier, it would
      // differ from the store even when the refused save wrote nothing.
      const antes = t.fake.store.snapshot();
      await salvar();
      expect(t.fake.dialogs.messages).toEqual([MENSAGEM_OBRIGATORIOS]);
      expect(t.fake.store.snapshot()).toEqual(antes);
    },
  );

  it('answers and status holding the text "null" pass the check and are written again', async () => {
    // The required check looks for a missing or empty value, so the word "null" counts as filled.
    // These answers also set no flags, so no norms box opens and all 120 fields come back
    // unchanged.
    const tudoNull: Record<number, Partial<Item>> = {};
    for (let k = 1; k <= 30; k++) tudoNull[k] = ['null', 'null', 'null'];
    t.fake.store.write('auditoria_' + PRODUTOR, salvas(tudoNull));
    await abrir({ ...auditoria(), acao: 'null' });
    await salvar();
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_AUDITORIA_SALVA_OFFLINE]);
    expect(campos('auditoria_' + PRODUTOR)).toBe(Array(120).fill('null').join(';'));
  });

  it('a full store: the error message, no success, the counter back and the old answers kept', async () => {
    t.fake.store.write('cont', '2');
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    await abrir();
    await digitar(bloco(1).querySelector('ion-textarea')!, 'x'.repeat(1500));
    // The limit leaves 3,000 characters free. The line needs about 2,300 of them, and the longer
    // answers then need some 1,500 more, about 3,800 together, so the failure comes at the second
    // write, after the line is already stored.
    const antes = t.fake.store.snapshot();
    // Room for the line (some 2,300 characters) but not for the answers after it, 1,500 longer than before.
    t.fake.store.capacity = Object.entries(antes).join('').length + 3000;
    await salvar();
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    // Equality with the earlier snapshot means the half-done save is undone: no line auditoria_3
    // is left behind, the counter reads "2" again and the producer's old answers are intact.
    expect(t.fake.store.snapshot()).toEqual(antes);
  });

  it('a CPF typed as a queue line number keeps no answers; a record with such a CPF reads none', async () => {
    t.fake.store.write('cont', '3');
    t.fake.store.write('auditoria_3', 'linha 3 na fila;NC;');
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    await abrir();
    await digitar(entrada('CPF DO PRODUTOR'), '3');
    await salvar();
    expect(t.fake.store.read('auditoria_3')).toBe('linha 3 na fila;NC;');
    // The line itself is still queued, as number 4, with the typed "3" in its CPF field at index
    // 2. Only the keeping of answers is skipped, and the save still reports success.
    expect([t.fake.store.read('cont'), campos('auditoria_4').split(';')[2]]).toEqual(['4', '3']);
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_AUDITORIA_SALVA_OFFLINE]);

    // The queued line is not taken for answers: no pre-fill, no flag written from it.
    TestBed.resetTestingModule();
    await abrir({ ...auditoria(), codigo: 'Q3', cpf_produtor: '3' });
    expect([t.page.resultado, t.page['acao1'], flag(2, 'Q3')]).toEqual([undefined, undefined, undefined]);
  });

  it('the producer inputs never write the record: an edited CPF goes into the line and the key only', async () => {
    t.fake.store.write('auditoria_' + PRODUTOR, salvas());
    // The status is set to concluded so that the signature button clicked at the end is on screen.
    const a = (await abrir({ ...auditoria(), acao: 'Concluido' }))!;
    await digitar(entrada('NOME DO PRODUTOR'), 'Ana M. Ribeiro');
    await digitar(entrada('CPF DO PRODUTOR'), '22222222222');
    expect([a.nome_produtor, a.cpf_produtor, texto('ion-title')]).toEqual([
      'Ana Maria Ribeiro',
      PRODUTOR,
      'Ana Maria Ribeiro',
    ]);
    // The page's own values follow the form controls, so they change with the typing while the
    // held record and the title built from it do not.
    expect([t.page.nome_produtor, t.page.cpf_produtor]).toEqual(['Ana M. Ribeiro', '22222222222']);
    await salvar();
    expect(campos('auditoria_1').split(';').slice(1, 3)).toEqual(['Ana M. Ribeiro', '22222222222']);
    // The edited CPF gets a full set of 120 fields under its own key, and the answers under the
    // record's CPF are left exactly as they were seeded.
    expect([campos('auditoria_22222222222').split(';').length, campos('auditoria_' + PRODUTOR)]).toEqual([
      120,
      salvas(),
    ]);
    // The signature is asked for under the record's CPF, not the edited one in the input.
    (t.el.querySelector('ion-button.assinatura-produtor') as HTMLElement).click();
    expect(t.fake.navigation.steps.map((s) => s.segments)).toEqual([['signature', PRODUTOR]]);
  });

  it('a second audit of the same producer: the same answers, its own flags', async () => {
    t.fake.store.write('auditoria_' + PRODUTOR, salvas({ 4: [undefined, 'NC'] }));
    await abrir();
    // This pick is never saved, so it changes flag 9 of audit 318 but not the producer's saved
    // answers, where item 9 is still C.
    await escolher(9, 'NC');
    TestBed.resetTestingModule();
    await abrir({ ...auditoria(), codigo: 'B2' });
    expect([valor('resposta4'), caixa(4) !== null, caixa(9)]).toEqual(['obs 4', true, null]);
    // Item 4's NC comes from the shared answers, so both audits hold "1". Item 9 differs: "1" from
    // the pick in audit 318, "0" in B2 from the saved C.
    expect([
      flag(4, 318),
      flag(9, 318),
      t.fake.store.read('B2naoconf4'),
      t.fake.store.read('B2naoconf9'),
    ]).toEqual(['1', '1', '1', '0']);
  });

  it('an audit without a codigo keeps its flags in the page: no key like "undefinednaoconf1"', async () => {
    t.fake.store.write('auditoria_' + PRODUTOR, salvas({ 2: [undefined, 'NC'] }));
    await abrir({ ...auditoria(), codigo: undefined });
    // Item 2's box opens from the saved NC and item 3's from a pick, so both ways of setting a
    // flag are covered without a key being written.
    await escolher(3, 'NC');
    expect([caixa(2) !== null, caixa(3) !== null]).toEqual([true, true]);
    expect(t.fake.store.keys().filter((k) => k.includes('naoconf'))).toEqual([]);
    // Nor does the photo button lead anywhere.
    (t.el.querySelector('ion-button.fotos') as HTMLElement).click();
    expect(t.fake.navigation.paths).toEqual([]);
  });

  it.each([
    ['Concluido', true],
    ['Em Aberto', false],
    ['concluido', false],
    ['Concluído', false],
    [undefined, false],
  ])('status %s: the signature block shows only for exactly "Concluido"', async (acao, mostra) => {
    await abrir({ ...auditoria(), acao });
    // The status is matched exactly, so neither a lower-case initial nor an accent counts as
    // concluded.
    expect(t.el.querySelector('.assinaturas') !== null).toBe(mostra);
    // The photo button is always there.
    expect(texto('ion-button.fotos')?.trim()).toBe('Tirar Fotos do local');
  });

  it('the status select shows and hides the block at once, in the record, without a save', async () => {
    t.fake.store.write('assinatura_' + PRODUTOR, PNG);
    t.fake.store.write('assinatura_' + TECNICO, 'javascript:alert(1)');
    const a = (await abrir())!;
    expect([...status().querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'SOMENTE ATUALIZAR OS DADOS',
      'CONCLUIR AUDITORIA',
      '',
    ]);
    await escolherEm(status(), 'Concluido');
    // The select writes to the held record at once, unlike the producer inputs, which leave it
    // alone.
    expect([a.acao, valor('acao')]).toEqual(['Concluido', 'Concluido']);
    const bloco = t.el.querySelector('.assinaturas')!;
    expect(bloco.querySelector('ion-item-divider')!.textContent).toBe(' PEGAR ASSINATURAS ');
    expect(bloco.querySelector('img.imagem-produtor')!.getAttribute('src')).toBe(PNG);
    // Only a PNG from the pad is shown.
    expect(bloco.querySelector('img.imagem-tecnico')!.hasAttribute('src')).toBe(false);
    for (const b of ['assinatura-produtor', 'assinatura-tecnico', 'fotos']) {
      (t.el.querySelector(`ion-button.${b}`) as HTMLElement).click();
    }
    expect(t.fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['signature', PRODUTOR]],
      ['root', ['signature', TECNICO]],
      ['root', ['fotolocal', '318']],
    ]);
    await escolherEm(status(), '');
    expect([a.acao, t.el.querySelector('.assinaturas')]).toEqual(['', null]);
    // An unset counter shows that no line was queued while the status changed back and forth.
    expect(t.fake.store.read('cont')).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['decl/ana maria?.pdf', true],
  ])(
    'declaration %s: its link only when set, one encoded segment on the second site',
    async (declaracao, mostra) => {
      await abrir({ ...auditoria(), declaracao });
      const links = [...t.el.querySelectorAll('p.linha a')] as HTMLAnchorElement[];
      // The slash, space and question mark are percent-encoded, so a file name such as "decl/ana
      // maria?.pdf" stays one path segment and cannot start a query string. The first link does
      // not depend on the declaration and is present in each case.
      expect(links.map((l) => l.getAttribute('href'))).toEqual([
        'https://www.central2.favara.example/ardunel/gera_pdfavaliacoes.php?codigo=R%207%2F8',
        ...(mostra
          ? ['https://www.central2.favara.example/ardunel/declaracao/decl%2Fana%20maria%3F.pdf']
          : []),
      ]);
      // Only the label before the first colon is compared: three lines without a declaration, and
      // a fourth with one.
      expect([...t.el.querySelectorAll('p.linha')].map((p) => p.textContent?.trim().split(':')[0])).toEqual([
        'Data de Inicio',
        'Atualizado',
        'Relatório PDF',
        ...(mostra ? ['Relatório PDF'] : []),
      ]);
    },
  );

  it('summary lines as sent, bars clamped; absent or non-numeric values draw an empty bar', async () => {
    await abrir({ ...auditoria(), resumoc: '0.5', resumonc: 3, resumona: 'muitos', atualizado: undefined });
    expect([...t.el.querySelectorAll('p.resumo')].map((p) => p.textContent)).toEqual([
      'CONFORME (0.5)',
      'NÃO CONFORME (3)',
      'NÃO APLICÁVEL(muitos)',
    ]);
    const barras = [...t.el.querySelectorAll('ion-progress-bar')] as (HTMLElement & { value: number })[];
    // The text "0.5" is read as a number, 3 is cut to the full bar at 1, and "muitos" becomes 0,
    // while the lines above still print each value as it was sent.
    expect(barras.map((b) => b.value)).toEqual([0.5, 1, 0]);
    expect(texto('p.linha:nth-of-type(2)')).toBe(' Atualizado: ');
    TestBed.resetTestingModule();
    await abrir({ ...auditoria(), resumoc: undefined, resumonc: null });
    expect(
      ([...t.el.querySelectorAll('ion-progress-bar')] as (HTMLElement & { value: number })[]).map(
        (b) => b.value,
      ),
    ).toEqual([0, 0, 0]);
  });

  it("the checklist on screen: two headings, 30 blocks with the record's questions, item 1's label", async () => {
    const a = auditoria();
    // A record may lack a question; the block must still be drawn, with only spaces where the text
    // would be.
    delete a.pergunta12;
    await abrir(a);
    const divisores = [...t.el.querySelectorAll('ion-item-divider')].map((d) => d.textContent);
    // The signature heading is absent from this list because the default status is "Em Aberto" and
    // its block is not rendered.
    expect(divisores).toEqual([
      ' DADOS DO PRODUTOR ',
      ' Preenchimento SCI - Avaliação do inspetor ',
      ' Avaliação do inspetor Interno - Evidências / Documentos examinados ',
      ' RESUMO DA AUDITORIA ',
    ]);
    expect(blocos().length).toBe(30);
    // The second checklist heading is drawn inside block 20, not between blocks, so it appears
    // together with that item.
    expect(bloco(20).querySelector('ion-item-divider')).not.toBeNull();
    expect(bloco(19).querySelector('ion-item-divider')).toBeNull();
    expect([
      bloco(3).querySelector('.titulo')!.textContent,
      bloco(3).querySelector('.pergunta')!.textContent,
    ]).toEqual(['Substratos', ' Pergunta 3 ']);
    expect(bloco(12).querySelector('.pergunta')!.textContent).toBe('  ');
    // Item 1's label ends in a space and the others' do not, so the texts are compared untrimmed.
    expect([bloco(1), bloco(2)].map((b) => b.querySelector('ion-select .rotulo')!.textContent)).toEqual([
      'AÇÃO ',
      'AÇÃO',
    ]);
    // The answers in the framework's own select, the verdict and status as action sheets.
    expect(t.page.itens.map((it: ItemChecklist) => it.conformidade?.apresentacao)).toEqual(
      Array(30).fill('alert'),
    );
    expect(status().getAttribute('interface')).toBe('action-sheet');
    expect([...t.el.querySelectorAll('ion-input')].map((i) => i.getAttribute('label'))).toEqual([
      'NOME DO PRODUTOR',
      'CPF DO PRODUTOR',
      'MATRÍCULA DO PRODUTOR',
      'INSPEÇÃO',
      'REGULAMENTO',
      'ESTADO',
    ]);
    // The CPF is text on the number keys, so a leading zero stays.
    expect(entrada('CPF DO PRODUTOR')).toMatchObject({ inputmode: 'numeric' });
  });
});
