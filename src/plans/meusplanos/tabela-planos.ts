import { textoDe } from '../../core/listas';
import { STATUS_ACAO } from '../../shared/auditoria';
import { buscaEmMinusculas, fatiasDeCinquenta, paginasEmFatias } from '../../shared/lista-paginada';
import { TabelaLista } from '../../shared/pagina-lista';
import { PlanoManejo } from '../plano';

/**
 * The plans list pages in 50 at once, 50 per scroll to the end for four scrolls, then 550 at the fifth: at
 * most the first 800 plans are ever paged in, and the search reaches the rest. The selection holder gets the
 * paged list itself, so the map shows every slice appended after it was handed over.
 */
export const PAGINAS_PLANOS = paginasEmFatias(fatiasDeCinquenta(800), {
  depoisDaUltima: '',
  entregaLista: 'paginada',
});

/** Three characters at least, in any case, accents kept. */
export const BUSCA_PLANOS = buscaEmMinusculas<PlanoManejo>(3, ['estado', 'nome_produtor', 'acao']);

export const TABELA_PLANOS: TabelaLista<PlanoManejo> = { paginas: PAGINAS_PLANOS, busca: BUSCA_PLANOS };

/** A card's status line: a concluded plan says so beside a green tick; any other status after "Plano: ". */
export function linhaDeStatus(acao: unknown): { concluido: boolean; texto: string } {
  return acao === STATUS_ACAO.concluido
    ? { concluido: true, texto: 'Plano ' + STATUS_ACAO.concluido }
    : { concluido: false, texto: `Plano: ${textoDe(acao)} ` };
}
