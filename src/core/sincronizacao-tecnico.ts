import { Passo } from './sincronizacao';

/**
 * The technician's synchronisation: each area's updates and new records go out ahead of the download of
 * its list, and the signature conversion comes last.
 */
export const PASSOS_TECNICO: readonly Passo[] = [
  { fila: 'atualizaPlano' },
  { fila: 'plano' },
  { lista: 'api_carrega_planos.php', chave: 'planos' },
  { fila: 'auditoria' },
  { lista: 'api_carrega_auditorias.php', chave: 'auditorias' },
  { fila: 'atualizaProdutor' },
  { fila: 'produtor' },
  { lista: 'api_carrega_produtores.php', chave: 'produtores' },
  { fila: 'atualizaApiario' },
  { fila: 'apiario' },
  { lista: 'api_carrega_apiarios.php', chave: 'apiarios' },
  { fila: 'colheita' },
  { lista: 'api_carrega_grupos.php', chave: 'grupos' },
  { fila: 'casaDeMel' },
  { lista: 'api_carrega_casasdemel.php', chave: 'casasdemel' },
  { chamada: 'converte_assinatura.php' },
];
