// Build settings. This file is the one place that names the servers, the web links and the maps key;
// the default build talks to the development central on this machine.
export const environment = {
  /** Base address (scheme and host) of the main server. */
  central: 'http://127.0.0.1:8101',
  /** Base address of the second server (messages and the two older senders). */
  central2: 'http://127.0.0.1:8102',
  /**
   * Milliseconds after which a request to either server that has not ended is given up and counts as not
   * accepted (a queued line then stays for the next synchronisation). A call may set a longer bound.
   */
  limiteRequisicaoMs: 60_000,
  /** Maps service: the script is loaded only when a key is set. */
  mapsKey: '',
  mapsScript: 'https://maps.googleapis.com/maps/api/js',
  /**
   * The central's web site (HTTPS), apart from the address of the app's requests: the review's report
   * links lie under its folder favara.
   */
  siteCentral: 'https://central.favara.example/',
  /** The second server's web site (HTTPS, its www form): the offline review's report links, folder ardunel. */
  siteCentral2: 'https://www.central2.favara.example/',
  /** Web links shown as plain links. */
  siteProduto: 'https://favara.example/',
  siteFabricante: 'https://fabricante.favara.example/',
  lojaEndereco: 'https://play.google.com',
  lojaId: 'br.example.favara',
  /** Version texts shown on the screens. */
  versao: '1.974',
  versaoProdutor: '1.972',
};

export type Environment = typeof environment;
