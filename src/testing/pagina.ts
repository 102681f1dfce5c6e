import { HttpTestingController } from '@angular/common/http/testing';
import { OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CredentialName } from '../platform/credential-store';
import { FakePlatform } from '../platform/testing/fake-platform';
import { setupTestBed } from './test-bed';

/** The test bed of `setupTestBed`, the phone's store holding `chaves` and its credentials `credenciais`. */
export function bancoComChaves(
  chaves: Readonly<Record<string, string>>,
  credenciais: Partial<Record<CredentialName, string>> = {},
): { fake: FakePlatform; http: HttpTestingController } {
  const banco = setupTestBed();
  for (const [k, v] of Object.entries(chaves)) banco.fake.store.write(k, v);
  for (const [k, v] of Object.entries(credenciais)) banco.fake.credentials.put(k as CredentialName, v);
  return banco;
}

/** A page made in the test bed's injection context, without its template, and opened. */
export function abrirPagina<P extends OnInit>(pagina: new () => P): P {
  const page = TestBed.runInInjectionContext(() => new pagina());
  page.ngOnInit();
  return page;
}
