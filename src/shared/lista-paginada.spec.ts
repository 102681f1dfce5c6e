/*
 * Drives ListaPaginada by hand through a fake clock, with a small page table and a search over
 * three members, and checks the tables the helper functions build. Each test of the list starts
 * from a new list and clock; one that needs another table replaces the list but keeps the clock,
 * as the loading helper advances that one. Records go in with iniciar, then the test pages,
 * searches, filters or draws. toBe stands where the very record or array has to come back, not an
 * equal copy.
 */
import { FakeClock } from '../platform/testing/fake-clock';
import {
  DESENHO_INICIAL,
  FATIA_DESENHO,
  ListaPaginada,
  PASSO_DESENHO,
  TabelaBusca,
  TabelaPaginas,
  buscaEmMinusculas,
  fatiasDeCinquenta,
  paginasEmFatias,
} from './lista-paginada';

interface Registro {
  n: number;
  nome?: unknown;
  cpf?: unknown;
  acao?: unknown;
}

/**
 * Record n has cpf 2999 + n, so 3005 belongs to record 6 alone. All carry the same acao, so a text
 * taken from it matches the whole list.
 */
const registros = (k: number): Registro[] =>
  Array.from({ length: k }, (_, i) => ({
    n: i + 1,
    nome: `Nome ${i + 1}`,
    cpf: 3000 + i,
    acao: 'Em Aberto',
  }));

/** Ten at once, then 10 more, then 180 more at the last loader: at most 200 paged in. */
const PAGINAS: TabelaPaginas = {
  primeiraPagina: '1',
  primeiraFatia: 10,
  pausaMs: 500,
  carregadores: [
    { pagina: '1', de: 11, ate: 20, depois: '2' },
    { pagina: '2', de: 21, ate: 200, depois: '3' },
  ],
};

const BUSCA: TabelaBusca<Registro> = {
  minimo: 3,
  campos: [
    { campo: 'nome', comparacao: 'minusculas' },
    { campo: 'cpf', comparacao: 'minusculas' },
    { campo: 'acao', comparacao: 'minusculas' },
  ],
  numerosComoTexto: true,
};

