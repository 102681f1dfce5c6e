import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';

/** A TestBed with every platform fake and a testing HTTP backend. */
export function setupTestBed(extra: Provider[] = []): { fake: FakePlatform; http: HttpTestingController } {
  const fake = new FakePlatform();
  TestBed.configureTestingModule({
    providers: [...fake.providers(), provideHttpClient(), provideHttpClientTesting(), ...extra],
  });
  return { fake, http: TestBed.inject(HttpTestingController) };
}

/** Takes every open request, in the order issued (they are no longer listed afterwards). */
export function pendentes(http: HttpTestingController): TestRequest[] {
  return http.match(() => true);
}

/** Answers a request as the central would: status 200 with a body, or another status. */
export function responder(req: TestRequest, body: string, status = 200): void {
  if (status === 200) req.flush(body, { status: 200, statusText: 'OK' });
  else req.flush('<h1>Erro</h1>', { status, statusText: 'Erro' });
}
