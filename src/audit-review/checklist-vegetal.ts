/**
 * The offline review's checklist: the 30 crop-production items of `ChecklistVegetal` in their two sections,
 * and how each item block is laid out there. Only the offline review shows it; the online review's
 * beekeeping list is another list, not a variant of this one.
 */
import {
  ItemChecklist,
  ModeloDoItem,
  RESPOSTA_CONFORMIDADE,
  caixaDeNormas,
  montarItens,
} from '../shared/checklist-item';

/** The heading each section opens with; both begin and end with a blank. */
export const SECOES_VEGETAL = {
  1: ' Preenchimento SCI - Avaliação do inspetor ',
  2: ' Avaliação do inspetor Interno - Evidências / Documentos examinados ',
} as const;

export interface ItemVegetal {
  readonly secao: keyof typeof SECOES_VEGETAL;
  readonly titulo: string;
}

/** Item K is entry K − 1. */
export const CHECKLIST_VEGETAL: readonly ItemVegetal[] = [
  { secao: 1, titulo: 'Equipamentos/Instalações' },
  { secao: 1, titulo: 'Sementes / Mudas / Inóculos' },
  { secao: 1, titulo: 'Substratos' },
  { secao: 1, titulo: 'Adubação' },
  { secao: 1, titulo: 'Composto' },
  { secao: 1, titulo: 'Controle pragas e doenças' },
  { secao: 1, titulo: 'Controle ervas invasoras' },
  { secao: 1, titulo: 'Irrigação e controle qualidade água' },
  { secao: 1, titulo: 'Divisas com vizinhos' },
  { secao: 1, titulo: 'Rotação de culturas' },
  { secao: 1, titulo: 'Conservação e Fertilidade do solo' },
  { secao: 1, titulo: 'Cultivos convencionais' },
  { secao: 1, titulo: 'Plano de conversão' },
  { secao: 1, titulo: 'Manejo animais comerciais e de serviços' },
  { secao: 1, titulo: 'Colheita' },
  { secao: 1, titulo: 'Preservação ambiental e Biodiversidade' },
  { secao: 1, titulo: 'Manejo de resíduos' },
  { secao: 1, titulo: 'Relações trabalhistas' },
  { secao: 1, titulo: 'Equipamentos de Proteção Individual' },
  { secao: 2, titulo: 'Operações pós-colheita' },
  { secao: 2, titulo: 'Recepção matérias primas' },
  { secao: 2, titulo: 'Higienização equipamentos' },
  { secao: 2, titulo: 'Beneficiamento' },
  { secao: 2, titulo: 'Armazenagem' },
  { secao: 2, titulo: 'Controle de pragas' },
  { secao: 2, titulo: 'Embalagem' },
  { secao: 2, titulo: 'Rótulos' },
  { secao: 2, titulo: 'Transporte' },
  { secao: 2, titulo: 'Registros e rastreabilidade' },
  { secao: 2, titulo: 'Serviços subcontratados' },
];

/**
 * Item K: a label of one no-break space, the title and the record's question, the remark in six rows, the
 * answer in the framework's own select (not an action sheet), the red norms box.
 */
const MODELO: ModeloDoItem = (k) => ({
  rotuloVazio: true,
  pergunta: 'pergunta' + k,
  resposta: { controle: 'resposta' + k, rotulo: `Resposta ${k}: `, linhas: 6 },
  conformidade: {
    controle: 'acao' + k,
    rotulo: 'AÇÃO',
    posicao: 'stacked',
    apresentacao: 'alert',
    placeholder: 'Selecione',
    opcoes: RESPOSTA_CONFORMIDADE,
  },
  normas: caixaDeNormas(k, true),
});

/** The items as the screen draws them: the first item of each section carries its heading. */
export function itensVegetais(): ItemChecklist[] {
  const ajustes: Record<number, { secao?: string; conformidade?: { rotulo: string } }> = {
    // Item 1's label alone ends with a blank.
    1: { conformidade: { rotulo: 'AÇÃO ' } },
  };
  CHECKLIST_VEGETAL.forEach((it, i) => {
    if (i === 0 || CHECKLIST_VEGETAL[i - 1].secao !== it.secao) {
      ajustes[i + 1] = { ...ajustes[i + 1], secao: SECOES_VEGETAL[it.secao] };
    }
  });
  return montarItens(
    CHECKLIST_VEGETAL.map((it) => it.titulo),
    MODELO,
    ajustes,
  );
}
