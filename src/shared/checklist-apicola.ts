/**
 * The beekeeping topics that the audit and plan questionnaires share, in their order. Each screen writes
 * them its own way (with or without the number in front, a trailing blank here or there) and has its own
 * wording for topic 27, so only the topics common to all of them live here.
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

/** A topic as the numbered questionnaires show it: "1 Equipamentos/Instalações". */
export const comNumero = (titulos: readonly string[]): string[] => titulos.map((t, i) => `${i + 1} ${t}`);
