/*
 * Checks the two pages that show a kept signature and send it again, using one set of tests for
 * the audit and declaration kinds. The page is opened for a CPF given by the route, its button is
 * pressed, and the requests are answered by hand through the HTTP testing controller. The checks
 * cover the picture, the endpoint, the messages and the store, which sending must leave as it was.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';
import { settle } from '../testing/settle';
import { pendentes, responder } from '../testing/test-bed';
import { montarPagina } from './testing/paginas';
import { VerassinaturaPageModule } from './verassinatura/verassinatura.module';
import { VerassinaturaPage } from './verassinatura/verassinatura.page';
import { Verassinatura2PageModule } from './verassinatura2/verassinatura2.module';
import { Verassinatura2Page } from './verassinatura2/verassinatura2.page';

/**
 * Dots, slash and dash are kept: the CPF goes into the store key exactly as the route gives it.
 */
const CPF = '012.345/678-90';

describe.each<[string, Type<unknown>, Type<unknown>, string, string, string, string, string]>([
  [
    'audit',
    Verassinatura2PageModule,
    Verassinatura2Page,
    'assinatura_',
    'gravar_assinatura.php',
    'Enviou assinatura com sucesso',
    'assinaturas2',
    ' Assinaturas Auditoria',
  ],
  [
    'declaration',
    VerassinaturaPageModule,
    VerassinaturaPage,
    'assinatura_termo_',
    'gravar_assinatura_termo.php',
    'Registrou Assinatura com sucesso',
    'assinaturas',
    ' Editar Assinaturas',
  ],
])('%s signature view page', (_, modulo, pagina, prefixo, endpoint, mensagem, lista, titulo) => {
  let fake: FakePlatform;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fake, http } = montarPagina(modulo, { id: CPF }));
    // Both kinds are kept: each page shows and sends its own.
    fake.store.write('assinatura_' + CPF, 'data:image/png;base64,AUDITORIA');
    fake.store.write('assinatura_termo_' + CPF, 'data:image/png;base64,TERMO');
  });

  // Fails a test that leaves a request open, so a set sent beyond the expected ones is noticed.
  afterEach(() => http.verify());

  const abrir = () => {
    const fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const enviar = () => (el.querySelector('ion-content ion-button') as HTMLElement).click();
    return { el, enviar };
  };

  it('shows its kind of signature and sends it whole at every press, each set reporting its arrival', async () => {
    const { el, enviar } = abrir();
    expect(el.querySelector('p')!.textContent).toContain(`Assinatura registrada Cpf: ${CPF}`);
    expect(el.querySelector('ion-title')!.textContent).toBe(titulo);
    expect(el.querySelector('img')!.getAttribute('src')).toBe(fake.store.read(prefixo + CPF));
    expect((el.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe(
      lista,
    );
    const antes = fake.store.snapshot();
    enviar();
    enviar();
    // Both presses come before any reply, yet each round finds twelve requests and not
    // twenty-four: the second set is issued once the first has ended.
    for (let set = 0; set < 2; set++) {
      await settle();
      const partes = pendentes(http);
      // The query is cut off because it differs from part to part; the endpoint must be the same
      // in all twelve.
      expect(partes.map((r) => r.request.url.split('?')[0])).toEqual(
        Array(12).fill(`http://127.0.0.1:8101/favara/${endpoint}`),
      );
      // `1` reads as JSON, which part 1's reply must do for the set to count as sent.
      for (const r of partes) responder(r, '1');
    }
    await settle();
    expect(fake.dialogs.messages).toEqual([mensagem, mensagem]);
    expect(fake.store.snapshot()).toEqual(antes);
  });

  it('with nothing kept for the CPF: no picture, and the button sends nothing', async () => {
    // Removes just this page's kind. The other kind stays stored for the same CPF, so showing or
    // sending it by mistake would fail the test.
    fake.store.remove(prefixo + CPF);
    const { el, enviar } = abrir();
    expect(el.querySelector('img')).toBeNull();
    enviar();
    await settle();
    expect(pendentes(http)).toEqual([]);
    expect(fake.dialogs.messages).toEqual([]);
  });
});
