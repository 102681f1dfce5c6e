/*
 * Runs the list engine with the mass-balance table alone, without a page or a store. The table's
 * paging and search settings are handed to ListaPaginada, a list is started, and each search is
 * judged by what the engine then shows. Starting again replaces the list, which the last test uses
 * for its own small records.
 */
import { FakeClock } from '../../platform/testing/fake-clock';
import { ListaPaginada } from '../../shared/lista-paginada';
import { Balanco } from '../registros';
import { TABELA_BALANCOS } from './tabela-balancos';

/** 500 balances: "Produtor <i % 25>", plot "Talhão <i>", CPFs 100000000<i>. */
const BALANCOS: Balanco[] = Array.from({ length: 500 }, (_, i) => ({
  nome_produtor: `Produtor ${i % 25}${i === 7 ? ' Conceição' : ''}`,
  talhao: `Talhão ${i}`,
  cpf_produtor: String(10_000_000_000 + i * 13),
}));

describe('mass-balance list', () => {
  let lista: ListaPaginada<Balanco>;
  // indexOf finds objects by identity, so a copied record would show up as -1.
  const achados = () => lista.mostrada.map((b) => BALANCOS.indexOf(b));

  beforeEach(() => {
    lista = new ListaPaginada(TABELA_BALANCOS.paginas, TABELA_BALANCOS.busca, new FakeClock());
    lista.iniciar(BALANCOS);
  });

  it('all 500 at once, in order, with nothing more to page in', () => {
    expect(lista.paginada).toEqual(BALANCOS);
    expect(lista.esgotada).toBe(true);
  });

  // The CPF is 10000000000 + 13 × i: record 499 ends in 6487, record 29 in 377 and record 290 in
  // 3770, while record 377 matches by its plot name.
  it.each<[string, string, number[]]>([
    ['a plot', 'TALHÃO 49', [49, 490, 491, 492, 493, 494, 495, 496, 497, 498, 499]],
    ['a name, with its accents', 'conceição', [7]],
    ['a name without them finds nothing', 'conceicao', []],
    ['CPF digits', '0000006487', [499]],
    ['digits found in plot and CPF alike', '377', [29, 290, 377]],
  ])('%s: %j', (_caso, texto, esperados) => {
    lista.buscar(texto);
    expect(achados()).toEqual(esperados);
  });

  it('one character already searches; emptied, every balance shows again', () => {
    lista.buscar('3');
    expect(lista.filtrando).toBe(true);
    expect(lista.mostrada.length).toBeGreaterThan(0);
    expect(lista.mostrada.length).toBeLessThan(500);
    lista.buscar('');
    expect([lista.filtrando, lista.mostrada.length]).toEqual([false, 500]);
  });

  it('numbers and missing members: a number is searched as its text, a missing member matches nothing', () => {
    // The number 377 is compared as the text "377", which contains "37"; null and absent members
    // are skipped without failing.
    const poucos: Balanco[] = [{ talhao: 377 }, { cpf_produtor: null }, {}];
    lista.iniciar(poucos);
    lista.buscar('37');
    expect(lista.mostrada).toEqual([poucos[0]]);
  });
});
