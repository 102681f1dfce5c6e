/*
 * Follows a message from the box through the request to the stored answer, on a page built without
 * its template. The cases look at the request's address, the msg entry of the store, the dialogs
 * and the navigation. Store entries are written before the page is made, because a new page takes
 * its box text from there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { pendentes, responder, setupTestBed } from '../../testing/test-bed';
import { ChatPage, NAO_CONFEREM, NAO_ENVIOU } from './chat.page';

describe('message screen', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;

  const criar = () => {
    const page = TestBed.runInInjectionContext(() => new ChatPage());
    page.ngOnInit();
    return page;
  };
  // The encoding case sends twice and reads index 0 both times, so a request once fetched is no
  // longer listed.
  const enviar = (page: ChatPage) => {
    page.enviar();
    return pendentes(http)[0];
  };

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    fake.store.write('cpf', '012');
  });

  it('first use: the box is empty and the message goes as the text null, to the second server', () => {
    const page = criar();
    expect(page.msg).toBeNull();
    // The full address is compared only here, which pins server and script; the encoding case
    // looks at the query alone.
    expect(enviar(page).request.url).toBe('http://127.0.0.1:8102/favara/grava_msg.php?cpf=012&msg=null');
  });

  it('a message with blanks, ";", "&" and "=" reaches the server as one value; an emptied box sends ""', () => {
    const page = criar();
    page.msg = 'oi; a=b & c';
    // Left unencoded, the "&" would end the msg value early and turn the rest into another
    // parameter.
    expect(enviar(page).request.url.split('?')[1]).toBe('cpf=012&msg=oi%3B%20a%3Db%20%26%20c');
    page.msg = '';
    expect(enviar(page).request.url.split('?')[1]).toBe('cpf=012&msg=');
  });

  it('an answer is stored and the screen reloads, showing it in the box', async () => {
    const page = criar();
    page.msg = 'Bom dia';
    responder(enviar(page), JSON.stringify({ mensagem: 'Recebemos', outro: 1 }));
    await settle();
    expect(fake.store.read('msg')).toBe('Recebemos');
    expect(fake.navigation.paths).toEqual(['reload /chat']);
    expect(fake.dialogs.messages).toEqual([]);
    // The fake navigation only records the reload, so a second page shows what the restarted
    // screen would hold.
    expect(criar().msg).toBe('Recebemos');
  });

  // Only the refusal says NAO_CONFEREM, and a body that is not JSON ends silently. A null mensagem
  // counts as a failure instead of being stored as text. The stored and the typed text differ, so
  // overwriting either one would show.
  it.each([
    ['refused', 'null', 200, [NAO_CONFEREM]],
    ['status 500', '', 500, [NAO_ENVIOU]],
    ['not JSON', '<b>Warning</b>', 200, []],
    ['an object without mensagem', '{"ok":1}', 200, [NAO_ENVIOU]],
    ['a mensagem that is no text', '{"mensagem":null}', 200, [NAO_ENVIOU]],
    ['a list', '[{"mensagem":"x"}]', 200, [NAO_ENVIOU]],
  ])('%s: its message, nothing stored, the typed text stays', async (_caso, body, status, mensagens) => {
    fake.store.write('msg', 'anterior');
    const page = criar();
    page.msg = 'digitada';
    responder(enviar(page), body, status);
    await settle();
    expect(fake.dialogs.messages).toEqual(mensagens);
    expect(fake.store.read('msg')).toBe('anterior');
    expect(page.msg).toBe('digitada');
    expect(fake.navigation.steps).toEqual([]);
  });

  it('a dropped connection: "Nao enviou a mensagem"', async () => {
    enviar(criar()).error(new ProgressEvent('error'));
    await settle();
    expect(fake.dialogs.messages).toEqual([NAO_ENVIOU]);
  });

  it('a full store cannot keep the answer: the error message, no reload', async () => {
    const page = criar();
    // The 100-character answer cannot fit a capacity of 20, so the write fails. The reload has to
    // depend on that write, or the screen would restart without the answer and lose the typed
    // text.
    fake.store.capacity = 20;
    responder(enviar(page), JSON.stringify({ mensagem: 'x'.repeat(100) }));
    await settle();
    expect(fake.dialogs.messages).toEqual([NAO_ENVIOU]);
    expect(fake.navigation.steps).toEqual([]);
  });
});
