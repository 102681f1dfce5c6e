/*
 * Checks the audit sender by comparing the full request addresses, so that encoding and order are
 * both fixed. As the page is created it sends the queued lines, asks for the audit list and moves
 * to the technician home. The button repeats only the send and the move.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { FILA_DE_AUDITORIAS } from '../testing/filas-de-copia';
import { abrirPagina, bancoComChaves } from '../../testing/pagina';
import { pendentes } from '../../testing/test-bed';
import { EnviarauditoriaPage } from './enviarauditoria.page';
import { COPIA_DAS_AUDITORIAS } from '../copia-segundo-servidor';

const { online: ONLINE, aceitas: ENVIADAS } = COPIA_DAS_AUDITORIAS;

const FILA = FILA_DE_AUDITORIAS;

const enderecos = (reqs: TestRequest[]) => reqs.map((r) => r.request.url);

describe('audit sender', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  const criar = () => abrirPagina(EnviarauditoriaPage);

  beforeEach(() => ({ fake, http } = bancoComChaves(FILA, { token: 'tk-9' })));

  it('online: each line as stored (token put in) in order, then the download, then the technician home', () => {
    criar();
    const b = 'http://127.0.0.1:8102/favara/';
    // Decoded, the third line is "A3;NA;50% & #1;". Unencoded, the & would start another parameter
    // and the # would cut off the rest of the address.
    expect(enderecos(pendentes(http))).toEqual([
      `${b}gravar_auditorias.php?dados=A1%3BC%3Bobs%201%3B`,
      `${b}gravar_auditorias.php?dados=A2%3BNC%3Btk-9%3B`,
      `${b}gravar_auditorias.php?dados=A3%3BNA%3B50%25%20%26%20%231%3B`,
      `${b}api_carrega_auditorias.php?cpf=22233344455`,
    ]);
    expect(fake.dialogs.messages).toEqual([ONLINE]);
    // This copy names no final screen of its own, so the one path comes from the send.
    expect(fake.navigation.paths).toEqual(['forward /tecnicologado']);
  });

  it('with no queued audit only the download goes, and the success message shows', async () => {
    // Only the counter and its lines are removed; the cpf has to stay, as the download sends it.
    for (const k of ['cont', 'auditoria_1', 'auditoria_2', 'auditoria_3']) fake.store.remove(k);
    criar();
    expect(enderecos(pendentes(http))).toEqual([
      'http://127.0.0.1:8102/favara/api_carrega_auditorias.php?cpf=22233344455',
    ]);
    await settle();
    expect(fake.dialogs.messages).toEqual([ONLINE, ENVIADAS]);
  });

  it('the button sends again without the online test or the download', () => {
    const page = criar();
    pendentes(http);
    fake.network.online = false;
    page.enviarAuditorias();
    expect(pendentes(http)).toHaveLength(3);
    // The steps were not cleared in between: the first path comes from the opening, the second
    // from the button, which works even with the network marked offline.
    expect(fake.navigation.paths).toEqual(['forward /tecnicologado', 'forward /tecnicologado']);
  });
});
