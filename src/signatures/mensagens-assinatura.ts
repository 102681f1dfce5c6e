/** The signature screens' own messages. */

/** A press of the save button with nothing drawn: nothing is kept and nothing is sent. */
export const MENSAGEM_ASSINATURA_VAZIA = 'Assinatura em branco: assine no quadro antes de validar.';

/** A signature longer than the twelve parts can carry stays on the phone and is not sent cut. */
export const MENSAGEM_ASSINATURA_LONGA =
  'Assinatura grande demais para enviar: ela continua guardada no celular, mas NAO foi enviada. Assine de novo, com tracos mais simples.';

/** After a confirmed save, once the central has every part. */
export const MENSAGEM_SALVOU = 'SALVOU COM SUCESSO';
