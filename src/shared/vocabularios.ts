import { OpcaoEscolha } from './checklist-item';

/** The kind of inspection of an audit or plan: the value is what forms and lines carry. */
export const TIPO_INSPECAO: readonly OpcaoEscolha[] = [
  { valor: 'primeira', rotulo: 'Primeira Inspeção' },
  { valor: 'renovacao', rotulo: 'Renovação Anual' },
];

/** The regulation codes of an audit or plan, in the order offered; several are joined by "," in a line. */
export const TIPO_REGULAMENTO: readonly OpcaoEscolha[] = ['CE', 'NOP', 'BRO', 'NA', 'OUTRA'].map((c) => ({
  valor: c,
  rotulo: c,
}));

/**
 * The beekeeping topics 1 to 26, worded alike on the audit and plan questionnaires and the online review.
 * Each screen writes them its own way (with or without the number, a trailing blank), from this list.
 */
export const TOPICOS_APICOLAS: readonly string[] = [
  'Equipamentos/Instalações',
  'Fonte(s) e controle qualidade da água',
  'Origem das abelhas',
  'Origem da cera',
  'Localização dos apiários',
  'Rota migratória',
  'Controle de mato',
  'Caixas e melgueiras',
  'Manejo alimentar',
  'Manejo sanitário',
  'Manejo rainha e zangões',
  'Produção convencional',
  'Plano de conversão',
  'Colheita',
  'Beneficiamento / embalagem',
  'Rótulos',
  'Armazenagem',
  'Transporte',
  'Equipamentos de Proteção Individual',
  'Registros e rastreabilidade',
  'Serviços subcontratados',
  'Tratamento de reclamações',
  'Relações trabalhistas',
  'Preservação ambiental',
  'Biodiversidade',
  'Manejo de resíduos',
];

/** The topics as the questionnaires title them: the number, a blank, the topic. */
export function topicosNumerados(topicos: readonly string[] = TOPICOS_APICOLAS): string[] {
  return topicos.map((t, i) => `${i + 1} ${t}`);
}
