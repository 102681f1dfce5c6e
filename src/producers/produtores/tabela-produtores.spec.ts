/*
 * Runs the producers' paging and search tables through ListaPaginada itself, without the page. The
 * first part scrolls lists of several sizes on a fake clock and compares how much is paged in; the
 * second searches five records of mixed shapes. Both hand their records to iniciar first, since
 * paging and search work on the list given there.
 */
import { FakeClock } from '../../platform/testing/fake-clock';
import { ListaPaginada } from '../../shared/lista-paginada';
import { rolar as rolarAteOFim } from '../../shared/testing/rolagem';
import { DadosProdutor } from '../registros';
import { BUSCA_PRODUTORES, PAGINAS_PRODUTORES } from './tabela-produtores';

const produtores = (n: number): DadosProdutor[] =>
  Array.from({ length: n }, (_, i) => ({
    nome: `Produtor ${i + 1}`,
    cpf: String(1000 + i),
    id_produtor: `P${i + 1}`,
  }));

describe('producers list paging', () => {
  let clock: FakeClock;
  let lista: ListaPaginada<DadosProdutor>;

  const rolar = () => rolarAteOFim(lista, clock);

  beforeEach(() => {
    clock = new FakeClock();
    lista = new ListaPaginada(PAGINAS_PRODUTORES, BUSCA_PRODUTORES, clock);
  });

  // With 450 producers the first 50 grow by 50 over four loaders to 250, and the fifth adds 150,
  // giving 400. With 300 the fifth finds only 50 left. With 30 nothing is added, yet the page
  // still moves on to "5".
  it.each([
    [30, [30, 30, 30, 30, 30, 30], ['2', '3', '4', '5', '5', '5']],
    [120, [50, 100, 120, 120, 120, 120], ['2', '3', '4', '5', '5', '5']],
    [300, [50, 100, 150, 200, 250, 300], ['2', '3', '4', '5', '5', '5']],
    [450, [50, 100, 150, 200, 250, 400], ['2', '3', '4', '5', '5', '5']],
  ])(
    '%i producers: what the list holds first and after each loader; never an entry twice',
    async (n, tamanhos, paginas) => {
      const todos = produtores(n);
      lista.iniciar(todos);
      expect(lista.pagina).toBe('1');
      const vistos = [lista.paginada.length];
      const depois: string[] = [];
      for (let k = 0; k < 5; k++) {
        await rolar();
        vistos.push(lista.paginada.length);
        depois.push(lista.pagina!);
      }
      expect(vistos).toEqual(tamanhos);
      expect(lista.esgotada).toBe(true);
      // Scrolling on after the last loader pages in nothing more.
      await lista.carregar('5');
      expect(lista.paginada.length).toBe(tamanhos.at(-1));
      expect(depois).toEqual(paginas.slice(0, 5));
      expect(new Set(lista.paginada).size).toBe(lista.paginada.length);
      expect(lista.paginada).toEqual(todos.slice(0, Math.min(n, 400)));
      // Identity, not equality: paging has to hand on the records themselves, in their order.
      lista.paginada.forEach((p, i) => expect(p).toBe(todos[i]));
    },
  );

  it('450 producers: the ones past the cap are never paged in but the search finds them', async () => {
    lista.iniciar(produtores(450));
    for (let k = 0; k < 5; k++) await rolar();
    expect(lista.paginada.some((p) => p.nome === 'Produtor 420')).toBe(false);
    // Producer 420 lies past the cap of 400, so only a search over the whole list can reach it.
    lista.buscar('Produtor 420');
    expect(lista.mostrada.map((p) => p.nome)).toEqual(['Produtor 420']);
  });
});

describe('producers search', () => {
  // The last two records have no name, so nomes shows their CPF instead; the numbers and the group
  // object cover members that don't come as text.
  const todos: DadosProdutor[] = [
    {
      nome: 'Ana Maria',
      cpf: '011.222.333-44',
      id_produtor: '101',
      grupo: 'G1',
      estado: 'MG',
      cidade: 'Juiz de Fora',
    },
    { nome: 'João Conceição', cpf: '22233344455', id_produtor: '102', estado: 'RJ', cidade: 'Valença' },
    { nome: 'Sebastião Araújo & Filhos', cpf: '01234567890', id_produtor: 7, grupo: 'G2', estado: 'SP' },
    { nome: null, cpf: 'AB12', cidade: 'São João del-Rei', grupo: { codigo: 'ob' } },
    { cpf: 12345 },
  ];
  let lista: ListaPaginada<DadosProdutor>;
  const nomes = () => lista.mostrada.map((p) => p.nome ?? p.cpf);

  beforeEach(() => {
    lista = new ListaPaginada(PAGINAS_PRODUTORES, BUSCA_PRODUTORES, new FakeClock());
    lista.iniciar(todos);
  });

  // "234" does not find the record whose CPF is the number 12345, and "ob" does not find the group
  // object, neither by its codigo nor as the text "[object Object]". "joão" also finds AB12,
  // through its city.
  it.each([
    ['an', ['Ana Maria']],
    ['AN', ['Ana Maria']],
    ['ção', ['João Conceição']],
    ['cao', []],
    ['joão', ['João Conceição', 'AB12']],
    ['011.222', ['Ana Maria']],
    ['011222', []],
    ['01', ['Ana Maria', 'Sebastião Araújo & Filhos']],
    ['AB', ['AB12']],
    ['ab', []],
    ['g2', ['Sebastião Araújo & Filhos']],
    ['mg', ['Ana Maria']],
    ['10', ['Ana Maria', 'João Conceição']],
    ['234', ['Sebastião Araújo & Filhos']],
    [' & ', ['Sebastião Araújo & Filhos']],
    ['ob', []],
    ['zz', []],
  ])('%j finds %j, in list order', (texto, achados) => {
    lista.buscar(texto);
    expect(lista.filtrando).toBe(true);
    expect(nomes()).toEqual(achados);
  });

  it('one character keeps what was shown; the empty text brings back the paged list', () => {
    lista.buscar('a');
    expect([lista.filtrando, lista.mostrada]).toEqual([false, lista.paginada]);
    lista.buscar('ão');
    // One character is below the minimum of two, so the result of "ão" stays.
    lista.buscar('ã');
    expect(nomes()).toEqual(['João Conceição', 'Sebastião Araújo & Filhos', 'AB12']);
    lista.buscar('anx');
    expect(nomes()).toEqual([]);
    lista.buscar('');
    expect([lista.filtrando, lista.mostrada.length]).toEqual([false, 5]);
    lista.buscar(null);
    expect(lista.filtrando).toBe(false);
  });

  // The result of "maria" holds only Ana, so looking for "rj" within it would find nothing.
  it('each search starts from the whole list, not from the previous result', () => {
    lista.buscar('maria');
    lista.buscar('rj');
    expect(nomes()).toEqual(['João Conceição']);
  });

  it('the results are the very records of the list', () => {
    lista.buscar('ana');
    expect(lista.mostrada[0]).toBe(todos[0]);
  });
});
