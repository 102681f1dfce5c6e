/*
 * Runs the apiaries list's page slices and search rules through a ListaPaginada driven by a fake
 * clock, so the half-second wait of a loader is stepped through exactly. The paging cases start a
 * list and then load one page after another, each load waiting for the one before, because the
 * list's current page picks the next slice. The search cases start a small fixed list and look
 * only at what is shown for each text.
 */
import { FakeClock } from '../../platform/testing/fake-clock';
import { ListaPaginada } from '../../shared/lista-paginada';
import { Apiario } from '../registros';
import { BUSCA_APIARIOS, PAGINAS_APIARIOS } from './tabela-apiarios';

/**
 * Names repeat every 40 records, but codes, apiary names and CPFs are distinct, so a search for
 * one apiary's full number can have a single hit.
 */
const apiarios = (n: number): Apiario[] =>
  Array.from({ length: n }, (_, i) => ({
    codigo: `A${i + 1}`,
    apiario: `Apiário ${i + 1}`,
    name: `Produtor ${i % 40}`,
    state: String(10000000000 + i),
  }));

describe('apiaries list paging', () => {
  let clock: FakeClock;
  let lista: ListaPaginada<Apiario>;

  /** One scroll to the end: the loader of the current page, its slice after 500 ms. */
  const rolar = async () => {
    const fim = { target: { complete: vi.fn() } };
    const feito = lista.carregar(lista.pagina!, fim);
    await clock.advance(499);
    expect(fim.target.complete).not.toHaveBeenCalled();
    await clock.advance(1);
    await feito;
    expect(fim.target.complete).toHaveBeenCalledTimes(1);
  };

  beforeEach(() => {
    clock = new FakeClock();
    lista = new ListaPaginada(PAGINAS_APIARIOS, BUSCA_APIARIOS, clock);
  });

  it('1,200 apiaries: 50 first, then twelve loaders, the tenth appending 100 and the last up to 999', async () => {
    const todos = apiarios(1200);
    lista.iniciar(todos);
    const tamanhos = [lista.paginada.length];
    const paginas = [lista.pagina];
    for (let k = 0; k < 12; k++) {
      await rolar();
      tamanhos.push(lista.paginada.length);
      paginas.push(lista.pagina);
    }
    // The tenth loader takes records 501 to 600, hence 500 to 600; the twelfth takes 651 to 999,
    // so 650 + 349 = 999.
    expect(tamanhos).toEqual([50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 650, 999]);
    expect(paginas).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
    // No block belongs to "13": the paging has ended and nothing more comes in.
    expect(lista.esgotada).toBe(true);
    await lista.carregar('13');
    expect(lista.paginada).toEqual(todos.slice(0, 999));
    // Identity, not equality: the paged list must hold the given records themselves, in order.
    lista.paginada.forEach((a, i) => expect(a).toBe(todos[i]));

    // Apiary 1,000 is reached by the search.
    lista.buscar('apiário 1000');
    expect(lista.mostrada).toEqual([todos[999]]);
  });

  it('a short list: the loaders append nothing and still move the page on to the end', async () => {
    lista.iniciar(apiarios(30));
    for (let k = 0; k < 12; k++) await rolar();
    expect([lista.paginada.length, lista.pagina, lista.esgotada]).toEqual([30, '13', true]);
  });
});

describe('apiaries search', () => {
  const todos: Apiario[] = [
    { apiario: 'Apiário Boa Vista', name: 'Ana Maria', state: '01111111111' },
    { apiario: 'Sítio da Mata', name: 'João Conceição', state: '22211111222' },
    { apiario: 'Serra Alta', name: 'ANA CLARA', state: 33312345678 },
    { apiario: null, name: undefined, state: { cpf: '1111' } },
    { name: 'Mata Atlântica Mel' },
  ];
  let lista: ListaPaginada<Apiario>;
  const nomes = () => lista.mostrada.map((a) => a.name ?? a.apiario ?? '?');

  beforeEach(() => {
    lista = new ListaPaginada(PAGINAS_APIARIOS, BUSCA_APIARIOS, new FakeClock());
    lista.iniciar(todos);
  });

  // The space in "ana " counts: without it the text would fall below the four-character minimum.
  // "1111" lies inside two CPFs but does not find the record whose CPF is an object, while "1234"
  // finds the CPF that came as the number 33312345678. Accents must match, so "conceicao" finds
  // nothing.
  it.each([
    ['ana ', ['Ana Maria', 'ANA CLARA']],
    ['boa vista', ['Ana Maria']],
    ['MATA', ['João Conceição', 'Mata Atlântica Mel']],
    ['1111', ['Ana Maria', 'João Conceição']],
    ['1234', ['ANA CLARA']],
    ['ção c', []],
    ['conceição', ['João Conceição']],
    ['conceicao', []],
  ])('%j finds %j, in list order', (texto, achados) => {
    lista.buscar(texto);
    expect(lista.filtrando).toBe(true);
    expect(nomes()).toEqual(achados);
  });

  // A text that is too short leaves the last result standing, so "mat" still shows the hits of
  // "mata"; only the empty text clears the search.
  it('three characters change nothing; the empty text brings the paged list back', () => {
    lista.buscar('ana');
    expect(lista.filtrando).toBe(false);
    lista.buscar('mata');
    lista.buscar('mat');
    expect(nomes()).toEqual(['João Conceição', 'Mata Atlântica Mel']);
    lista.buscar('');
    expect([lista.filtrando, lista.mostrada.length]).toEqual([false, 5]);
  });
});
