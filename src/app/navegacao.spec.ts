/*
 * Runs a real router with abrirInicioSeAPrimeiraFalhar as its error handler and checks which
 * unmatched addresses end at /home. Each test builds its own router, so each has a first
 * navigation, the one that can be rescued.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { settle } from '../testing/settle';
import { abrirInicioSeAPrimeiraFalhar } from './navegacao';

@Component({ selector: 'app-tela', template: '', standalone: true })
class TelaPage {}

function roteador(rotas: Routes): Router {
  TestBed.configureTestingModule({
    providers: [provideRouter(rotas, withNavigationErrorHandler(abrirInicioSeAPrimeiraFalhar))],
  });
  return TestBed.inject(Router);
}

/**
 * A navigation that matches nothing rejects; here that becomes false, so the tests can go on.
 */
const navegar = (router: Router, url: string) => router.navigateByUrl(url).catch(() => false);

const ROTAS: Routes = [
  { path: 'home', component: TelaPage },
  { path: 'casademel/:nome_produtor/:cpf_produtor/:id_produtor', component: TelaPage },
];

describe('an address that leads nowhere', () => {
  // The route takes three values: none, one and four are tried, and a page that does not exist.
  it.each(['/casademel', '/casademel/Ana', '/pagina-antiga', '/casademel/Ana/1/2/3'])(
    'at start, %s opens the start screen instead, with no error reported',
    async (url) => {
      const router = roteador(ROTAS);
      await expect(router.navigateByUrl(url)).resolves.toBe(true);
      await settle();
      expect(router.url).toBe('/home');
    },
  );

  it('inside the app leaves the current screen as it is', async () => {
    const router = roteador(ROTAS);
    // This first navigation succeeds, which sets router.navigated and ends the chance of a rescue.
    await navegar(router, '/casademel/Ana/1/2');
    expect(await navegar(router, '/casademel')).toBe(false);
    await settle();
    expect(router.url).toBe('/casademel/Ana/1/2');
  });

  it('is rescued once: a start screen that cannot open either is not tried again', async () => {
    let tentativas = 0;
    const router = roteador([
      {
        path: 'home',
        loadChildren: () => {
          tentativas++;
          return Promise.reject(new Error('sem rede'));
        },
      },
    ]);
    await navegar(router, '/casademel');
    // Gives a second attempt time to show itself before the count is read.
    for (let i = 0; i < 5; i++) await settle();
    expect(tentativas).toBe(1);
  });
});
