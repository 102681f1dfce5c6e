import { buscaEmMinusculas, paginasEmFatias } from '../../shared/lista-paginada';
import { TabelaLista } from '../../shared/pagina-lista';
import { Apiario } from '../registros';

/** Pages "1" to "12" each append 50, but the tenth appends 100 and the last the rest up to 999. */
const FATIAS: readonly [de: number, ate: number][] = [
  [51, 100],
  [101, 150],
  [151, 200],
  [201, 250],
  [251, 300],
  [301, 350],
  [351, 400],
  [401, 450],
  [451, 500],
  [501, 600],
  [601, 650],
  [651, 999],
];

/**
 * The apiaries list pages in 50 at once, then a slice per scroll to the end, twelve times: at most the first
 * 999 apiaries are ever paged in; the search and the map reach the rest. The map shows the whole list,
 * whatever was paged in or searched.
 */
export const PAGINAS_APIARIOS = paginasEmFatias(FATIAS, { entregaLista: 'todos' });

/**
 * Four characters or more, in any case, over the producer's CPF, the producer's name and the apiary's name.
 * A CPF that came as a number is searched as its text.
 */
export const BUSCA_APIARIOS = buscaEmMinusculas<Apiario>(4, ['state', 'name', 'apiario'], {
  numerosComoTexto: true,
});

export const TABELA_APIARIOS: TabelaLista<Apiario> = { paginas: PAGINAS_APIARIOS, busca: BUSCA_APIARIOS };
