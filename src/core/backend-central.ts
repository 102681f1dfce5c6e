import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * What carries the request road's requests in the app: one plain fetch each, its reply read whole as text.
 * The framework's own fetch backend reads a reply chunk by chunk and aborts every request once it has ended;
 * with a synchronisation's hundreds of replies that cost more than the requests themselves. It sends no
 * headers of its own: the road sets none, and each request stays one the central takes without a preflight.
 * Ends like the framework's: status 2xx as the response, any other status or a failure as an error.
 */
@Injectable()
export class BackendCentral implements HttpBackend {
  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((observer) => {
      const aborter = new AbortController();
      let terminou = false;
      const init: RequestInit = {
        method: req.method,
        body: (req.body ?? undefined) as BodyInit | undefined,
        credentials: req.credentials ?? (req.withCredentials ? 'include' : 'omit'),
        cache: req.cache,
        signal: aborter.signal,
      };
      observer.next({ type: HttpEventType.Sent });
      fetch(req.urlWithParams, init)
        .then((r) =>
          r.text().then((body) => {
            const dados = {
              body,
              status: r.status,
              statusText: r.statusText,
              url: r.url || req.urlWithParams,
            };
            terminou = true;
            if (r.ok) {
              observer.next(new HttpResponse(dados));
              observer.complete();
            } else observer.error(new HttpErrorResponse({ ...dados, error: body }));
          }),
        )
        .catch((error: unknown) => {
          terminou = true;
          observer.error(new HttpErrorResponse({ error, status: 0, url: req.urlWithParams }));
        });
      // Only a request still under way is aborted: one that has ended has nothing left to free.
      return () => {
        if (!terminou) aborter.abort();
      };
    });
  }
}
