/*
 * Checks the two steps that fetch the opening screen early: `rotaInicial` picks a route for an
 * address and `buscarPrimeiraTela` starts that route's load. The first runs against the app's real
 * table, the second against a small one whose loaders note their calls.
 */
import { Routes } from '@angular/router';
import { routes } from './app.routes';
import { buscarPrimeiraTela, rotaInicial } from './primeira-tela';

describe('the screen the app opens at', () => {
  it.each([
    ['/', 'home'],
    ['/home', 'home'],
    ['/home/', 'home'],
    ['/cadastro', 'cadastro'],
    ['/cadastrar/Ana%20Maria/123', 'cadastrar/:nome_produtor/:cpf_produtor'],
    ['/tecnicoplano/Ana/1/2', 'tecnicoplano/:nome_produtor/:cpf_produtor/:id_produtor'],
    // What the router would not match either: the start screen is opened by the rescue of the first navigation.
    ['/casademel', undefined],
    ['/cadastrar/Ana', undefined],
    ['/home/mais', undefined],
    ['/nada', undefined],
  ])('%s opens %s', (pathname, path) => {
    expect(rotaInicial(routes, pathname)?.path).toBe(path);
  });

  it("fetches the module of that route alone, and a failed fetch is no error of the app's start", async () => {
    const pedidos: string[] = [];
    const tabela: Routes = [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => (pedidos.push('home'), Promise.reject(new Error('sem rede'))) },
      { path: 'cadastro', loadChildren: () => (pedidos.push('cadastro'), Promise.resolve([])) },
    ];
    buscarPrimeiraTela(tabela, '/');
    // No entry matches "/nada", so no loader runs; the one "home" comes from "/" through its
    // redirect.
    buscarPrimeiraTela(tabela, '/nada');
    // A timer turn lets the rejection settle before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(pedidos).toEqual(['home']);
  });
});
