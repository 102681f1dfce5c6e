/*
 * Compares the route table with a written list of paths and loads each page module to check its
 * names, then drives a real router to see which values survive in an address. The navigation tests
 * use small routes of their own with ProbePage, which records the parameters it was opened with. A
 * reload is imitated by passing the address through the URL class, going to /home and opening the
 * result again.
 */
import { Component, NgModuleRef, Type, createNgModule, inject, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  NavigationCancel,
  ROUTES,
  Route,
  Router,
  UrlSerializer,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CredentialStore } from '../platform/credential-store';
import { linkAddress } from '../platform/maps-info';
import { IonicNavigation } from '../platform/navigation';
import { FakeCredentialStore } from '../platform/testing/fake-credential-store';
import { DotSafeUrlSerializer } from '../platform/url-serializer';
import { routes } from './app.routes';

/**
 * The order counts, because the test compares it with the table position by position. Splitting on
 * any run of blanks lets the list wrap over lines, but a blank after the first backtick or before
 * the last would add an empty entry.
 */
const PATHS =
  `home dashboard login cadastro logado cadastrar/:nome_produtor/:cpf_produtor listar chat foto/:id exemplo4
tecnicologado tecnicoauditoria/:nome_produtor/:cpf_produtor/:id_produtor minhasauditorias enviarauditoria all-museum
museum-detail meusapiarios cadastrardados/:nome_apiario/:cpf_produtor auditoria-detail all-auditoria comofunciona
signature/:id assinaturas caderno produtores cadastrarprodutor fotolocal/:id produtor-detail signature-termo/:id/:nome_produtor
listaraud cadastrarapiario/:nome_produtor/:cpf_produtor verassinatura/:id tecnicoplano/:nome_produtor/:cpf_produtor/:id_produtor
meusplanos editarprodutor/:id/:nome_produtor plano-detail balanco cadastrarbalanco/:nome_produtor/:cpf_produtor/:id_produtor
balanco-detail auditoria-detailoff assinaturas2 verassinatura2/:id casademel/:nome_produtor/:cpf_produtor/:id_produtor`.split(
    /\s+/,
  );

// The bundler may prefix decorated class names with "_".
const nameOf = (t: Type<unknown>) => t.name.replace(/^_/, '');

/**
 * Derives the class name from the first segment alone: 'signature-termo/:id/:nome_produtor' gives
 * 'signature-termo', then 'Signature' and 'Termo', and so 'SignatureTermoPage'. Digits stay as
 * they are, as in 'Exemplo4Page'.
 */
const pageClass = (path: string) =>
  path
    .split('/')[0]
    .split('-')
    .map((p) => p[0].toUpperCase() + p.slice(1))
    .join('') + 'Page';

describe('route table', () => {
  it('redirects the empty path to home, then holds the 43 pages in order', () => {
    // An empty path is a prefix of every address, so this redirect has to match in full or it
    // would catch them all.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.slice(1).map((r) => r.path)).toEqual(PATHS);
  });

  it.each(routes.slice(1).map((r) => [r.path!, r] as [string, Route]))(
    '%s loads its own page module showing its page as app-<route>',
    async (path, route) => {
      // The loader is called by hand, without the router, so a wrong import path or class name
      // fails here for the route named in the test title.
      const mod = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      const name = pageClass(path);
      expect(nameOf(mod)).toBe(name + 'Module');
      // The module gets the test's injector as its parent, so root services it asks for can be
      // found.
      const ref = createNgModule(mod, TestBed.inject(NgModuleRef).injector);
      // ROUTES is a multi token: each set of routes registered adds one array, and the page is the
      // first route of the first one.
      const [[child]] = ref.injector.get(ROUTES) as Route[][];
      expect(child.path).toBe('');
      expect(nameOf(child.component!)).toBe(name);
      expect(reflectComponentType(child.component!)?.selector).toBe('app-' + path.split('/')[0]);
    },
  );
});

@Component({ selector: 'app-probe', template: '', standalone: true })
class ProbePage {
  /**
   * Read once, when the page is created, so a test has to fetch the page again after each
   * navigation to see the new values.
   */
  readonly params = inject(ActivatedRoute).snapshot.paramMap;
}

/** A page that leaves as soon as it is shown, as a detail page opened with nothing held does. */
@Component({ selector: 'app-sai', template: '', standalone: true })
class SaiPage {
  /**
   * Runs while the page is being constructed, so the navigation that opens it has not ended yet;
   * the promise is kept for the test to await.
   */
  readonly saida = inject(IonicNavigation).root(['home']);
}

