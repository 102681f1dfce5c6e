import { Passo } from './sincronizacao';

/**
 * The producer's synchronisation. A producer can also update an apiary, and nothing else would ever send
 * those lines, so the apiary updates go first, as on the technician's side.
 */
export const PASSOS_PRODUTOR: readonly Passo[] = [
  { fila: 'atualizaApiario' },
  { fila: 'apiario' },
  { lista: 'api_carrega_meusapiarios.php', chave: 'apiarios' },
  { fila: 'colheita' },
];
