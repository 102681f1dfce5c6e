import { TabelaLista } from '../../shared/pagina-lista';
import { Balanco } from '../registros';

/**
 * Every balance at once: no slices, no loaders, nothing handed to the selection holder as a list. One
 * character already searches the plot, the producer's name and CPF, in any case; a member that came as a
 * number is searched as its text.
 */
export const TABELA_BALANCOS: TabelaLista<Balanco> = {
  paginas: { primeiraPagina: '1', primeiraFatia: Infinity, pausaMs: 0, carregadores: [] },
  busca: {
    minimo: 1,
    campos: [
      { campo: 'talhao', comparacao: 'minusculas' },
      { campo: 'nome_produtor', comparacao: 'minusculas' },
      { campo: 'cpf_produtor', comparacao: 'minusculas' },
    ],
    numerosComoTexto: true,
  },
};
