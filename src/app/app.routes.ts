/*
 * Maps each address of the app to the page module that serves it, loaded through a dynamic import.
 * The router compares whole segments from the top of the list down and takes a ':name' segment as
 * a string value for the page. Each loaded module brings its own routes, the first with an empty
 * path, so the page appears at the address written here. PreloadAfterFirstScreen turns a failed
 * background load into null; opening that page later runs its loader again. The spec derives class
 * names and selectors from these paths, so a renamed path affects them too.
 */
import { Routes } from '@angular/router';

/**
 * Every page of the app, in the order of matching. Each page module is loaded on first use; once the first
 * screen is drawn and the browser is idle, the router preloads the rest in the background. There are no
 * guards and no catch-all entry: inside the app a path that matches nothing leaves the current screen (only
 * an unmatched address at start opens the start screen).
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // Besides the redirect above, the history and the rescue of a failed first navigation send the
    // user to '/home' through INICIO, so this path and that constant have to change together.
    loadChildren: () => import('../shell/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'dashboard',
    // The import path is a literal so that the bundler can put the module in a chunk of its own;
    // then() hands the router the module class out of it.
    loadChildren: () => import('../shell/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../shell/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'cadastro',
    loadChildren: () => import('../shell/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'logado',
    loadChildren: () => import('../shell/logado/logado.module').then((m) => m.LogadoPageModule),
  },
  {
    path: 'cadastrar/:nome_produtor/:cpf_produtor',
    // Both values are required: '/cadastrar/Ana' matches nothing. '/cadastrar/Ana/1' gives
    // nome_produtor 'Ana' and cpf_produtor '1'.
    loadChildren: () => import('../apiaries/cadastrar/cadastrar.module').then((m) => m.CadastrarPageModule),
  },
  {
    path: 'listar',
    loadChildren: () => import('../producers/listar/listar.module').then((m) => m.ListarPageModule),
  },
  {
    path: 'chat',
    loadChildren: () => import('../shell/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'foto/:id',
    // Segments are compared whole, so 'foto' and 'fotolocal' further down never catch each other's
    // addresses.
    loadChildren: () => import('../audits/foto/foto.module').then((m) => m.FotoPageModule),
  },
  {
    path: 'exemplo4',
    loadChildren: () => import('../shell/exemplo4/exemplo4.module').then((m) => m.Exemplo4PageModule),
  },
  {
    path: 'tecnicologado',
    loadChildren: () =>
      import('../shell/tecnicologado/tecnicologado.module').then((m) => m.TecnicologadoPageModule),
  },
  {
    path: 'tecnicoauditoria/:nome_produtor/:cpf_produtor/:id_produtor',
    // Values are taken by position: '/tecnicoauditoria/Ana/1/2' gives nome_produtor 'Ana',
    // cpf_produtor '1' and id_produtor '2'. Swapped values would still match, as a parameter
    // accepts any segment.
    loadChildren: () =>
      import('../audits/tecnicoauditoria/tecnicoauditoria.module').then((m) => m.TecnicoauditoriaPageModule),
  },
  {
    path: 'minhasauditorias',
    loadChildren: () =>
      import('../audits/minhasauditorias/minhasauditorias.module').then((m) => m.MinhasauditoriasPageModule),
  },
  {
    path: 'enviarauditoria',
    loadChildren: () =>
      import('../shell/enviarauditoria/enviarauditoria.module').then((m) => m.EnviarauditoriaPageModule),
  },
  {
    path: 'all-museum',
    loadChildren: () => import('../apiaries/all-museum/all-museum.module').then((m) => m.AllMuseumPageModule),
  },
  {
    path: 'museum-detail',
    // There is no value in the path: the address says which page to open but not which item, so
    // after a reload the address alone cannot tell what was shown.
    loadChildren: () =>
      import('../apiaries/museum-detail/museum-detail.module').then((m) => m.MuseumDetailPageModule),
  },
  {
    path: 'meusapiarios',
    loadChildren: () =>
      import('../apiaries/meusapiarios/meusapiarios.module').then((m) => m.MeusapiariosPageModule),
  },
  {
    path: 'cadastrardados/:nome_apiario/:cpf_produtor',
    // The first value here is nome_apiario, where similar entries carry nome_produtor; the
    // parameter map holds a value only under the name written in the path.
    loadChildren: () =>
      import('../apiaries/cadastrardados/cadastrardados.module').then((m) => m.CadastrardadosPageModule),
  },
  {
    path: 'auditoria-detail',
    loadChildren: () =>
      import('../audit-review/auditoria-detail/auditoria-detail.module').then(
        (m) => m.AuditoriaDetailPageModule,
      ),
  },
  {
    path: 'all-auditoria',
    loadChildren: () =>
      import('../audits/all-auditoria/all-auditoria.module').then((m) => m.AllAuditoriaPageModule),
  },
  {
    path: 'comofunciona',
    loadChildren: () =>
      import('../shell/comofunciona/comofunciona.module').then((m) => m.ComofuncionaPageModule),
  },
  {
    path: 'signature/:id',
    loadChildren: () => import('../signatures/signature/signature.module').then((m) => m.SignaturePageModule),
  },
  {
    path: 'assinaturas',
    loadChildren: () =>
      import('../signatures/assinaturas/assinaturas.module').then((m) => m.AssinaturasPageModule),
  },
  {
    path: 'caderno',
    loadChildren: () => import('../apiaries/caderno/caderno.module').then((m) => m.CadernoPageModule),
  },
  {
    path: 'produtores',
    loadChildren: () =>
      import('../producers/produtores/produtores.module').then((m) => m.ProdutoresPageModule),
  },
  {
    path: 'cadastrarprodutor',
    loadChildren: () =>
      import('../producers/cadastrarprodutor/cadastrarprodutor.module').then(
        (m) => m.CadastrarprodutorPageModule,
      ),
  },
  {
    path: 'fotolocal/:id',
    loadChildren: () => import('../audits/fotolocal/fotolocal.module').then((m) => m.FotolocalPageModule),
  },
  {
    path: 'produtor-detail',
    loadChildren: () =>
      import('../producers/produtor-detail/produtor-detail.module').then((m) => m.ProdutorDetailPageModule),
  },
  {
    path: 'signature-termo/:id/:nome_produtor',
    loadChildren: () =>
      import('../signatures/signature-termo/signature-termo.module').then((m) => m.SignatureTermoPageModule),
  },
  {
    path: 'listaraud',
    loadChildren: () => import('../signatures/listaraud/listaraud.module').then((m) => m.ListaraudPageModule),
  },
  {
    path: 'cadastrarapiario/:nome_produtor/:cpf_produtor',
    loadChildren: () =>
      import('../apiaries/cadastrarapiario/cadastrarapiario.module').then(
        (m) => m.CadastrarapiarioPageModule,
      ),
  },
  {
    path: 'verassinatura/:id',
    loadChildren: () =>
      import('../signatures/verassinatura/verassinatura.module').then((m) => m.VerassinaturaPageModule),
  },
  {
    path: 'tecnicoplano/:nome_produtor/:cpf_produtor/:id_produtor',
    loadChildren: () =>
      import('../plans/tecnicoplano/tecnicoplano.module').then((m) => m.TecnicoplanoPageModule),
  },
  {
    path: 'meusplanos',
    loadChildren: () => import('../plans/meusplanos/meusplanos.module').then((m) => m.MeusplanosPageModule),
  },
  {
    path: 'editarprodutor/:id/:nome_produtor',
    // The id comes before the name, unlike the routes that end in id_produtor. A caller that mixes
    // them up still gets a match, with the two values exchanged.
    loadChildren: () =>
      import('../producers/editarprodutor/editarprodutor.module').then((m) => m.EditarprodutorPageModule),
  },
  {
    path: 'plano-detail',
    loadChildren: () =>
      import('../plans/plano-detail/plano-detail.module').then((m) => m.PlanoDetailPageModule),
  },
  {
    path: 'balanco',
    // '/balanco' alone opens this page. For a longer address such as '/balanco/x' the router loads
    // the module first, since its routes have to be tried against the rest.
    loadChildren: () => import('../balances/balanco/balanco.module').then((m) => m.BalancoPageModule),
  },
  {
    path: 'cadastrarbalanco/:nome_produtor/:cpf_produtor/:id_produtor',
    loadChildren: () =>
      import('../balances/cadastrarbalanco/cadastrarbalanco.module').then(
        (m) => m.CadastrarbalancoPageModule,
      ),
  },
  {
    path: 'balanco-detail',
    loadChildren: () =>
      import('../balances/balanco-detail/balanco-detail.module').then((m) => m.BalancoDetailPageModule),
  },
  {
    path: 'auditoria-detailoff',
    loadChildren: () =>
      import('../audit-review/auditoria-detailoff/auditoria-detailoff.module').then(
        (m) => m.AuditoriaDetailoffPageModule,
      ),
  },
  {
    path: 'assinaturas2',
    loadChildren: () =>
      import('../signatures/assinaturas2/assinaturas2.module').then((m) => m.Assinaturas2PageModule),
  },
  {
    path: 'verassinatura2/:id',
    loadChildren: () =>
      import('../signatures/verassinatura2/verassinatura2.module').then((m) => m.Verassinatura2PageModule),
  },
  {
    path: 'casademel/:nome_produtor/:cpf_produtor/:id_produtor',
    // The entry needs three values after the name. At start, '/casademel' without them fails to
    // match, and abrirInicioSeAPrimeiraFalhar redirects to '/home'.
    loadChildren: () => import('../producers/casademel/casademel.module').then((m) => m.CasademelPageModule),
  },
];
