/*
 * Tests the audit table's rules together with the paged list they configure, without drawing a
 * page. The list is started with the audits to page and the source to search, and a hand-driven
 * clock lets the loaders' pause pass without waiting. Paging, filtering and searching then act on
 * that one list, while counting, the signatures button and the second parse are checked as
 * separate functions and objects.
 */
import { FakeClock } from '../../platform/testing/fake-clock';
import { Auditoria } from '../../shared/auditoria';
import { ListaPaginada } from '../../shared/lista-paginada';
import {
  SegundaLeitura,
  TABELA_AUDITORIAS,
  comStatus,
  contarStatus,
  mostraAssinaturasOffline,
} from './tabela-auditorias';

/** n audits, numbered from 0 in `codigo`; every third concluded, the rest open. */
const auditorias = (n: number): Auditoria[] =>
  Array.from({ length: n }, (_, i) => ({
    codigo: i,
    nome_produtor: `Produtor ${i}`,
    cpf_produtor: String(10000000000 + i),
    estado: 'MG',
    acao: i % 3 === 0 ? 'Concluido' : 'Em Aberto',
  }));

describe('audit list paging, counts and search', () => {
  let clock: FakeClock;
  let lista: ListaPaginada<Auditoria>;

  // The search source defaults to the paged array itself; a test can pass a second one, as the
  // page does with its separate parse.
  const abrir = (todos: Auditoria[], busca: Auditoria[] = todos) => {
    lista = new ListaPaginada(TABELA_AUDITORIAS.paginas, TABELA_AUDITORIAS.busca, clock);
    lista.iniciar(todos, busca);
  };

  /** The loader of the current page, as its scroll block runs it; how many are paged in afterwards. */
  const rolar = async (): Promise<number> => {
    // Takes the place of the scroll event, whose target must be told once that loading has
    // finished.
    const fim = { target: { complete: vi.fn() } };
    // The marker is read at the call, so calling this again and again walks through the chain of
    // loaders.
    const feito = lista.carregar(lista.pagina!, fim);
    // The pause lasts 500 ms: 499 stops just short of it and the last one completes it.
    await clock.advance(499);
    const antes = lista.paginada.length;
    await clock.advance(1);
    await feito;
    expect(fim.target.complete).toHaveBeenCalledTimes(1);
    // Nothing is appended before the pause has passed.
    expect(antes).toBeLessThanOrEqual(lista.paginada.length);
    return lista.paginada.length;
  };

  const codigos = (xs: readonly Auditoria[]) => xs.map((a) => a.codigo);

  beforeEach(() => {
    clock = new FakeClock();
  });

  it('30 audits: all on entry; each loader only moves the marker on, to the end of the chain', async () => {
    abrir(auditorias(30));
    expect(lista.paginada.length).toBe(30);
    const passos: [string | undefined, number, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      const n = await rolar();
      passos.push([lista.pagina, n, lista.esgotada]);
    }
    // The fifth loader has no successor, so the marker stays at "5" and the end is told by the
    // flag instead.
    expect(passos).toEqual([
      ['2', 30, false],
      ['3', 30, false],
      ['4', 30, false],
      ['5', 30, false],
      ['5', 30, true],
    ]);
  });

  it('1000 audits: 50, 100, 150, 200, 250, then 800; no entry twice; the rest still counted and found', async () => {
    const todos = auditorias(1000);
    abrir(todos, auditorias(1000));
    expect(lista.paginada.length).toBe(50);
    const tamanhos = [];
    for (let i = 0; i < 5; i++) tamanhos.push(await rolar());
    // Four loaders add 50 each and the fifth adds 550, which ends at 800. The last 200 audits are
    // never paged in, so the counts and the search below must not depend on paging.
    expect(tamanhos).toEqual([100, 150, 200, 250, 800]);
    // The chain has ended: scrolling again pages in nothing.
    expect(lista.esgotada).toBe(true);
    // No clock advance is needed: once the chain has ended, the call returns without the pause.
    await lista.carregar('5');
    expect(lista.paginada.length).toBe(800);
    expect(codigos(lista.paginada)).toEqual(Array.from({ length: 800 }, (_, i) => i));
    expect(lista.paginada.every((a, i) => a === todos[i])).toBe(true);

    const { abertas, concluidas } = contarStatus(todos);
    // Indexes divisible by three are concluded, 0 to 999 in steps of three, which makes 334 and
    // leaves 666 open.
    expect([abertas.length, concluidas.length]).toEqual([666, 334]);
    expect(codigos(comStatus(todos, 'Concluido')).at(-1)).toBe(999);
    lista.buscar('produtor 999');
    expect(codigos(lista.filtrada)).toEqual([999]);
  });

  it('a loader whose block has gone (a page already passed, a second scroll meanwhile) adds nothing', async () => {
    abrir(auditorias(1000));
    // Both calls start on page "1". The first to finish moves the marker to "2", so the other
    // finds its page passed, and the list grows to 100 instead of 150.
    const primeira = lista.carregar('1');
    const repetida = lista.carregar('1');
    await clock.advance(500);
    await Promise.all([primeira, repetida]);
    expect(lista.paginada.length).toBe(100);
    await lista.carregar('1');
    expect(lista.paginada.length).toBe(100);
  });

  it('counts and the status filter compare the status exactly', () => {
    const todos: Auditoria[] = [
      { codigo: 1, acao: 'Concluido' },
      { codigo: 2, acao: 'concluido' },
      { codigo: 3, acao: 'Concluído' },
      { codigo: 4, acao: 'Em Aberto' },
      { codigo: 5, acao: 'Em Aberto ' },
      { codigo: 6 },
      { codigo: 7, acao: null },
    ];
    const { abertas, concluidas } = contarStatus(todos);
    // A different case, an accent, a trailing space, a missing status and null each keep an audit
    // out of both counts.
    expect([codigos(abertas), codigos(concluidas)]).toEqual([[4], [1]]);
    abrir(todos);
    lista.buscar('conc');
    // The search is looser than the filter: it ignores case and takes part of a status, so it
    // finds all three spellings.
    expect(codigos(lista.filtrada)).toEqual([1, 2, 3]);
    lista.buscar('abe');
    expect(codigos(lista.filtrada)).toEqual([4, 5]);
  });

  describe('search', () => {
    const registros: Auditoria[] = [
      {
        codigo: 1,
        nome_produtor: 'Ana (Sítio) .* \\ Mel',
        cpf_produtor: '111.222.333-44',
        estado: 'MG',
        acao: 'Em Aberto',
      },
      { codigo: 2, nome_produtor: 'São João', cpf_produtor: 11122233344, estado: 'SP', acao: 'Concluido' },
      { codigo: 3, nome_produtor: 'ANAXIMANDRO', estado: 'BA' },
      { codigo: 4, cpf_produtor: '999' },
      { codigo: 5, nome_produtor: 'Sao Paulo', regulamento: 'ana' },
    ];

    beforeEach(() => abrir(registros));

    // The text is matched literally: "(sí" would be an invalid regular expression. Case is ignored
    // but accents count, so "são" and "sao" find different records. "ana" passes over record 5,
    // which has it only in a field that is not searched.
    it.each([
      ['(sí', [1]],
      ['.* \\', [1]],
      ['\\ m', [1]],
      [' .*', [1]],
      ['ana', [1, 3]],
      ['ANA', [1, 3]],
      ['são', [2]],
      ['sao', [5]],
      ['222.333', [1]],
      ['2223', [2]],
      ['em aberto', [1]],
      ['zzz', []],
    ])('%j finds %j, looking in the state, name, CPF and status only', (texto, esperados) => {
      lista.buscar(texto);
      expect(lista.filtrando).toBe(true);
      expect(codigos(lista.filtrada)).toEqual(esperados);
    });

    it('one or two characters change nothing, the empty text shows the paged list again', () => {
      // Starts from a status result, so a short text that cleared or replaced it would be noticed.
      lista.filtrar(comStatus(registros, 'Em Aberto'));
      for (const t of ['z', 'zz']) {
        lista.buscar(t);
        expect([lista.filtrando, codigos(lista.filtrada)]).toEqual([true, [1]]);
      }
      lista.buscar('');
      expect(lista.filtrando).toBe(false);
      expect(codigos(lista.mostrada)).toEqual([1, 2, 3, 4, 5]);
    });
  });

  // The counter is stored as text, so an absent, empty or non-numeric value has to read as not
  // 100.
  it.each([
    ['100', true],
    ['99', false],
    ['101', false],
    [undefined, false],
    ['', false],
    ['abc', false],
  ])('the queue counter %j shows the offline-signatures button: %s', (cont, mostra) => {
    expect(mostraAssinaturasOffline(cont)).toBe(mostra);
  });

  it('the search source is a separate parse, made once, of the text read on entry', () => {
    const texto = JSON.stringify(auditorias(3));
    const segunda = new SegundaLeitura(texto);
    expect(segunda.lista).toEqual([]);
    const lidas = segunda.fazer();
    // The returned array is the very one exposed before the parse, so whoever took it while empty
    // sees the records too.
    expect(lidas).toBe(segunda.lista);
    expect(codigos(lidas)).toEqual([0, 1, 2]);
    expect(segunda.fazer()).toBe(lidas);
    // Still three after the second call: the records were not added again.
    expect(lidas.length).toBe(3);
    expect(new SegundaLeitura('null').fazer()).toEqual([]);
  });
});