describe('navigation with route values', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: ProbePage },
          { path: 'cadastrar/:nome_produtor/:cpf_produtor', component: ProbePage },
          { path: 'sai', component: SaiPage },
        ]),
        { provide: UrlSerializer, useClass: DotSafeUrlSerializer },
        { provide: CredentialStore, useValue: new FakeCredentialStore() },
        IonicNavigation,
      ],
    });
  });

  // The URL class resolves dot segments: written plainly, both '/cadastrar/../.' and
  // '/cadastrar/./..' would shrink to '/'.
  it.each([
    ['..', '.'],
    ['.', '..'],
  ])('values %j and %j are values, not steps up the path, also after a reload', async (nome, cpf) => {
    const harness = await RouterTestingHarness.create('/home');
    await TestBed.inject(IonicNavigation).root(['cadastrar', nome, cpf]);
    const lidos = () => {
      const probe = harness.routeDebugElement!.componentInstance as ProbePage;
      return [probe.params.get('nome_produtor'), probe.params.get('cpf_produtor')];
    };
    expect(lidos()).toEqual([nome, cpf]);
    // A reload starts again from the address as the browser keeps it.
    const endereco = new URL(TestBed.inject(Router).url, 'http://127.0.0.1:8100').pathname;
    // The router ignores a navigation to the address it already shows, so the way back goes
    // through home.
    await harness.navigateByUrl('/home');
    await harness.navigateByUrl(endereco);
    expect(lidos()).toEqual([nome, cpf]);
  });

  it('values with blanks, accents, "/", "?", "#" and "%" come back to the page unchanged', async () => {
    const harness = await RouterTestingHarness.create('/home');
    // Unescaped, the slash would split the name into two segments and the '?' would start the
    // query.
    await TestBed.inject(IonicNavigation).root(['cadastrar', 'José da Conceição/Filho', '012?#% x']);
    const probe = harness.routeDebugElement!.componentInstance as ProbePage;
    expect(probe.params.get('nome_produtor')).toBe('José da Conceição/Filho');
    expect(probe.params.get('cpf_produtor')).toBe('012?#% x');
  });

  it('a page that leaves while it is being opened lets its own navigation end first', async () => {
    const harness = await RouterTestingHarness.create('/home');
    const canceladas: unknown[] = [];
    TestBed.inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationCancel) canceladas.push(e.url);
    });
    // With SaiPage given, the harness throws unless that page is the one shown when the navigation
    // ends.
    const sai = await harness.navigateByUrl('/sai', SaiPage);
    expect(await sai.saida).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/home');
    // A cancelled navigation would make the screen framework forget that the new one is a root one.
    expect(canceladas).toEqual([]);
  });

  it('a path without its values matches nothing and leaves the current screen', async () => {
    await RouterTestingHarness.create('/home');
    // The route takes two values and gets one, so no entry matches; the promise gives false
    // instead of rejecting.
    const ok = await TestBed.inject(IonicNavigation).forward(['cadastrar', 'Ana']);
    expect(ok).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});

describe('links in map windows', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: ProbePage },
          { path: 'foto/:id', component: ProbePage },
          { path: 'cadastrardados/:nome_apiario/:cpf_produtor', component: ProbePage },
        ]),
        { provide: UrlSerializer, useClass: DotSafeUrlSerializer },
        { provide: CredentialStore, useValue: new FakeCredentialStore() },
        IonicNavigation,
      ],
    });
  });

  it.each(['Talhão (Norte)', 'B(1)', 'a/b ç', '..', '.', "x*y!'~", '%', ';'])(
    '%j: the window gives the address of the same navigation inside the app, which a reload opens intact',
    async (valor) => {
      const harness = await RouterTestingHarness.create('/home');
      const router = TestBed.inject(Router);
      for (const caminho of [
        ['foto', valor],
        ['cadastrardados', valor, '011.222'],
      ]) {
        await TestBed.inject(IonicNavigation).root(caminho);
        const href = linkAddress({ text: 'x', path: caminho })!;
        expect(href).toBe(router.url);
        // Followed, the link starts the app again at the address as the browser keeps it.
        const endereco = new URL(href, 'http://127.0.0.1:8100/balanco-detail').pathname;
        await harness.navigateByUrl('/home');
        await harness.navigateByUrl(endereco);
        const probe = harness.routeDebugElement!.componentInstance as ProbePage;
        const nomes = caminho[0] === 'foto' ? ['id'] : ['nome_apiario', 'cpf_produtor'];
        // Puts the route name and the received values back together, so ['foto', '%'] must come
        // back as exactly that list.
        expect([router.url.split('/')[1], ...nomes.map((n) => probe.params.get(n))]).toEqual(caminho);
      }
    },
  );
});
