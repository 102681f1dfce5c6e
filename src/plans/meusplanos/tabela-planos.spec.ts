import { FakeClock } from '../../platform/testing/fake-clock';
import { ListaPaginada } from '../../shared/lista-paginada';
import { rolar as rolarAteOFim } from '../../shared/testing/rolagem';
import { PlanoManejo } from '../plano';
import { BUSCA_PLANOS, PAGINAS_PLANOS, linhaDeStatus } from './tabela-planos';

const planos = (n: number): PlanoManejo[] =>
  Array.from({ length: n }, (_, i) => ({ codigo: `PM${i + 1}`, nome_produtor: `Produtor ${i + 1}` }));

describe('plans list paging', () => {
  let clock: FakeClock;
  let lista: ListaPaginada<PlanoManejo>;

  const rolar = () => rolarAteOFim(lista, clock);

  beforeEach(() => {
    clock = new FakeClock();
    lista = new ListaPaginada(PAGINAS_PLANOS, BUSCA_PLANOS, clock);
  });

  it.each([
    [0, [0, 0, 0, 0, 0, 0]],
    [30, [30, 30, 30, 30, 30, 30]],
    [1000, [50, 100, 150, 200, 250, 800]],
  ])('%i plans: shown first and after each of the five loaders', async (n, tamanhos) => {
    const todos = planos(n);
    lista.iniciar(todos);
    const vistos = [lista.paginada.length];
    const paginas = [lista.pagina];
    for (let k = 0; k < 5; k++) {
      expect(lista.esgotada).toBe(false);
      await rolar();
      vistos.push(lista.paginada.length);
      paginas.push(lista.pagina);
    }
    expect(vistos).toEqual(tamanhos);
    expect(paginas).toEqual(['1', '2', '3', '4', '5', '']);
    // The paging has ended: no block, and no further scroll pages anything in.
    expect(lista.esgotada).toBe(true);
    await lista.carregar('5');
    expect(lista.paginada).toHaveLength(tamanhos[5]);
    lista.paginada.forEach((p, i) => expect(p).toBe(todos[i]));
  });

  it('plans past 800 are found only by the search', async () => {
    lista.iniciar(planos(1000));
    for (let k = 0; k < 5; k++) await rolar();
    expect(lista.paginada.some((p) => p.codigo === 'PM801')).toBe(false);
    lista.buscar('Produtor 1000');
    expect(lista.mostrada.map((p) => p.codigo)).toEqual(['PM1000']);
  });
});

describe('plans search', () => {
  const todos: PlanoManejo[] = [
    { nome_produtor: 'Ana Maria', estado: 'MG', acao: 'Em Aberto' },
    { nome_produtor: 'João Conceição', estado: 'RJ', acao: 'Concluido' },
    { nome_produtor: 'Bia Mineira', estado: 'SP', acao: 'Concluido' },
    { nome_produtor: null, estado: 123, acao: 'Em Aberto' },
    { cpf_produtor: 'sem nome', inspecao: 'concluir' },
  ];
  let lista: ListaPaginada<PlanoManejo>;
  const nomes = () => lista.mostrada.map((p) => p.nome_produtor ?? '-');

  beforeEach(() => {
    lista = new ListaPaginada(PAGINAS_PLANOS, BUSCA_PLANOS, new FakeClock());
    lista.iniciar(todos);
  });

  it.each([
    ['con', ['João Conceição', 'Bia Mineira']],
    ['CON', ['João Conceição', 'Bia Mineira']],
    ['ção', ['João Conceição']],
    ['cao', []],
    ['123', []],
    ['mine', ['Bia Mineira']],
    ['abe', ['Ana Maria', '-']],
  ])('%j finds %j in list order; a member absent or not text does not match', (texto, achados) => {
    lista.buscar(texto);
    expect(nomes()).toEqual(achados);
  });

  it('two characters change nothing, a shorter text keeps the last result, the empty text brings the list back', () => {
    lista.buscar('mg');
    expect([lista.filtrando, lista.mostrada]).toEqual([false, lista.paginada]);
    lista.buscar('mar');
    lista.buscar('ma');
    expect(nomes()).toEqual(['Ana Maria']);
    lista.buscar('');
    expect([lista.filtrando, lista.mostrada.length]).toEqual([false, 5]);
  });
});

describe('a card status line', () => {
  it.each([
    ['Concluido', { concluido: true, texto: 'Plano Concluido' }],
    ['Em Aberto', { concluido: false, texto: 'Plano: Em Aberto ' }],
    [undefined, { concluido: false, texto: 'Plano:  ' }],
    ['concluido', { concluido: false, texto: 'Plano: concluido ' }],
  ])('%j', (acao, esperada) => {
    expect(linhaDeStatus(acao)).toEqual(esperada);
  });
});