describe('paged list', () => {
  let clock: FakeClock;
  let lista: ListaPaginada<Registro>;

  // The load is started without awaiting it, since its pause ends only when the clock is advanced.
  // The default page is read from the list at each call, so repeated calls walk from loader to
  // loader. A call that runs no loader still answers the block once.
  const carregar = async (pagina = lista.pagina!) => {
    const fim = { target: { complete: vi.fn() } };
    const feito = lista.carregar(pagina, fim);
    await clock.advance(500);
    await feito;
    expect(fim.target.complete).toHaveBeenCalledTimes(1);
  };

  beforeEach(() => {
    clock = new FakeClock();
    lista = new ListaPaginada(PAGINAS, BUSCA, clock);
  });

  describe('paging', () => {
    // The second loader brings the list to entry 200 and leaves page '3', which no loader has, so
    // the last two calls only answer the block. The cap is the largest of 10, 20 and 200, so 100
    // of the 300 records stay out.
    it('the last loader runs once: nothing past the cap, no entry twice, and the scroll block goes', async () => {
      const todos = registros(300);
      lista.iniciar(todos);
      const tamanhos = [lista.paginada.length];
      for (let k = 0; k < 4; k++) {
        await carregar();
        tamanhos.push(lista.paginada.length);
      }
      expect(tamanhos).toEqual([10, 20, 200, 200, 200]);
      expect([lista.pagina, lista.esgotada]).toEqual(['3', true]);
      expect(lista.paginada).toEqual(todos.slice(0, 200));
      lista.paginada.forEach((r, i) => expect(r).toBe(todos[i]));
    });

    // Page '1' is current, so the loader of '2' is refused before the pause begins; hence the
    // pending count of 0.
    it('a loader whose page is not the current one only answers its block, without waiting', async () => {
      lista.iniciar(registros(50));
      const fim = { target: { complete: vi.fn() } };
      await lista.carregar('2', fim);
      expect(fim.target.complete).toHaveBeenCalled();
      expect([lista.paginada.length, lista.pagina, clock.pending]).toEqual([10, '1', 0]);
    });

    // The first call marks the list as loading until its pause is over, so the second returns at
    // once; page '2' shows that the list moved on a single time.
    it('a second scroll while a loader waits appends nothing of its own', async () => {
      lista.iniciar(registros(50));
      const primeira = lista.carregar('1');
      const segunda = lista.carregar('1');
      await clock.advance(500);
      await Promise.all([primeira, segunda]);
      expect([lista.paginada.length, lista.pagina]).toEqual([20, '2']);
    });

    // The search covers all 50 records, not the 10 paged in, so it finds 1 and 10 to 19 whatever
    // the loader does. The loader writes to the paged list alone, which comes back with 20
    // entries.
    it('a loader that ends during a search still pages in, shown once the search is cleared', async () => {
      lista.iniciar(registros(50));
      const carga = lista.carregar('1');
      lista.buscar('nome 1');
      await clock.advance(500);
      await carga;
      expect(lista.mostrada.map((r) => r.n)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
      lista.buscar('');
      expect(lista.mostrada.length).toBe(20);
    });

    // All 4 records are paged in at the start; the loader for 11 to 20 would begin at index 10 and
    // end at 4, so its loop never runs.
    it('a short list: each loader appends nothing and only moves the page on, to the end', async () => {
      lista.iniciar(registros(4));
      await carregar();
      await carregar();
      expect([lista.paginada.length, lista.pagina, lista.esgotada]).toEqual([4, '3', true]);
    });

    it('a table without loaders shows the whole list and has nothing more to page in', () => {
      lista = new ListaPaginada({ ...PAGINAS, primeiraFatia: Infinity, carregadores: [] }, BUSCA, clock);
      lista.iniciar(registros(500));
      expect([lista.paginada.length, lista.esgotada]).toEqual([500, true]);
    });
  });

  describe('search', () => {
    // '3005' matches a cpf turned into text and 'abe' the lower-cased acao; '.*' and '(ab' find
    // nothing because the text is looked for literally, not as a pattern.
    it.each([
      ['3005', [6]],
      ['nome 2', [2, 20, 21]],
      ['NOME 21', [21]],
      ['abe', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]],
      ['.*', []],
      ['(ab', []],
    ])('%j over members that may be numbers finds %j', (texto, achados) => {
      lista.iniciar(registros(21));
      lista.buscar(texto);
      expect(lista.filtrada.map((r) => r.n)).toEqual(achados);
    });

    it('without the table saying so, a number member is not searched; nested values never are', () => {
      lista = new ListaPaginada(PAGINAS, { ...BUSCA, numerosComoTexto: false }, clock);
      lista.iniciar([
        { n: 1, cpf: 3005 },
        { n: 2, cpf: '3005' },
        { n: 3, nome: { cpf: '3005' } },
        { n: 4, nome: ['3005'] },
        { n: 5, nome: true, acao: null },
      ]);
      lista.buscar('3005');
      expect(lista.filtrada.map((r) => r.n)).toEqual([2]);
      lista.buscar('true');
      expect(lista.filtrada).toEqual([]);
    });

    it('a search source of its own: the search goes through it, the paging through the list', () => {
      const todos = registros(30);
      const outra = registros(30);
      lista.iniciar(todos, outra);
      lista.buscar('nome 25');
      expect(lista.filtrada).toHaveLength(1);
      expect(lista.filtrada[0]).toBe(outra[24]);
      expect(lista.paginada[0]).toBe(todos[0]);
    });

    // 'no' is below the minimum of 3, so the filter's own array is still shown; 'nome 30' goes
    // through all 30 records, not the two filtered ones.
    it('a filter from outside: shorter texts keep it, a search replaces it, the empty text drops it', () => {
      const todos = registros(30);
      lista.iniciar(todos);
      const resultado = [todos[3], todos[7]];
      lista.filtrar(resultado);
      expect([lista.filtrando, lista.mostrada]).toEqual([true, resultado]);
      lista.buscar('no');
      expect(lista.mostrada).toBe(resultado);
      lista.buscar('nome 30');
      expect(lista.mostrada.map((r) => r.n)).toEqual([30]);
      lista.filtrar(resultado);
      lista.buscar('');
      expect([lista.filtrando, lista.mostrada]).toEqual([false, lista.paginada]);
    });
  });

  describe('drawing', () => {
    /** Draws on to the end, as scrolling to the end of what is drawn would; the sizes drawn on the way. */
    const desenharTudo = () => {
      const tamanhos = [lista.desenhada.length];
      while (lista.desenharMais()) tamanhos.push(lista.desenhada.length);
      return tamanhos;
    };

    it('a search that matches thousands draws its first matches; scrolling draws on to the last', () => {
      lista.iniciar(registros(5000));
      lista.buscar('nome');
      expect([lista.filtrada.length, lista.desenhada.length, lista.restaDesenhar]).toEqual([
        5000,
        DESENHO_INICIAL,
        true,
      ]);
      const tamanhos = desenharTudo();
      expect(tamanhos[1] - tamanhos[0]).toBe(PASSO_DESENHO);
      expect(tamanhos.at(-1)).toBe(5000);
      expect(lista.desenhada).toBe(lista.filtrada);
      expect(lista.restaDesenhar).toBe(false);
    });

    it('a table of heavy entries draws its own first count and steps, and searches still draw as ever', () => {
      lista = new ListaPaginada(
        { ...PAGINAS, primeiraFatia: Infinity, carregadores: [], desenho: { inicial: 2, passo: 3 } },
        BUSCA,
        clock,
      );
      lista.iniciar(registros(10));
      expect(lista.paginada.length).toBe(10);
      // From 2 in steps of 3; the last step asks for 11 and is cut to the 10 entries there are.
      expect(desenharTudo()).toEqual([2, 5, 8, 10]);
      expect(lista.desenhada).toBe(lista.paginada);
      lista.buscar('nome');
      expect(lista.desenhada.length).toBe(10);
    });

    it('a narrow search draws all of its few matches', () => {
      lista.iniciar(registros(5000));
      lista.buscar('nome 4999');
      expect([lista.desenhada.map((r) => r.n), lista.restaDesenhar]).toEqual([[4999], false]);
    });

    // The two lists count what is drawn separately: the paged one goes from 50 to 70 and is back
    // at 70 after the searches, while the search goes from 20 to 40 and returns to 20 with the new
    // text.
    it('each new result starts drawing afresh; the paged list keeps what it had drawn', async () => {
      lista = new ListaPaginada({ ...PAGINAS, primeiraFatia: 100 }, BUSCA, clock);
      lista.iniciar(registros(300));
      expect(lista.desenhada.length).toBe(FATIA_DESENHO);
      lista.desenharMais();
      lista.buscar('nome');
      lista.desenharMais();
      expect(lista.desenhada.length).toBe(DESENHO_INICIAL + PASSO_DESENHO);
      lista.buscar('nome 1');
      expect(lista.desenhada.length).toBe(DESENHO_INICIAL);
      lista.buscar('');
      expect(lista.desenhada.length).toBe(FATIA_DESENHO + PASSO_DESENHO);
    });

    // All 20 paged entries are drawn when the next 180 arrive, so the drawing goes on by 50 to 70,
    // and one more step makes 90.
    it('the slice a loader appends is drawn at once, a long one only its first 50', async () => {
      lista.iniciar(registros(300));
      const tamanhos = [lista.desenhada.length];
      await carregar();
      tamanhos.push(lista.desenhada.length);
      await carregar();
      tamanhos.push(lista.desenhada.length);
      lista.desenharMais();
      tamanhos.push(lista.desenhada.length);
      expect(tamanhos).toEqual([10, 20, 20 + FATIA_DESENHO, 20 + FATIA_DESENHO + PASSO_DESENHO]);
      expect(lista.paginada.length).toBe(200);
    });

    // Only 50 of 100 are drawn when the loader ends, so the drawn count is left alone. Entries 11
    // to 20 are already among the first 100, so the loader adds none either.
    it('a slice that comes while the end of the paged list is not drawn waits to be scrolled to', async () => {
      lista = new ListaPaginada({ ...PAGINAS, primeiraFatia: 100 }, BUSCA, clock);
      lista.iniciar(registros(300));
      await carregar();
      expect([lista.paginada.length, lista.desenhada.length]).toEqual([100, FATIA_DESENHO]);
    });

    it('a list read afresh draws from its start again', () => {
      lista.iniciar(registros(300));
      lista.desenharMais();
      lista.iniciar(registros(5));
      expect(lista.desenhada.map((r) => r.n)).toEqual([1, 2, 3, 4, 5]);
    });

    it('every change of what is shown is told, so a screen that draws only when told redraws', async () => {
      const avisos = vi.fn();
      lista.aoMudar = avisos;
      lista.iniciar(registros(100));
      await carregar();
      lista.buscar('nome');
      lista.desenharMais();
      lista.buscar('x');
      lista.buscar('');
      lista.filtrar([]);
      // 'x' is shorter than the minimum and changes nothing, so it is not told; the other six
      // calls after the callback is set tell once each.
      expect(avisos).toHaveBeenCalledTimes(6);
    });
  });

  describe('hand-over', () => {
    const selecao = () => ({ setMuseum: vi.fn(), setMuseums: vi.fn() });

    it.each([
      ['paginada', (l: ListaPaginada<Registro>) => l.paginada],
      ['todos', (l: ListaPaginada<Registro>) => l.todos],
    ] as const)('"%s": the holder gets that very list', (entregaLista, qual) => {
      // The two lists differ, 10 entries paged in against 30 in all, and the argument is compared
      // by identity, so an equal copy would fail.
      lista = new ListaPaginada({ ...PAGINAS, entregaLista }, BUSCA, clock);
      lista.iniciar(registros(30));
      const s = selecao();
      lista.entregarLista(s);
      expect(s.setMuseums.mock.calls[0][0]).toBe(qual(lista));
    });

    it('no list named: the holder gets none; a chosen record goes as itself', () => {
      lista.iniciar(registros(3));
      const s = selecao();
      lista.entregarLista(s);
      lista.entregar(s, lista.todos[1]);
      expect(s.setMuseums).not.toHaveBeenCalled();
      expect(s.setMuseum.mock.calls[0][0]).toBe(lista.todos[1]);
    });
  });
});

