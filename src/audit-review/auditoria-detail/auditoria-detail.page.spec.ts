/*
 * Drives the online review page through its drawn form, over fakes for the store, network, maps,
 * position, dialogs and navigation. A test seeds the fakes, opens the page with a record, acts on
 * the controls, saves, and reads back what was stored. Seeding comes before opening, since the
 * page reads the network, flags and signatures once on entry. `linhaEsperada` builds the expected
 * update line from the record alone, and `respostasDa` cuts the expected answers out of that line,
 * so the two stored texts are held to the same values.
 */
import { TestBed } from '@angular/core/testing';
import { Auditoria } from '../../shared/auditoria';
import { FakeMapsService } from '../../platform/testing/fake-maps';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { conferirLinha } from '../../testing/linha-dourada';
import { MENSAGEM_OBRIGATORIOS } from '../formulario-revisao';
import { MapaQueFalha, PNG, TECNICO, auditoriaSemItens, bancadaDaRevisao } from '../testing/revisao';
import { AuditoriaDetailPageModule } from './auditoria-detail.module';
import { AuditoriaDetailPage, MENSAGEM_AUDITORIA_SALVA } from './auditoria-detail.page';

/** A downloaded audit with every member; codigo and id_produtor come as numbers, as the central may send. */
function auditoria(): Auditoria {
  // "nao" goes with a server image address on purpose: the phone's signature has to win although
  // the other is there.
  const a: Auditoria = {
    ...auditoriaSemItens(),
    assinatura: 'nao',
    assinatura_produtor: 'https://central.example/assinaturas/ana.png',
  };
  // Remarks and norms carry their item's number, so a field shifted by one place shows up in the
  // comparison. The form has 27 items, while the line keeps places for more.
  for (let k = 1; k <= 27; k++) {
    a[`pergunta${k}`] = `Pergunta ${k}`;
    a[`resposta${k}`] = `obs ${k}`;
    a[`acao${k}`] = 'C';
    a[`norma${k}`] = `norma ${k}`;
  }
  return a;
}

/**
 * The line an untouched record gives, from the layout's own rules: the record's remarks and answers, every
 * norm "null" (no box showed), "null" for everything without an input; `trocas` by field index.
 */
function linhaEsperada(a: Auditoria, trocas: Record<number, string> = {}): string[] {
  // A missing member and a null one are written differently, "undefined" against "null", and tests
  // below depend on the difference.
  const t = (v: unknown) => (v === undefined ? 'undefined' : v === null ? 'null' : String(v));
  const f: string[] = ['5/3/2026', 'Ana Maria Ribeiro', '11111111111', '101', 'primeira', 'CE,NOP', 'MG'];
  // Remark k sits at 6 + k: item 1 at 7, item 27 at 33. Places 34 to 39 belong to no item of this
  // form and stay "null".
  for (let k = 1; k <= 33; k++) f[6 + k] = k <= 27 ? t(a[`resposta${k}`]) : 'null';
  f[40] = t(a.acao);
  // Three places per item from 41 on: answer, norm, and one that stays "null". Item 27 has its
  // answer at 41 + 3 * 26 = 119 and its norm at 120; item 32 ends at 136.
  for (let k = 1; k <= 32; k++) {
    f[41 + 3 * (k - 1)] = k <= 27 ? t(a[`acao${k}`]) : 'null';
    f[42 + 3 * (k - 1)] = 'null';
    f[43 + 3 * (k - 1)] = 'null';
  }
  // The pushes rely on the array being exactly 137 long here: inspector's CPF at 137, name at 138,
  // verdict at 139, position at 140.
  f.push(TECNICO, 'Tiago Técnico', t(a.avaliacao), '-21.7,-43.3');
  // Assigning an object with numeric keys to an array replaces by index, so { 12: '' } empties the
  // remark of item 6 and leaves the rest.
  return Object.assign(f, trocas);
}

/** The saved answers that go with a line: its item fields taken four by four, for 30 items. */
function respostasDa(linha: string[]): string[] {
  const r: string[] = [];
  // Item k starts at 4 * (k - 1), in the order remark, answer, norm, "null"; item 5's remark is at
  // 16. Thirty items make 120 fields, the last three items all "null".
  for (let k = 1; k <= 30; k++) {
    r.push(k <= 27 ? linha[6 + k] : 'null', linha[41 + 3 * (k - 1)], linha[42 + 3 * (k - 1)], 'null');
  }
  return r;
}

