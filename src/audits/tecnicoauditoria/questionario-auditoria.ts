import { ItemChecklist, ModeloDoItem, montarItens } from '../../shared/checklist-item';
import { topicosNumerados } from '../../shared/vocabularios';
import { PERGUNTAS_NA_TELA } from './ficha-auditoria';

/** Every block alike: a label of one no-break space, the numbered title, a free-text answer. */
const BLOCO: ModeloDoItem = (k) => ({
  rotuloVazio: true,
  resposta: { controle: 'pergunta' + k, placeholder: 'Resposta' },
});

/** The new audit's 26 question blocks, topic K answered in `pergunta<K>`. */
export function questionarioAuditoria(): ItemChecklist[] {
  return montarItens(topicosNumerados().slice(0, PERGUNTAS_NA_TELA), BLOCO);
}

export const SECAO_QUESTIONARIO = ' QUESTIONÁRIO - Operações de Produção e Caracteristicas da Propriedade ';