describe('list tables', () => {
  it('one loader per slice, numbered from 1, each moving on to the next; the last as told', () => {
    // An omitted depoisDaUltima reaches the builder as an explicit undefined, which must still
    // count as not told and give the next number.
    const paginas = (depoisDaUltima?: string) =>
      paginasEmFatias(
        [
          [51, 100],
          [101, 999],
        ],
        { depoisDaUltima },
      ).carregadores.map((c) => [c.pagina, c.de, c.ate, c.depois].join(' '));
    expect(paginas()).toEqual(['1 51 100 2', '2 101 999 3']);
    expect(paginas('')).toEqual(['1 51 100 2', '2 101 999 ']);
    expect(paginas('2')).toEqual(['1 51 100 2', '2 101 999 2']);
    const { primeiraPagina, primeiraFatia, pausaMs, entregaLista } = paginasEmFatias([], {
      entregaLista: 'todos',
    });
    expect([primeiraPagina, primeiraFatia, pausaMs, entregaLista]).toEqual(['1', 50, 500, 'todos']);
    expect(fatiasDeCinquenta(400).flat()).toEqual([51, 100, 101, 150, 151, 200, 201, 250, 251, 400]);
  });

  it('a lower-cased search tries its members in the order given', () => {
    expect(buscaEmMinusculas<Registro>(3, ['nome', 'cpf'])).toEqual({
      minimo: 3,
      campos: [
        { campo: 'nome', comparacao: 'minusculas' },
        { campo: 'cpf', comparacao: 'minusculas' },
      ],
    });
  });
});
