import { TabelaBusca, TabelaPaginas } from '../../shared/lista-paginada';
import { TabelaLista } from '../../shared/pagina-lista';
import { DadosProdutor } from '../registros';

/**
 * The producers list pages in 50 at once, then 50 per scroll to the end, and 150 at the last loader: at most
 * the first 400 producers are ever paged in. The search reaches the rest.
 */
export const PAGINAS_PRODUTORES: TabelaPaginas = {
  primeiraPagina: '1',
  primeiraFatia: 50,
  pausaMs: 500,
  carregadores: [
    { pagina: '1', de: 51, ate: 100, depois: '2' },
    { pagina: '2', de: 101, ate: 150, depois: '3' },
    { pagina: '3', de: 151, ate: 200, depois: '4' },
    { pagina: '4', de: 201, ate: 250, depois: '5' },
    { pagina: '5', de: 251, ate: 400, depois: '5' },
  ],
};

/** A CPF is found as typed (dots and dashes count); the other members in any case, accents kept. */
export const BUSCA_PRODUTORES: TabelaBusca<DadosProdutor> = {
  minimo: 2,
  campos: [
    { campo: 'cpf', comparacao: 'exata' },
    { campo: 'nome', comparacao: 'minusculas' },
    { campo: 'id_produtor', comparacao: 'minusculas' },
    { campo: 'grupo', comparacao: 'minusculas' },
    { campo: 'estado', comparacao: 'minusculas' },
    { campo: 'cidade', comparacao: 'minusculas' },
  ],
};

export const TABELA_PRODUTORES: TabelaLista<DadosProdutor> = {
  paginas: PAGINAS_PRODUTORES,
  busca: BUSCA_PRODUTORES,
};
