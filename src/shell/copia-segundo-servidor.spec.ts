/*
 * Runs the same cases over both copy definitions, so the service's rules are tested once for the
 * producer's queues and once for the audits. Each case opens a copy, takes the pending requests
 * and answers them by hand, then reads the messages, the paths and the store. The fixtures hold
 * three queued lines per copy, and the download follows them as the fourth request.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';
import { FILAS_DO_PRODUTOR, FILA_DE_AUDITORIAS } from './testing/filas-de-copia';
import { bancoComChaves } from '../testing/pagina';
import { settle } from '../testing/settle';
import { pendentes, responder } from '../testing/test-bed';
import { COPIA_DAS_AUDITORIAS, COPIA_DO_PRODUTOR, Copia, CopiaService } from './copia-segundo-servidor';

// Each row gives the name, the copy, the stored keys, the screen opened when offline, and three
// statuses of which one is a refusal, at a different place in each row.
describe.each([
  ['the producer', COPIA_DO_PRODUTOR, FILAS_DO_PRODUTOR, 'forward /logado', [200, 500, 200]],
  ['the audits', COPIA_DAS_AUDITORIAS, FILA_DE_AUDITORIAS, 'forward /tecnicologado', [200, 200, 500]],
] as [string, Copia, Readonly<Record<string, string>>, string, number[]][])(
  'copy of %s to the second server',
  (_caso, copia, chaves, home, umaRecusada) => {
    let fake: FakePlatform;
    let http: ReturnType<typeof bancoComChaves>['http'];
    const abrir = () => TestBed.inject(CopiaService).abrir(copia);

    beforeEach(() => ({ fake, http } = bancoComChaves(chaves, { senha: 'mel2024', token: 'tk-9' })));

    it('offline: the message and the home, no request at all', () => {
      fake.network.online = false;
      abrir();
      expect(fake.dialogs.messages).toEqual(['OPS: Verificamos que voce esta sem internet no momento!']);
      expect(fake.navigation.paths).toEqual([home]);
      expect(pendentes(http)).toEqual([]);
    });

    it.each([
      ['every line accepted', [200, 200, 200], copia.aceitas],
      ['one answered 500', umaRecusada, copia.recusadas],
      ['the network gone', ['erro', 'erro', 'erro'], copia.recusadas],
    ] as const)(
      '%s: the message says so once all have ended, and nothing is removed',
      async (_c, status, fim) => {
        abrir();
        // The order is fixed by the service, which sends the queues before it asks for the list.
        const [a, b, c, lista] = pendentes(http);
        [a, b, c].forEach((req, i) => {
          if (status[i] === 'erro') req.error(new ProgressEvent('error'));
          else responder(req, '1', status[i]);
          // The outcome waits on a promise over all sends, so even after the third reply it
          // appears only once the promises settle.
          expect(fake.dialogs.messages).toEqual([copia.online]);
        });
        responder(lista, '[{"codigo":"A9"}]');
        await settle();
        expect(fake.dialogs.messages).toEqual([copia.online, fim]);
        // The sent lines are all still stored, whatever the statuses were; the downloaded list is
        // the only new key.
        expect(fake.store.snapshot()).toEqual({ ...chaves, [copia.lista.chave]: '[{"codigo":"A9"}]' });
      },
    );
  },
);