describe('online audit review', () => {
  const t = bancadaDaRevisao(AuditoriaDetailPageModule, AuditoriaDetailPage, auditoria);
  // Just the helper functions are taken out. The page, its element and the fakes are read through
  // `t` at the time of use, because this line runs before a page has been opened.
  const {
    abrir,
    redesenhar,
    valor,
    bloco,
    caixa,
    digitar,
    escolherEm,
    escolher,
    entrada,
    salvar,
    texto,
    campos,
  } = t;

  beforeEach(() => {
    // The page stores this fix as the text "-21.7,-43.3", which ends the saved line. It differs
    // from the record's own coordinates, so the two cannot be mixed up unnoticed.
    t.fake.position.fix = { latitude: -21.7, longitude: -43.3 };
  });

  // Flags are keyed by the audit's codigo and the item number: "1" opens item 3's norm box, "0"
  // keeps item 4's shut, and an item with nothing stored stays undefined.
  it('online entry: the held record, its flags, the map with its window, the signatures and a position fix', async () => {
    t.fake.store.write('318naoconf3', '1');
    t.fake.store.write('318naoconf4', '0');
    t.fake.store.write('assinatura_11111111111', PNG);
    t.fake.store.write('assinatura_' + TECNICO, PNG + 'T');
    const registro = await abrir();

    expect(t.page.museum).toBe(registro);
    expect([t.page['naoconf3'], t.page['naoconf4'], t.page['naoconf5'], t.page['naoconf32']]).toEqual([
      '1',
      '0',
      undefined,
      undefined,
    ]);
    expect(t.page.mapoffline).toBe('1');
    // The map is centred on the coordinates of the record, not on the phone's fix.
    expect(t.fake.maps.maps.map((m) => m.options)).toEqual([
      { center: { lat: -21.7634, lng: -43.349 }, zoom: 15, satellite: true },
    ]);
    expect(t.fake.maps.markers.map((m) => [m.position, m.options.drop])).toEqual([
      [{ lat: -21.7634, lng: -43.349 }, true],
    ]);
    const janela = t.fake.maps.click(0)!;
    expect(janela.texts).toEqual(['Ana Maria Ribeiro', '-21.7634,-43.349', 'Auditoria: Em Aberto']);
    expect(janela.links).toEqual([{ text: 'Em Aberto', href: '/minhasauditorias' }]);
    expect(janela.element.querySelector('img')!.getAttribute('src')).toBe('assets/icon/marker.png');

    expect([t.page.assinatura_produtor, t.page.cpf_tecnico, t.page.assinatura_tecnico]).toEqual([
      PNG,
      TECNICO,
      PNG + 'T',
    ]);
    expect([t.page.todos, t.fake.store.read('latlon')]).toEqual(['-21.7,-43.3', '-21.7,-43.3']);
    expect(texto('ion-title')).toBe('Ana Maria Ribeiro');
    expect(texto('ion-toolbar .modo')).toBe(' Auditoria Modo Online ');
    expect(t.el.querySelector('.modo ion-icon')!.getAttribute('name')).toBe('wifi-outline');

    // The producer inputs show the record as text; the items follow the record; the stored flag opens box 3.
    expect(['nome_produtor', 'cpf_produtor', 'id_produtor', 'estado'].map(valor)).toEqual([
      'Ana Maria Ribeiro',
      '11111111111',
      '101',
      'MG',
    ]);
    expect([valor('resposta27'), valor('acao27'), valor('acao'), valor('avaliacao')]).toEqual([
      'obs 27',
      'C',
      'Em Aberto',
      'Concessão da certificação',
    ]);
    expect([caixa(3) !== null, caixa(4), valor('norma3'), valor('norma4')]).toEqual([
      true,
      null,
      'norma 3',
      null,
    ]);
    expect(['resposta28', 'acao28', 'norma28', 'corretiva1', 'corretiva27'].map(valor)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(t.fake.dialogs.shown).toEqual([]);
    expect(texto('ion-button.fotos')?.trim()).toBe('Tirar Fotos do local');
  });

  // A missing map must not stop the entry: the signatures, the position and the form come after it
  // in `entrar`. The badge still says online when the maps library throws, since it follows the
  // network and not the map.
  it.each([
    ['offline', false, new FakeMapsService()],
    ['online with a maps library that throws', true, new MapaQueFalha()],
    ['online without a maps library', true, new FakeMapsService(false)],
  ])('entry %s: no map, no message, and every later step still runs', async (_c, online, maps) => {
    t.fake.network.online = online;
    t.fake.maps = maps;
    t.fake.store.write('assinatura_11111111111', PNG);
    await abrir();
    expect(t.page.mapoffline).toBe(online ? '1' : '0');
    expect(maps.markers).toEqual([]);
    expect(t.fake.dialogs.shown).toEqual([]);
    expect([t.page.assinatura_produtor, t.page.cpf_tecnico, t.fake.store.read('latlon')]).toEqual([
      PNG,
      TECNICO,
      '-21.7,-43.3',
    ]);
    expect(valor('acao1')).toBe('C');
    expect(texto('ion-toolbar .modo')).toBe(online ? ' Auditoria Modo Online ' : ' Auditoria Modo OffLine ');
    // The badge keeps the mode of the entry.
    t.fake.network.online = !online;
    // Drawing again does not run the entry again, so a network change in between leaves the mode
    // as it was.
    await redesenhar();
    expect(t.page.mapoffline).toBe(online ? '1' : '0');
  });

  it('a record without usable coordinates gets no map; one with text coordinates does', async () => {
    const a = { ...auditoria(), latitude: 'abc', longitude: undefined };
    await abrir(a);
    expect([t.fake.maps.maps.length, t.page.mapoffline]).toEqual([0, '1']);
  });

  // The entry returns before its first write when no record is held, which is why the mode is
  // still undefined and the store equals the snapshot.
  it('opened with nothing held (after a reload): to the audit list as root, nothing written', async () => {
    const antes = t.fake.store.snapshot();
    await abrir(null);
    expect(t.fake.navigation.paths).toEqual(['root /minhasauditorias']);
    expect(t.fake.store.snapshot()).toEqual(antes);
    expect([t.page.mapoffline, t.fake.maps.maps.length]).toEqual([undefined, 0]);
  });

  it('flags follow the user: NC opens the box, C closes it, the typed norm stays and comes back', async () => {
    const a: Auditoria = { ...auditoria(), acao7: 'NC' };
    delete a.norma5;
    await abrir(a);
    // Downloaded NC without a stored flag: no box; picking NC again is no change.
    expect(caixa(7)).toBeNull();
    // The flag is written on a change of answer. Item 7 already holds NC, so choosing it again
    // stores no key and opens no box.
    await escolher(7, 'NC');
    expect([caixa(7), t.fake.store.read('318naoconf7')]).toEqual([null, undefined]);

    await escolher(5, 'NC');
    expect([t.fake.store.read('318naoconf5'), t.page['naoconf5'], a.acao5, valor('acao5')]).toEqual([
      '1',
      '1',
      'NC',
      'NC',
    ]);
    expect(caixa(5)).not.toBeNull();
    expect(valor('norma5')).toBeUndefined();
    await digitar(caixa(5)!, 'IN 46; art. 12 é');
    expect([valor('norma5'), a.norma5]).toEqual(['IN 46; art. 12 é', 'IN 46; art. 12 é']);
    // Leaving NC stores "0" and does not remove the key. The norm stays in the form while the box
    // is shut, so a slip between answers loses no typing.
    await escolher(5, 'C');
    expect([t.fake.store.read('318naoconf5'), caixa(5)]).toEqual(['0', null]);
    expect(valor('norma5')).toBe('IN 46; art. 12 é');
    await escolher(5, 'NC');
    expect((caixa(5) as HTMLElement & { value: string }).value).toBe('IN 46; art. 12 é');
    // No other item moved; item 1 keys its flag by its own number.
    expect(t.fake.store.keys().filter((k) => k.includes('naoconf'))).toEqual(['318naoconf5']);
    await escolher(1, 'NA');
    expect(t.fake.store.read('318naoconf1')).toBe('0');
  });

  // Each case acts between opening and saving and names the fields it should change by their index
  // in the line. The norms of the record appear in no case by themselves: a norm is written for an
  // item whose box is open, and "null" stands for the others.
  it.each([
    ['untouched', (_a: Auditoria) => undefined, {}],
    [
      'NC on items 1 and 27 with norms typed (an accent and a ";")',
      async () => {
        await escolher(1, 'NC');
        await digitar(caixa(1)!, 'Norma Técnica; IN 46');
        await escolher(27, 'NC');
        await digitar(caixa(27)!, 'NOP §205.2');
      },
      { 41: 'NC', 42: 'Norma Técnica, IN 46', 119: 'NC', 120: 'NOP §205.2' },
    ],
    [
      'a box opened over a record without norms and left empty',
      async (a: Auditoria) => {
        // The open box has no norm behind it, so field 51 reads "undefined"; a shut box would have
        // given "null".
        delete a.norma4;
        await escolher(4, 'NC');
      },
      { 50: 'NC', 51: 'undefined' },
    ],
    [
      'a box never opened although the record holds norms, and a remark emptied',
      async () => {
        await digitar(bloco(6).querySelector('ion-textarea')!, '');
      },
      { 12: '' },
    ],
    [
      'no position fix stored',
      async () => {
        // The entry has already stored the fix by now, so the key is removed after opening. The
        // save reads it at that moment and writes "null" in the last field.
        t.fake.store.remove('latlon');
      },
      { 140: 'null' },
    ],
  ])('golden line and saved answers: %s', async (_c, agir, trocas) => {
    const a = auditoria();
    await abrir(a);
    await agir(a);
    await salvar();
    // A fresh record is used here because `agir` may have changed `a`: a chosen answer is written
    // to the record as well, and one case deletes a norm.
    const esperado = linhaEsperada(auditoria(), trocas);
    conferirLinha(campos('auditoria_1'), esperado);
    conferirLinha(campos('auditoria_11111111111'), respostasDa(esperado), 'juntada');
    expect(t.fake.store.read('cont')).toBe('1');
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_AUDITORIA_SALVA]);
  });

  it('saves again from the saved face under the next number; a new opening starts unsaved', async () => {
    t.fake.store.write('cont', '7');
    await abrir();
    expect(texto('form ion-button')?.trim()).toBe('CLIQUE PARA SALVAR AUDITORIA');
    await salvar();
    expect(texto('form ion-button')?.trim()).toBe('AUDITORIA SALVA COM SUCESSO');
    expect(t.el.querySelector('form ion-button')!.getAttribute('color')).toBe('success');
    // The counter goes from 7 to 8 and then 9, and both saves queue the same line; a second save
    // does not replace the first.
    await salvar();
    expect([t.fake.store.read('cont'), campos('auditoria_9')]).toEqual(['9', campos('auditoria_8')]);
    // The saved face lives in the page alone. The entry looks for "salvou" in the store, finds
    // nothing, and the next opening starts unsaved.
    expect(t.fake.store.read('salvou')).toBeUndefined();
    TestBed.resetTestingModule();
    await abrir();
    expect(t.page.salvou).toBeUndefined();
  });

  it.each([
    ['the name', (a: Auditoria) => (a.nome_produtor = '')],
    ['the CPF', (a: Auditoria) => delete a.cpf_produtor],
    ['the status', (a: Auditoria) => (a.acao = null)],
    ['answer 1', (a: Auditoria) => delete a.acao1],
    ['answer 2', (a: Auditoria) => (a.acao2 = '')],
  ])(
    'a record without %s is refused with the message; nothing stored, the page unchanged',
    async (_c, tirar) => {
      const a = auditoria();
      tirar(a);
      await abrir(a);
      // The snapshot is taken after opening, since the entry itself stores the position; what is
      // compared is the effect of the save alone.
      const antes = t.fake.store.snapshot();
      await salvar();
      expect(t.fake.dialogs.messages).toEqual([MENSAGEM_OBRIGATORIOS]);
      expect(t.fake.store.snapshot()).toEqual(antes);
      expect(t.page.salvou).toBeUndefined();
    },
  );

  it('the empty status refuses; choosing a status and a verdict writes form and record, then saves', async () => {
    // This verdict matches none of the three choices. It must still reach field 139 untouched when
    // the user leaves the select alone.
    const a: Auditoria = { ...auditoria(), avaliacao: 'Outra coisa' };
    await abrir(a);
    const status = t.el.querySelector('ion-select[label="AÇÃO DA AUDITORIA"]') as HTMLElement;
    expect([...status.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'SOMENTE ATUALIZAR ',
      'CONCLUIR AUDITORIA',
      '',
    ]);
    const veredito = t.el.querySelector(
      'ion-select[label="AVALIAÇÃO DO PRODUTOR AO REGULAMENTO"]',
    ) as HTMLElement;
    expect([...veredito.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'CONCESSÃO DA CERTIFICAÇÃO',
      'NEGAÇÃO DA CERTIFICAÇÃO',
      'SUSPENÇÃO DA CERTIFICAÇÃO',
    ]);
    // The empty choice is a real option of the select and lands in both form and record, so the
    // required status is then missing and the counter is never started.
    await escolherEm(status, '');
    expect([valor('acao'), a.acao]).toEqual(['', '']);
    await salvar();
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_OBRIGATORIOS]);
    expect(t.fake.store.read('cont')).toBeUndefined();

    await escolherEm(status, 'Concluido');
    expect([valor('acao'), a.acao]).toEqual(['Concluido', 'Concluido']);
    await salvar();
    const f = campos('auditoria_1').split(';');
    // A verdict never chosen goes as the record holds it.
    expect([f[40], f[139]]).toEqual(['Concluido', 'Outra coisa']);
    await escolherEm(veredito, 'Suspensão da certificação');
    expect(a.avaliacao).toBe('Suspensão da certificação');
  });

  // The item blocks are drawn in steps, but the form takes the values of the whole record on
  // entry. A quick save must therefore not depend on which inputs exist yet.
  it('a save before the later blocks are drawn queues the line and answers a save with all drawn queues', async () => {
    // Item 20's box open from its stored flag, item 25 without a remark, item 26 with a null answer.
    t.fake.store.write('318naoconf20', '1');
    const a: Auditoria = { ...auditoria(), resposta25: undefined, acao26: null };
    await abrir(a, { inteira: false });
    expect(t.blocos().length).toBeLessThan(20);
    await salvar();
    const [linha, respostas] = [campos('auditoria_1'), campos('auditoria_11111111111')];
    // Item 20's norm is at 42 + 3 * 19 = 99. It is written although its block may not be drawn,
    // because the stored flag counts as an open box.
    const esperado = linhaEsperada(a, { [42 + 3 * 19]: 'norma 20' });
    conferirLinha(linha, esperado);
    conferirLinha(respostas, respostasDa(esperado), 'juntada');

    await t.esperarBlocos();
    await salvar();
    expect([campos('auditoria_2'), campos('auditoria_11111111111')]).toEqual([linha, respostas]);
  });

  // Typed producer data and remarks stay in the form, unlike chosen answers and norms, which go to
  // the record too. The title is bound to the record and keeps the old name.
  it('typing in the producer inputs changes what is saved, not the record nor the title', async () => {
    const a = await abrir();
    // The CPF is text on the number keys, so a leading zero stays.
    expect(entrada('CPF DO PRODUTOR')).toMatchObject({ inputmode: 'numeric' });
    expect(entrada('CPF DO PRODUTOR').getAttribute('type')).toBe('text');
    await digitar(entrada('NOME DO PRODUTOR'), 'Ana M. Ribeiro');
    await digitar(entrada('CPF DO PRODUTOR'), '22222222222');
    await digitar(bloco(2).querySelector('ion-textarea')!, 'colmeias; novas');
    expect([a!.nome_produtor, a!.cpf_produtor, a!.resposta2]).toEqual([
      'Ana Maria Ribeiro',
      '11111111111',
      'colmeias; novas',
    ]);
    expect(texto('ion-title')).toBe('Ana Maria Ribeiro');
    await salvar();
    expect(campos('auditoria_1').split(';').slice(0, 3)).toEqual([
      '5/3/2026',
      'Ana M. Ribeiro',
      '22222222222',
    ]);
    // Remark 2 is field 6 + 2 = 8. A semicolon separates fields, so a typed one is stored as a
    // comma.
    expect(campos('auditoria_1').split(';')[8]).toBe('colmeias, novas');
    // The answers are kept under the CPF as typed, not the one the record came with; there, item 2
    // begins at 4.
    expect(t.fake.store.read('auditoria_11111111111')).toBeUndefined();
    expect(campos('auditoria_22222222222').split(';')[4]).toBe('colmeias, novas');
  });

  it('a CPF typed as a queue line number keeps no answers; the line is still queued after line 3', async () => {
    t.fake.store.write('cont', '3');
    t.fake.store.write('auditoria_3', 'linha 3 na fila;');
    await abrir();
    await digitar(entrada('CPF DO PRODUTOR'), '3');
    await salvar();
    expect(t.fake.store.read('auditoria_3')).toBe('linha 3 na fila;');
    expect([t.fake.store.read('cont'), campos('auditoria_4').split(';')[2]]).toEqual(['4', '3']);
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_AUDITORIA_SALVA]);
    expect(t.page.salvou).toBe('1');
  });

  it('a full store: the error message, no success, the counter back and nothing half written', async () => {
    t.fake.store.write('cont', '2');
    t.fake.store.write('auditoria_11111111111', 'respostas de antes');
    await abrir();
    const antes = t.fake.store.snapshot();
    // Room for the line but not for the answers after it.
    t.fake.store.capacity = Object.entries(antes).join('').length + 1000;
    await salvar();
    expect(t.fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(t.fake.store.snapshot()).toEqual(antes);
    expect(t.page.salvou).toBeUndefined();
  });

  it('a record with nulls, numbers and gaps: shown as empty text, written as the unset texts', async () => {
    const a: Auditoria = {
      ...auditoria(),
      codigo: undefined,
      nome_produtor: 'Ana',
      cpf_produtor: 11111111111,
    };
    // Each gap tests another kind of value: null remark, numeric answer, missing remark and
    // question, null producer id.
    a.resposta3 = null;
    a.acao4 = 7;
    delete a.resposta5;
    delete a.pergunta5;
    a.id_produtor = null;
    await abrir(a);
    expect(bloco(5).querySelector('.pergunta')!.textContent).toBe('  ');
    expect([valor('cpf_produtor'), valor('id_produtor'), valor('resposta3'), valor('resposta5')]).toEqual([
      '11111111111',
      undefined,
      null,
      undefined,
    ]);
    // No codigo: the flag lives in the page, no key shared by such audits is written.
    await escolher(8, 'NC');
    // The box opens from the page's own flag, without a stored one. It also makes the record's
    // norm count: field 63, at 42 + 3 * 7, reads "norma 8".
    expect(caixa(8)).not.toBeNull();
    expect(t.fake.store.keys().filter((k) => k.includes('naoconf'))).toEqual([]);
    await salvar();
    const f = campos('auditoria_1').split(';');
    // Null and missing remarks stay apart, "null" at 9 and "undefined" at 11. The null id is
    // turned into an unset control first, so it is written as "undefined".
    expect([f[1], f[2], f[3], f[9], f[11], f[50], f[62], f[63]]).toEqual([
      'Ana',
      '11111111111',
      'undefined',
      'null',
      'undefined',
      '7',
      'NC',
      'norma 8',
    ]);
    expect(campos('auditoria_11111111111').split(';')[16]).toBe('undefined');
    // The photos need a codigo: without one the button leads nowhere.
    (t.el.querySelector('ion-button.fotos') as HTMLElement).click();
    expect(t.fake.navigation.paths).toEqual([]);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['decl/ana maria?.pdf', true],
  ])(
    'declaration %s: its link only when set, as one encoded segment; the evaluation link always',
    async (declaracao, mostra) => {
      // With `relatorio` undefined the evaluation link is still drawn, its query value empty. In
      // the declaration's name the slash, space and question mark become %2F, %20 and %3F, so the
      // name cannot split the path or begin a query.
      await abrir({ ...auditoria(), declaracao, relatorio: undefined });
      const links = [...t.el.querySelectorAll('p.linha a')] as HTMLAnchorElement[];
      expect(links.map((l) => l.textContent!.trim())).toEqual(
        mostra ? ['DOWNLOAD PDF AVALIAÇÃO', 'DOWNLOAD PDF DECLARAÇÃO'] : ['DOWNLOAD PDF AVALIAÇÃO'],
      );
      expect(links[0].getAttribute('href')).toBe(
        'https://central.favara.example/favara/gera_pdfavaliacoes.php?codigo=',
      );
      if (mostra) {
        expect(links[1].getAttribute('href')).toBe(
          'https://central.favara.example/favara/declaracao/decl%2Fana%20maria%3F.pdf',
        );
      }
      expect(links.every((l) => l.rel === 'noopener')).toBe(true);
    },
  );

  it('dates, summary lines and their bars clamped for drawing', async () => {
    // The text shows the value as it came, while the bar needs a number from 0 to 1: "0.5" gives
    // 0.5, 3 is cut to 1 and a missing value gives 0.
    await abrir({ ...auditoria(), resumoc: '0.5', resumonc: 3, resumona: undefined, atualizado: undefined });
    expect([...t.el.querySelectorAll('p.linha')].slice(0, 2).map((p) => p.textContent)).toEqual([
      ' Data de Inicio: 2026-10-01',
      ' Atualizado: ',
    ]);
    expect([...t.el.querySelectorAll('p.resumo')].map((p) => p.textContent)).toEqual([
      'CONFORME (0.5)',
      'NÃO CONFORME (3)',
      'NÃO APLICÁVEL()',
    ]);
    const barras = [...t.el.querySelectorAll('ion-progress-bar')] as (HTMLElement & { value: number })[];
    expect(barras.map((b) => b.value)).toEqual([0.5, 1, 0]);
  });

  // The comparison is exact: "SIM" counts as neither answer and shows no producer signature, even
  // with one stored on the phone.
  it.each([
    ['sim', 'Assinatura no servidor:', 'https://central.example/assinaturas/ana.png'],
    ['nao', 'Assinatura no celular:', PNG],
    [undefined, undefined, undefined],
    ['SIM', undefined, undefined],
  ])('assinatura %s: which producer signature shows', async (assinatura, rotulo, src) => {
    t.fake.store.write('assinatura_11111111111', PNG);
    await abrir({ ...auditoria(), assinatura });
    const bloco = t.el.querySelector('.assinaturas')!;
    expect(bloco.querySelector('p')?.textContent).toBe(rotulo);
    expect(bloco.querySelector('img.imagem-produtor')?.getAttribute('src') ?? undefined).toBe(src);
    // The inspector's image place is there, empty without a signature on this phone.
    expect(bloco.querySelector('img.imagem-tecnico')!.hasAttribute('src')).toBe(false);
  });

  // A value of another form leaves the image without a src. The rule differs by source: PNG data
  // is accepted from the phone but not in the server's member, which must be an http(s) address.
  it('images only from where a signature comes: the central over http(s), the phone as a PNG', async () => {
    t.fake.store.write('assinatura_11111111111', 'javascript:alert(1)');
    t.fake.store.write('assinatura_' + TECNICO, 'data:image/svg+xml,<svg onload=alert(1)>');
    await abrir({ ...auditoria(), assinatura: 'nao' });
    expect(t.el.querySelector('img.imagem-produtor')!.hasAttribute('src')).toBe(false);
    expect(t.el.querySelector('img.imagem-tecnico')!.hasAttribute('src')).toBe(false);
    TestBed.resetTestingModule();
    await abrir({ ...auditoria(), assinatura: 'sim', assinatura_produtor: 'data:image/png;base64,AAAA' });
    expect(t.el.querySelector('img.imagem-produtor')!.hasAttribute('src')).toBe(false);
  });

  it('the signature and photo buttons open their screens as the new root', async () => {
    await abrir({ ...auditoria(), cpf_produtor: '111 222/3' });
    for (const b of ['assinatura-produtor', 'assinatura-tecnico', 'fotos']) {
      (t.el.querySelector(`ion-button.${b}`) as HTMLElement).click();
    }
    // The CPF goes as one segment, slash included, and is not glued into a path. The codigo
    // arrives there as text.
    expect(t.fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['signature', '111 222/3']],
      ['root', ['signature', TECNICO]],
      ['root', ['fotolocal', '318']],
    ]);
  });
});
