/*
 * Runs the backend against a stubbed global `fetch` and checks what it passes on, how each kind of
 * ending reaches the subscriber, and when the abort signal fires. Each test calls `handle` on a
 * backend of its own, so neither an injector nor `HttpClient` takes part. Since `fetch` is called
 * only on subscription, the stub has to be in place before that.
 */
import { HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { BackendCentral } from './backend-central';

const URL = 'http://127.0.0.1:8101/favara/gravar_assinatura.php?id=1&parte12=vazio';
const pedido = () =>
  new HttpRequest('POST', URL, null, { responseType: 'text', credentials: 'omit', cache: 'no-store' });

describe('BackendCentral', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends one plain fetch with the request as the road built it, and nothing of its own', async () => {
    const fetch = vi.fn(async () => new Response('null', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await lastValueFrom(new BackendCentral().handle(pedido()));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(URL);
    // The request's null body reaches `fetch` as undefined; the abort signal, also in `init`, goes
    // unchecked because toMatchObject compares only the members named here.
    expect(init).toMatchObject({ method: 'POST', body: undefined, credentials: 'omit', cache: 'no-store' });
    expect(init.headers).toBeUndefined();
  });

  it.each([
    ['a 200', async () => new Response('{"ok":1}', { status: 200 }), 200, '{"ok":1}'],
    ['a 500', async () => new Response('<h1>Erro</h1>', { status: 500 }), 500, '<h1>Erro</h1>'],
    ['a failed connection', async () => Promise.reject(new TypeError('Failed to fetch')), 0, undefined],
  ])('%s ends as the framework ends it, the reply read whole as text', async (_, resposta, status, texto) => {
    vi.stubGlobal('fetch', vi.fn(resposta));
    const eventos: HttpEvent<unknown>[] = [];
    let erro: HttpErrorResponse | undefined;
    await new Promise<void>((fim) =>
      new BackendCentral().handle(pedido()).subscribe({
        next: (e) => eventos.push(e),
        // An observable that fails never completes, so the error path must end the wait too, or
        // the failed rows would hang.
        error: (e: HttpErrorResponse) => ((erro = e), fim()),
        complete: fim,
      }),
    );
    // The Sent event comes first in every row, so only the last event can be the response.
    const final = eventos.at(-1);
    if (status === 200) {
      expect(final).toBeInstanceOf(HttpResponse);
      expect([(final as HttpResponse<string>).status, (final as HttpResponse<string>).body]).toEqual([
        200,
        texto,
      ]);
    } else {
      expect(erro?.status).toBe(status);
      if (texto !== undefined) expect(erro?.error).toBe(texto);
    }
  });

  it('aborts a request given up while under way, and not one that has ended', async () => {
    const sinais: AbortSignal[] = [];
    let responder!: () => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sinais.push(init.signal!);
        await new Promise<void>((r) => (responder = r));
        return new Response('', { status: 200 });
      }),
    );
    new BackendCentral().handle(pedido()).subscribe().unsubscribe();
    const terminado = new BackendCentral().handle(pedido());
    const eventos = firstValueFrom(terminado.pipe(toArray()));
    await Promise.resolve();
    // Both stub calls assign `responder`, so this answers the second request alone; the first
    // never gets a reply and ends only by its unsubscribe.
    responder();
    await eventos;
    expect(sinais.map((s) => s.aborted)).toEqual([true, false]);
  });
});
