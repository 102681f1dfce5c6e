import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { CRIAR_PAD, Pad } from '../pad';

/** A pad that holds what the test draws on it. */
export class PadFalso implements Pad {
  desenho?: string;
  soltou = false;

  isEmpty(): boolean {
    return this.desenho === undefined;
  }

  clear(): void {
    this.desenho = undefined;
  }

  toDataURL(): string {
    return this.desenho ?? 'data:image/png;base64,BRANCO';
  }

  off(): void {
    this.soltou = true;
  }
}

/**
 * A signature page's module over the platform fakes, a testing HTTP backend and a pad of the test's own,
 * opened at a route with these values (as the router hands them over: decoded), and any other providers.
 */
export function montarPagina(
  modulo: Type<unknown>,
  valores: Record<string, string> = {},
  extra: Provider[] = [],
) {
  const fake = new FakePlatform();
  const pad = new PadFalso();
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      ...fake.providers(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(valores) } } },
      { provide: CRIAR_PAD, useValue: () => pad },
      ...extra,
    ],
  });
  return { fake, pad, http: TestBed.inject(HttpTestingController) };
}
