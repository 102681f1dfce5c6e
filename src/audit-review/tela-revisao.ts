/**
 * What the reviews show of a held audit beyond its checklist: the producer's data as the inputs take it,
 * the summary bars, the verdict and status choices, the report links and the signature images.
 */
import { textoDe } from '../core/listas';
import { OpcaoEscolha } from '../shared/checklist-item';

/** The certification verdict: the value goes into the record and the line, the label is shown. */
export const AVALIACAO_CERTIFICACAO: readonly OpcaoEscolha[] = [
  { valor: 'Concessão da certificação', rotulo: 'CONCESSÃO DA CERTIFICAÇÃO' },
  { valor: 'Negação da certificação', rotulo: 'NEGAÇÃO DA CERTIFICAÇÃO' },
  { valor: 'Suspensão da certificação', rotulo: 'SUSPENÇÃO DA CERTIFICAÇÃO' },
];

/** The audit's status as the online review offers it; the entry without text leaves the status empty. */
export const STATUS_REVISAO: readonly OpcaoEscolha[] = [
  { valor: 'Em Aberto', rotulo: 'SOMENTE ATUALIZAR ' },
  { valor: 'Concluido', rotulo: 'CONCLUIR AUDITORIA' },
  { valor: '', rotulo: '' },
];

/**
 * The verdict and the status selects, in screen order: each bound to the form control and the held record's
 * member of the same name.
 */
export const ESCOLHAS_REVISAO: readonly {
  campo: 'avaliacao' | 'acao';
  rotulo: string;
  opcoes: readonly OpcaoEscolha[];
}[] = [
  { campo: 'avaliacao', rotulo: 'AVALIAÇÃO DO PRODUTOR AO REGULAMENTO', opcoes: AVALIACAO_CERTIFICACAO },
  { campo: 'acao', rotulo: 'AÇÃO DA AUDITORIA', opcoes: STATUS_REVISAO },
];

/**
 * A producer input's value as the record gives it: the member's text, as if typed; a member that is
 * absent, null or empty leaves the control without a value, which the line writes "undefined".
 */
export function valorDoProdutor(v: unknown): string | undefined {
  const t = textoDe(v);
  return t === '' ? undefined : t;
}

/**
 * A summary value as a bar draws it, from 0 (empty) to 1 (full): the central's numbers are shown as sent,
 * and only the bar clamps them; what reads as no number draws an empty bar.
 */
export function barra(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n));
}

/**
 * The evaluation report on a web site, in its folder (the central's favara unless given); an absent code
 * leaves the value empty.
 */
export function linkAvaliacao(site: string, relatorio: unknown, pasta = 'favara'): string {
  return `${site}${pasta}/gera_pdfavaliacoes.php?codigo=${encodeURIComponent(textoDe(relatorio))}`;
}

/** The producer's declaration, its file name one encoded segment; nothing without a declaration. */
export function linkDeclaracao(site: string, declaracao: unknown, pasta = 'favara'): string | undefined {
  const nome = textoDe(declaracao);
  return nome === '' ? undefined : `${site}${pasta}/declaracao/${encodeURIComponent(nome)}`;
}

/** The signature image the central keeps: shown only from an http(s) address. */
export function imagemDoServidor(endereco: unknown): string | null {
  return typeof endereco === 'string' && /^https?:\/\//i.test(endereco.trim()) ? endereco.trim() : null;
}

/** A signature kept on the phone: shown only as the PNG data address the signature pad makes. */
export function imagemDoCelular(endereco: unknown): string | null {
  return typeof endereco === 'string' && endereco.startsWith('data:image/png') ? endereco : null;
}
