import { OpcaoEscolha } from './checklist-item';

/** The kinds of inspection a plan or an audit is for: the code is what lines carry. */
export const TIPOS_INSPECAO: readonly OpcaoEscolha[] = [
  { valor: 'primeira', rotulo: 'Primeira Inspeção' },
  { valor: 'renovacao', rotulo: 'Renovação Anual' },
];

/**
 * The regulations an inspection follows, each offered under its own code. Several may be chosen; the select
 * gives them in this order, and a line carries them joined by "," (`campoDoControle`).
 */
export const TIPOS_REGULAMENTO: readonly string[] = ['CE', 'NOP', 'BRO', 'NA', 'OUTRA'];
