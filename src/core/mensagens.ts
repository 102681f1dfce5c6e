/** Shown in place of a success message when the phone's store refuses a record: nothing was saved. */
export const MENSAGEM_ARMAZENAMENTO_CHEIO =
  'ERRO: a memoria do celular esta cheia e os dados NAO foram salvos. Sincronize seu app ou libere espaco e tente novamente.';
