/**
 * The online review's checklist: the 27 beekeeping items of `ChecklistApicola` as that review titles them
 * (no number in front; topic 26 ends with a blank; topic 27 is its own), and how each item block is laid out.
 */
import { TOPICOS_APICOLAS } from '../shared/vocabularios';
import {
  ItemChecklist,
  ModeloDoItem,
  RESPOSTA_CONFORMIDADE,
  caixaDeNormas,
  montarItens,
} from '../shared/checklist-item';

export const CHECKLIST_APICOLA: readonly string[] = [
  ...TOPICOS_APICOLAS.slice(0, 25),
  TOPICOS_APICOLAS[25] + ' ',
  'Auditoria Interna (NOP) ',
];

/** Item K: the record's question, the remark, the answer as an action sheet, the red norms box. */
const MODELO: ModeloDoItem = (k) => ({
  pergunta: 'pergunta' + k,
  resposta: {
    controle: 'resposta' + k,
    rotulo: `Resposta ${k}: `,
    linhas: 4,
    placeholder: 'Observações do Auditor...',
  },
  conformidade: {
    controle: 'acao' + k,
    rotulo: ' AÇÃO',
    posicao: 'floating',
    icone: 'radio-button-on-outline',
    apresentacao: 'action-sheet',
    placeholder: 'Selecione',
    opcoes: RESPOSTA_CONFORMIDADE,
  },
  normas: caixaDeNormas(k),
});

export const ITENS_REVISAO: readonly ItemChecklist[] = montarItens(CHECKLIST_APICOLA, MODELO, {
  1: { conformidade: { rotulo: ' AÇÃO ', posicao: 'stacked' } },
  2: { conformidade: { posicao: 'stacked' } },
});
