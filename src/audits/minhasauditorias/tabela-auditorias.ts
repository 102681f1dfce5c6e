import { Auditoria, STATUS_ACAO, StatusAcao, lerAuditorias } from '../../shared/auditoria';
import { buscaEmMinusculas, fatiasDeCinquenta, paginasEmFatias } from '../../shared/lista-paginada';
import { TabelaLista } from '../../shared/pagina-lista';

/**
 * The audit list pages in 50 at once, then 50 per scroll to the end four times, and 550 at the fifth: at
 * most the first 800 audits are ever paged in. The counts, the status filter and the search reach the rest.
 * The selection holder gets the paged list itself, so the map shows what is paged in when it opens.
 */
export const PAGINAS_AUDITORIAS = paginasEmFatias(fatiasDeCinquenta(800), {
  depoisDaUltima: '5',
  entregaLista: 'paginada',
});

/**
 * From three characters, the four members lower-cased (accents kept), numbers taken as their text: a
 * plain substring, so "(", ".*" or "\" are looked for as they stand.
 */
export const BUSCA_AUDITORIAS = buscaEmMinusculas<Auditoria>(
  3,
  ['estado', 'nome_produtor', 'cpf_produtor', 'acao'],
  { numerosComoTexto: true },
);

export const TABELA_AUDITORIAS: TabelaLista<Auditoria> = {
  paginas: PAGINAS_AUDITORIAS,
  busca: BUSCA_AUDITORIAS,
};

/** The audits of one status, in list order; the status is compared exactly ("Concluído" is neither). */
export function comStatus(auditorias: readonly Auditoria[], status: StatusAcao): Auditoria[] {
  return auditorias.filter((a) => a.acao === status);
}

/** The two counts of the filter buttons, over the whole list. */
export function contarStatus(auditorias: readonly Auditoria[]): {
  abertas: Auditoria[];
  concluidas: Auditoria[];
} {
  return {
    abertas: comStatus(auditorias, STATUS_ACAO.aberto),
    concluidas: comStatus(auditorias, STATUS_ACAO.concluido),
  };
}

/** The offline-signatures button: only while the audit queue's counter, read as a number, is 100. */
export function mostraAssinaturasOffline(contoff: string | undefined): boolean {
  return contoff !== undefined && Number(contoff) === 100;
}

/**
 * The separate parse the search goes through. Its records are other objects than the paged list's (a
 * record tapped in a search result is not the one of the paged list), so it is a second parse of the text
 * read on entry. Parsing thousands of audits costs the phone as much as everything else the list does on
 * entry, so it is made only when the search is about to be used; the list it fills is the one handed to
 * the search from the start.
 */
export class SegundaLeitura {
  readonly lista: Auditoria[] = [];
  private texto: string | undefined;
  private feita = false;

  constructor(texto: string | undefined) {
    this.texto = texto;
  }

  fazer(): Auditoria[] {
    if (!this.feita) {
      this.feita = true;
      for (const a of lerAuditorias(this.texto)) this.lista.push(a);
      this.texto = undefined;
    }
    return this.lista;
  }
}
