import { TabelaBusca, fatiasDeCinquenta, paginasEmFatias } from '../../shared/lista-paginada';
import { TabelaLista } from '../../shared/pagina-lista';
import { DadosProdutor } from '../registros';

/**
 * The producers list pages in 50 at once, then 50 per scroll to the end, and 150 at the last loader: at most
 * the first 400 producers are ever paged in. The search reaches the rest.
 */
export const PAGINAS_PRODUTORES = paginasEmFatias(fatiasDeCinquenta(400), { depoisDaUltima: '5' });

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
