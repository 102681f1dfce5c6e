import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Mock, vi } from 'vitest';
import { LoadingService } from '../../platform/loading';
import { FakePlatform } from '../../platform/testing/fake-platform';

/** A loading overlay that only counts how often it was shown and closed. */
export interface LoadingContado {
  loadingPresent: Mock<() => Promise<void>>;
  loadingDismiss: Mock<() => Promise<boolean>>;
}

/** The bench of a list screen: its page module on the platform fakes, an empty router, a counted overlay. */
export function montarLista(modulo: Type<unknown>): { fake: FakePlatform; loading: LoadingContado } {
  const fake = new FakePlatform();
  const loading: LoadingContado = {
    loadingPresent: vi.fn(async () => undefined),
    loadingDismiss: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [...fake.providers(), provideRouter([]), { provide: LoadingService, useValue: loading }],
  });
  return { fake, loading };
}

/** The list screen entered with `texto` under `chave` (nothing written when undefined), drawn once. */
export function entrarNaLista<P extends { ionViewWillEnter(): void }>(
  pagina: Type<P>,
  fake: FakePlatform,
  chave: string,
  texto: string | undefined,
) {
  if (texto !== undefined) fake.store.write(chave, texto);
  const fixture = TestBed.createComponent(pagina);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}
