/*
 * Runs the harvest page's class without its template, against a fake store, credentials, clock,
 * position and navigation. Each case opens the page, patches the form and saves, then reads what
 * reached the dialogs, the store and the router. One case follows the queued line further, through
 * FilaService to the HTTP request, to show what the synchronisation adds to it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { FILAS, FilaService } from '../../core/fila';
import { TOKEN_MARCA } from '../../core/linha';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { settle } from '../../testing/settle';
import { pendentes, setupTestBed } from '../../testing/test-bed';
import { HttpTestingController } from '@angular/common/http/testing';
import { CadastrardadosPage } from './cadastrardados.page';

const SUCESSO = 'SUCESSO! Colheita Registrada! Sincronize seu app';

describe('harvest registration screen', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fake, http } = setupTestBed([
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ nome_apiario: 'Sítio / Alto', cpf_produtor: '0111' }) },
        },
      },
    ]));
    // This is the user's CPF, read from the store at the save; the producer's, 0111, comes from
    // the route. Different values reveal a swap of the two fields.
    fake.store.write('cpf', '22233344455');
    fake.store.write('nome', 'Tiago');
    // The token sits with the credentials, not in the store: the queued line holds only
    // TOKEN_MARCA, and tk-9 appears first in the request.
    fake.credentials.put('token', 'tk-9');
    fake.clock.set(new Date(2026, 2, 5, 9, 7));
    // Without a fix nothing is written to latlon, so the position field of the line reads null.
    fake.position.fix = undefined;
  });

  const abrir = async () => {
    const page = TestBed.runInInjectionContext(() => new CadastrardadosPage());
    page.ngOnInit();
    await settle();
    return page;
  };

  it('opens with the plot name as heading and in its field, today in the date picker, " , " before a fix', async () => {
    const page = await abrir();
    expect([page.propriedade, page.hoje, page.fix.texto]).toEqual(['Sítio / Alto', '2026-03-05', ' , ']);
    expect(page.loginForm.getRawValue()).toEqual({
      nome_apiario: 'Sítio / Alto',
      colheita: null,
      tratamento: null,
      alimentacao: null,
    });
    // The heading is a getter over the form control, so a patch shows in it at once, with no event
    // needed.
    page.loginForm.patchValue({ nome_apiario: 'Outro' });
    expect(page.propriedade).toBe('Outro');
  });

  it('0 t is refused; corrected, one line is queued, the message shows, then the app starts again at /home', async () => {
    const page = await abrir();
    page.loginForm.patchValue({ colheita: 0, alimentacao: 'Caju' });
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco']);
    // The prefix co covers both the counter cont3 and the lines colheita_1 and on, so neither may
    // exist after a refusal.
    expect(fake.store.keys().filter((k) => k.startsWith('co'))).toEqual([]);

    // Only the harvest is patched again: Caju is still in the form, as a refused save leaves it
    // untouched.
    page.loginForm.patchValue({ colheita: 1.25 });
    await page.salvarForm();
    expect(fake.dialogs.messages.at(-1)).toBe(SUCESSO);
    expect(fake.navigation.paths).toEqual(['reload /home']);
    expect(fake.store.read('cont3')).toBe('1');
    expect(fake.store.read('colheita_1')).toBe(
      `${TOKEN_MARCA};5/3/2026 9:7;Sítio / Alto;1.25;null;Caju;null;22233344455;Tiago;0111;`,
    );

    // The sync sends it with the token in place and the user's CPF behind it, and keeps it.
    void TestBed.inject(FilaService).enviar(FILAS.colheita);
    // The send above is not awaited, since its request gets no answer in this test; the request is
    // inspected while it is pending.
    const [req] = pendentes(http);
    // The line already ends in a semicolon and the sender puts another before the user's CPF,
    // hence the empty field after 0111.
    const dados = 'tk-9;5/3/2026 9:7;Sítio / Alto;1.25;null;Caju;null;22233344455;Tiago;0111;;22233344455';
    // The name holds spaces and a slash, so the whole line must be encoded to travel as one query
    // value.
    expect(req.request.urlWithParams).toContain(`/gravar_colheita.php?dados=${encodeURIComponent(dados)}`);
  });

  it('a fix goes to the button and to latlon, and the next save carries it', async () => {
    const page = await abrir();
    fake.position.fix = { latitude: -21.5, longitude: -43.25 };
    page.getMyLocation();
    await settle();
    // The same fix has two forms: spaces around the comma on the button, none in the store and the
    // line.
    expect([page.fix.texto, fake.store.read('latlon')]).toEqual(['-21.5 , -43.25', '-21.5,-43.25']);
    page.loginForm.patchValue({ colheita: 3, alimentacao: 'sim', tratamento: 'Outra' });
    await page.salvarForm();
    // Fields 4 to 6 are the treatment, the product and the position.
    expect(fake.store.read('colheita_1')!.split(';').slice(4, 7)).toEqual(['Outra', 'sim', '-21.5,-43.25']);
  });

  it('a full store: the error message, cont3 unchanged, no restart', async () => {
    // A successful save would make this 3 and write colheita_3; the snapshot comparison rules out
    // both.
    fake.store.write('cont3', '2');
    const page = await abrir();
    page.loginForm.patchValue({ colheita: 3, alimentacao: 'sim' });
    const antes = fake.store.snapshot();
    // One character of room remains, so the line cannot fit.
    fake.store.capacity = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0) + 1;
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect([fake.store.snapshot(), fake.navigation.paths]).toEqual([antes, []]);
  });
});
