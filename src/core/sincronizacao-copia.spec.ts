/*
 * Checks `CopiaService` for two kinds of copy, the producer's and the audits', with the same tests
 * run over each. Opening a copy online sends three queued lines and a list download together, and
 * the closing message depends on how the lines were answered. Offline it only shows a message and
 * goes to the home. The store is compared whole at the end, because a copy must leave the queue as
 * it was.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';
import { bancoComChaves } from '../testing/pagina';
import { settle } from '../testing/settle';
import { pendentes, responder } from '../testing/test-bed';
import { TOKEN_MARCA } from './linha';
import { COPIA_DAS_AUDITORIAS, COPIA_DO_PRODUTOR, Copia, CopiaService } from './sincronizacao-copia';

/** A producer's phone with two apiaries (number 2 already gone) and one harvest queued. */
const DO_PRODUTOR: Record<string, string> = {
  cpf: '01122233344',
  nome: 'Joana Apicultora',
  nivel: '2',
  cont2: '3',
  cad_1: 'Apiário 1;-21.7,-43.3;',
  cad_3: 'Apiário & 3;-21.8,-43.4;',
  cont3: '1',
  colheita_1: '10;kg;',
};

/** A technician's phone with three audits queued and an audit's saved answers beside them. */
const DAS_AUDITORIAS: Record<string, string> = {
  cpf: '22233344455',
  cont: '3',
  auditoria_1: 'A1;C;obs 1;',
  auditoria_2: `A2;NC;${TOKEN_MARCA};`,
  auditoria_3: 'A3;NA;50% & #1;',
  auditoria_01122233344: 'respostas salvas;',
};

// The last member holds the statuses for the case with one refusal. The 500 falls on the second
// line for the producer and on the third for the audits, so the refusal is tried in two places.
describe.each([
  ['the producer', COPIA_DO_PRODUTOR, DO_PRODUTOR, 'forward /logado', [200, 500, 200]],
  ['the audits', COPIA_DAS_AUDITORIAS, DAS_AUDITORIAS, 'forward /tecnicologado', [200, 200, 500]],
] as [string, Copia, Record<string, string>, string, number[]][])(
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
      // Nothing may be left pending, not even the list download.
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
        // All four requests are out before any is answered. The gap at `cad_2` sends nothing, and
        // neither do the saved answers under `auditoria_01122233344`, though their key starts like
        // a queued line's.
        const [a, b, c, lista] = pendentes(http);
        [a, b, c].forEach((req, i) => {
          if (status[i] === 'erro') req.error(new ProgressEvent('error'));
          else responder(req, '1', status[i]);
          // Checked after each answer, a refused one included: one failure must not bring the
          // closing message forward.
          expect(fake.dialogs.messages).toEqual([copia.online]);
        });
        responder(lista, '[{"codigo":"A9"}]');
        await settle();
        expect(fake.dialogs.messages).toEqual([copia.online, fim]);
        // The queued lines and counters stay even when each was accepted; the downloaded list is
        // the one key that changes.
        expect(fake.store.snapshot()).toEqual({ ...chaves, [copia.lista.chave]: '[{"codigo":"A9"}]' });
      },
    );
  },
);
