/**
 * The review form that both audit reviews keep as `loginForm`: 137 controls in one order, every one
 * starting at null. The screens bind only some of them; the others keep null, which the saved line writes
 * as "null".
 */
import { intercalados, nomesDa, numerados, tabelaFormulario } from '../shared/formulario';

/** The producer's data, the first six controls and the fields 1 to 6 of the update line. */
export const CONTROLES_PRODUTOR = [
  'nome_produtor',
  'cpf_produtor',
  'id_produtor',
  'inspecao',
  'regulamento',
  'estado',
] as const;

/** Items the form and the update line have room for; the checklists use 27 (online) and 30 (offline). */
export const ITENS_DO_FORMULARIO = 32;

export const TABELA_REVISAO = tabelaFormulario(
  CONTROLES_PRODUTOR,
  numerados('resposta', ITENS_DO_FORMULARIO + 1),
  'acao',
  numerados('acao', ITENS_DO_FORMULARIO),
  intercalados(['norma', 'corretiva'], ITENS_DO_FORMULARIO),
  'avaliacao',
);

export const NOMES_REVISAO = nomesDa(TABELA_REVISAO);

/** The controls the online save requires: the producer's name and CPF, the status, answers 1 and 2. */
export const OBRIGATORIOS_ONLINE = ['nome_produtor', 'cpf_produtor', 'acao', 'acao1', 'acao2'] as const;

/** The refusal of a save that lacks one of them; it does not say which. */
export const MENSAGEM_OBRIGATORIOS =
  "Obrigatório o preenchimento das respostas 'Conforme', 'Não Conforme', 'Não se Aplica'";

/** Whether one of the named controls holds nothing: no value, null or the empty text. */
export function faltaObrigatorio(
  valores: Readonly<Record<string, unknown>>,
  nomes: readonly string[],
): boolean {
  return nomes.some((n) => {
    const v = valores[n];
    return v === undefined || v === null || v === '';
  });
}
