import { Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { alertMessage, closeAlert, expect, test } from './support/app';
import { USUARIOS } from './support/central';
import { faltasDeAcabamento, fotografarTela, Tolerancias } from './support/acabamento';
import { linha } from './support/filas';
import { usarMapasFalsos } from './support/maps';

/**
 * Every screen of the app at the two phone sizes the app is made for, with the sample data and with
 * records at the longest a field can hold: words of 80 characters without a blank, names of 500 characters,
 * markup shown as text. A screen fails when it scrolls sideways, when a control reaches past the screen's
 * edge, when an icon or button is drawn only in part, or when a text cuts into an icon or another text.
 * A picture of every screen is saved under test-results/telas/<size>/, to be looked at all at once.
 */

const { produtor, tecnico, nivel5, nivel6 } = USUARIOS;

const TAMANHOS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

const maiuscula = (s: string) => s.charAt(0).toUpperCase() + s.slice(1).replace(/_/g, '');
const MARCACAO = '<b>negrito</b> <img src=x onerror=alert(1)> <script>alert(1)</script>';
/** A field's value as one word of 80 characters, named after the field. */
const palavra = (campo: string) => (maiuscula(campo) + 'Comprido'.repeat(12)).slice(0, 80);
/** A field's value of 500 characters: an 80-character word, markup, then words. */
const longo = (campo: string) =>
  `${(maiuscula(campo) + 'Longo'.repeat(20)).slice(0, 80)} ${MARCACAO} ${'Maria das Graças do Vale Verde '.repeat(20)}`.slice(
    0,
    500,
  );

const fixture = <T>(nome: string): T[] =>
  JSON.parse(readFileSync(join('dev-central', 'fixtures', nome), 'utf8')) as T[];

type Registro = Record<string, unknown>;
/** Fields compared with fixed values by the screens: they keep the record's own. */
const MANTIDOS = /^(acao\d*|avaliacao|assinatura|assinatura_produtor|resumoc|resumonc|resumona|migratorio)$/;

/** The record with every text field replaced by `valor(field)`. */
const alongar = (r: Registro, valor: (campo: string) => string): Registro =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, MANTIDOS.test(k) ? v : valor(k)]));

/** A list's fixture records, then one of 80-character words and one of 500-character texts, made from `base`. */
const comLongos = (registros: Registro[], base = registros[0]!): Registro[] => [
  ...registros,
  alongar(base, palavra),
  alongar(base, longo),
];

const PRODUTORES = comLongos(fixture('produtores.json'));
const APIARIOS = comLongos(fixture('apiarios.json'));
// The long audits are concluded ones, so the reviews show their signature blocks too.
const AUDITORIAS = comLongos(
  fixture('auditorias.json'),
  fixture<Registro>('auditorias.json').find((a) => a['acao'] === 'Concluido'),
);
const PLANOS = comLongos(fixture('planos.json'));
const GRUPOS = comLongos(fixture('grupos.json'));
const CASAS = comLongos(fixture('casasdemel.json'));
const TALHOES = comLongos([
  { codigo: 'T1', nome_produtor: 'Ana Maria', nometalhao: 'Norte', producaoestimada: '12' },
]);
const BALANCOS = comLongos([
  {
    codigo: 'B1',
    nome_produtor: 'Ana Maria Ribeiro',
    cpf_produtor: '01111111111',
    id_produtor: '77',
    latitude: '-21.7634',
    longitude: '-43.349',
    nometalhao: 'Norte',
    area: '3',
    producaoestimada: '9',
    pontoa: '-21.7,-43.3',
    produto: 'Mel de Laranjeira',
    quantidade: '2.50',
    nota_fiscal: 'NF 12',
    data_colheita: '2026-01-09',
    talhao: 'T1',
  },
]);
const CPFS = ['11111111111', palavra('cpf'), longo('cpf')];

/** What the technician's phone holds after a synchronisation, with the long records among the sample ones. */
const LISTAS = {
  produtores: JSON.stringify(PRODUTORES),
  apiarios: JSON.stringify(APIARIOS),
  auditorias: JSON.stringify(AUDITORIAS),
  planos: JSON.stringify(PLANOS),
  grupos: JSON.stringify(GRUPOS),
  casasdemel: JSON.stringify(CASAS),
  talhoes: JSON.stringify(TALHOES),
  balancos: JSON.stringify(BALANCOS),
  assinaturas: JSON.stringify(CPFS),
  assinaturastermo: JSON.stringify(CPFS),
};

/** Lines waiting in the queues that the offline lists read: new producers and audits. */
const FILAS = {
  cont4: '3',
  prod_1: linha(['101', 'Ana Maria Ribeiro', '11111111111']),
  prod_2: linha([palavra('id'), palavra('nome'), palavra('cpf')]),
  prod_3: linha([longo('id'), longo('nome'), longo('cpf')]),
  cont: '100',
  auditoria_1: linha(['2026-3-5', 'Ana Maria Ribeiro', '11111111111', '101', 'C']),
  auditoria_2: linha(['2026-3-5', palavra('nome'), palavra('cpf'), '101', 'C']),
  auditoria_3: linha(['2026-3-5', longo('nome'), longo('cpf'), '101', 'C']),
};

type Usuario = { cpf: string; nome: string; nivel: string };

/**
 * A phone of this user holding the lists and queues above, opened at `endereco`: the keys are written
 * before the app's first script runs, as a synchronisation would have left them (none runs here). Each key
 * of `assinaturas` holds a signature as the pad keeps it, a PNG of the pad's size.
 */
async function telefone(
  page: Page,
  usuario: Usuario | undefined,
  endereco: string,
  extra: Record<string, string> = {},
  assinaturas: string[] = [],
) {
  if (usuario) {
    const chaves = {
      cpf: usuario.cpf,
      nome: usuario.nome,
      nivel: usuario.nivel,
      ...LISTAS,
      ...FILAS,
      ...extra,
    };
    await page.addInitScript(
      ({ chaves, assinaturas }) => {
        if (sessionStorage.getItem('telas')) return;
        sessionStorage.setItem('telas', '1');
        for (const [k, x] of Object.entries(chaves)) localStorage.setItem(k, x);
        const c = document.createElement('canvas');
        c.width = 720;
        c.height = 230;
        const g = c.getContext('2d')!;
        g.fillStyle = '#fff';
        g.fillRect(0, 0, 720, 230);
        g.lineWidth = 4;
        g.beginPath();
        g.moveTo(40, 180);
        g.bezierCurveTo(200, 20, 400, 220, 680, 40);
        g.stroke();
        for (const k of assinaturas) localStorage.setItem(k, c.toDataURL('image/png'));
      },
      { chaves, assinaturas },
    );
  }
  await page.goto(endereco);
}

/** A route value as a segment of the address, as the app writes it (parentheses too). */
const seg = (v: string) =>
  encodeURIComponent(v).replace(/[()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Opens the list, then the card holding the 500-character record, and waits for the detail screen. */
async function detalhe(
  page: Page,
  lista: string,
  cartao: string,
  texto: string,
  tela: string,
  assinaturas: string[] = [],
) {
  await telefone(page, tecnico, lista, {}, assinaturas);
  await page.locator(cartao, { hasText: texto }).first().click();
  await expect(page.locator(tela)).toBeVisible();
}

/** A picture chosen from the gallery on a photo screen. */
async function escolherFoto(page: Page, tela: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${tela} ion-footer ion-button`).first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Carregar imagem da galeria' }).click();
  await (await chooser).setFiles('e2e/fixtures/favo.jpg');
  await expect(page.locator(`${tela} .foto`)).toHaveCount(1);
}

interface Tela {
  nome: string;
  /** The screen's element, visible once it is open. */
  seletor: string;
  abrir: (page: Page) => Promise<void>;
  tolerancias?: Tolerancias;
}

const LONGO_PRODUTOR = 'NomeLongoLongo';
/** The producer's and the inspector's signatures kept on the phone for the 500-character audit. */
const ASSINATURAS_REVISAO = [`assinatura_${longo('cpf_produtor')}`, `assinatura_${tecnico.cpf}`];
const TELAS: Tela[] = [
  { nome: 'home', seletor: 'app-home', abrir: (p) => telefone(p, undefined, '/home') },
  { nome: 'cadastro', seletor: 'app-cadastro', abrir: (p) => telefone(p, undefined, '/cadastro') },
  { nome: 'login', seletor: 'app-login', abrir: (p) => telefone(p, undefined, '/login') },
  {
    nome: 'logado',
    seletor: 'app-logado',
    abrir: (p) =>
      telefone(p, { ...produtor, nome: longo('nome') }, '/logado', { meusapiarios: LISTAS.apiarios }),
  },
  {
    nome: 'logado-menu',
    seletor: 'app-logado ion-menu',
    abrir: async (p) => {
      await telefone(p, { ...produtor, nome: longo('nome') }, '/logado');
      await expect(p.locator('ion-loading')).toHaveCount(0);
      await p.locator('app-logado ion-menu-button').click();
    },
    tolerancias: { raiz: 'app-logado ion-menu' },
  },
  {
    nome: 'tecnicologado',
    seletor: 'app-tecnicologado',
    abrir: (p) => telefone(p, tecnico, '/tecnicologado'),
  },
  {
    nome: 'tecnicologado-nivel6',
    seletor: 'app-tecnicologado',
    abrir: (p) => telefone(p, nivel6, '/tecnicologado'),
  },
  {
    nome: 'tecnicologado-menu',
    seletor: 'app-tecnicologado ion-menu',
    abrir: async (p) => {
      await telefone(p, { ...tecnico, nome: longo('nome'), cpf: palavra('cpf') }, '/tecnicologado');
      await expect(p.locator('ion-loading')).toHaveCount(0);
      await p.locator('app-tecnicologado ion-menu-button').click();
    },
    tolerancias: { raiz: 'app-tecnicologado ion-menu' },
  },
  { nome: 'dashboard', seletor: 'ion-alert', abrir: (p) => telefone(p, produtor, '/dashboard') },
  { nome: 'enviarauditoria', seletor: 'ion-alert', abrir: (p) => telefone(p, tecnico, '/enviarauditoria') },
  { nome: 'chat', seletor: 'app-chat', abrir: (p) => telefone(p, tecnico, '/chat') },
  { nome: 'comofunciona', seletor: 'app-comofunciona', abrir: (p) => telefone(p, tecnico, '/comofunciona') },
  { nome: 'exemplo4', seletor: 'app-exemplo4', abrir: (p) => telefone(p, tecnico, '/exemplo4') },
  {
    nome: 'produtores',
    seletor: 'app-produtores ion-card',
    abrir: (p) => telefone(p, tecnico, '/produtores'),
  },
  {
    nome: 'produtores-auditor',
    seletor: 'app-produtores ion-card',
    abrir: (p) => telefone(p, nivel5, '/produtores'),
  },
  { nome: 'listar', seletor: 'app-listar', abrir: (p) => telefone(p, tecnico, '/listar') },
  {
    nome: 'produtor-detail',
    seletor: 'app-produtor-detail',
    abrir: (p) =>
      detalhe(
        p,
        '/produtores',
        'app-produtores ion-card ion-button.nome',
        LONGO_PRODUTOR,
        'app-produtor-detail',
      ),
  },
  {
    nome: 'produtor-detail-casas',
    seletor: 'ion-action-sheet',
    abrir: async (p) => {
      await detalhe(
        p,
        '/produtores',
        'app-produtores ion-card ion-button.nome',
        LONGO_PRODUTOR,
        'app-produtor-detail',
      );
      await p.locator('app-produtor-detail ion-select').click();
    },
  },
  {
    nome: 'cadastrarprodutor',
    seletor: 'app-cadastrarprodutor',
    abrir: (p) => telefone(p, tecnico, '/cadastrarprodutor'),
  },
  {
    nome: 'cadastrarprodutor-grupos',
    seletor: 'ion-action-sheet',
    abrir: async (p) => {
      await telefone(p, tecnico, '/cadastrarprodutor');
      await p.locator('app-cadastrarprodutor ion-select[label="GRUPO"]').click();
    },
  },
  {
    nome: 'editarprodutor',
    seletor: 'app-editarprodutor',
    abrir: (p) => telefone(p, tecnico, `/editarprodutor/${seg(palavra('id'))}/${seg(longo('nome'))}`),
  },
  {
    nome: 'casademel',
    seletor: 'app-casademel',
    abrir: (p) =>
      telefone(p, tecnico, `/casademel/${seg(longo('nome'))}/${seg(palavra('cpf'))}/${seg(palavra('id'))}`),
  },
  {
    nome: 'meusapiarios',
    seletor: 'app-meusapiarios ion-card',
    abrir: (p) => telefone(p, tecnico, '/meusapiarios'),
  },
  {
    nome: 'meusapiarios-busca',
    seletor: 'app-meusapiarios ion-item.achado',
    abrir: async (p) => {
      await telefone(p, tecnico, '/meusapiarios');
      await p.locator('app-meusapiarios ion-input input').fill('Longo');
    },
  },
  {
    nome: 'museum-detail',
    seletor: 'app-museum-detail form',
    abrir: (p) =>
      detalhe(p, '/meusapiarios', 'app-meusapiarios ion-card', 'ApiarioLongo', 'app-museum-detail'),
  },
  { nome: 'all-museum', seletor: 'app-all-museum', abrir: (p) => telefone(p, tecnico, '/all-museum') },
  {
    nome: 'cadastrar',
    seletor: 'app-cadastrar',
    abrir: (p) => telefone(p, produtor, `/cadastrar/${seg(longo('nome'))}/${seg(palavra('cpf'))}`),
  },
  {
    nome: 'cadastrarapiario',
    seletor: 'app-cadastrarapiario',
    abrir: (p) => telefone(p, produtor, `/cadastrarapiario/${seg(longo('nome'))}/${seg(palavra('cpf'))}`),
  },
  {
    nome: 'cadastrardados',
    seletor: 'app-cadastrardados',
    abrir: (p) => telefone(p, produtor, `/cadastrardados/${seg(longo('apiario'))}/${seg(palavra('cpf'))}`),
  },
  { nome: 'caderno', seletor: 'app-caderno', abrir: (p) => telefone(p, produtor, '/caderno') },
  {
    nome: 'meusplanos',
    seletor: 'app-meusplanos ion-card',
    abrir: (p) => telefone(p, tecnico, '/meusplanos'),
  },
  {
    nome: 'plano-detail',
    seletor: 'app-plano-detail form',
    abrir: (p) =>
      detalhe(p, '/meusplanos', 'app-meusplanos ion-card', 'NomeprodutorLongo', 'app-plano-detail'),
  },
  {
    nome: 'tecnicoplano',
    seletor: 'app-tecnicoplano',
    abrir: (p) =>
      telefone(
        p,
        tecnico,
        `/tecnicoplano/${seg(longo('nome'))}/${seg(palavra('cpf'))}/${seg(palavra('id'))}`,
      ),
  },
  {
    nome: 'minhasauditorias',
    seletor: 'app-minhasauditorias ion-card',
    abrir: (p) => telefone(p, tecnico, '/minhasauditorias'),
  },
  {
    nome: 'auditoria-detail',
    seletor: 'app-auditoria-detail app-checklist-item',
    abrir: (p) =>
      detalhe(
        p,
        '/minhasauditorias',
        'app-minhasauditorias ion-card .barra.produtor',
        'NomeprodutorLongo',
        'app-auditoria-detail',
        ASSINATURAS_REVISAO,
      ),
  },
  {
    nome: 'auditoria-detailoff',
    seletor: 'app-auditoria-detailoff app-checklist-item',
    abrir: async (p) => {
      await telefone(p, tecnico, '/minhasauditorias', {}, ASSINATURAS_REVISAO);
      await p
        .locator('app-minhasauditorias ion-card', { hasText: 'NomeprodutorLongo' })
        .locator('.barra.resumo')
        .click();
    },
  },
  {
    nome: 'all-auditoria',
    seletor: 'app-all-auditoria',
    abrir: (p) => telefone(p, tecnico, '/all-auditoria'),
  },
  {
    nome: 'tecnicoauditoria',
    seletor: 'app-tecnicoauditoria',
    abrir: (p) =>
      telefone(
        p,
        nivel5,
        `/tecnicoauditoria/${seg(longo('nome'))}/${seg(palavra('cpf'))}/${seg(palavra('id'))}`,
      ),
  },
  {
    nome: 'foto',
    seletor: 'app-foto .foto',
    abrir: async (p) => {
      await telefone(p, tecnico, `/foto/${seg(palavra('codigo'))}`);
      await escolherFoto(p, 'app-foto');
    },
  },
  {
    nome: 'fotolocal',
    seletor: 'app-fotolocal .foto',
    abrir: async (p) => {
      await telefone(p, tecnico, `/fotolocal/${seg(palavra('codigo'))}`);
      await escolherFoto(p, 'app-fotolocal');
    },
  },
  {
    nome: 'signature',
    seletor: 'app-signature canvas',
    abrir: (p) => telefone(p, tecnico, `/signature/${seg(longo('cpf'))}`),
    tolerancias: { rolagemLateral: ['app-signature .quadro'] },
  },
  {
    nome: 'signature-termo',
    seletor: 'app-signature-termo canvas',
    abrir: (p) => telefone(p, tecnico, `/signature-termo/${seg(palavra('cpf'))}/${seg(longo('nome'))}`),
    tolerancias: { rolagemLateral: ['app-signature-termo .quadro'] },
  },
  {
    nome: 'assinaturas',
    seletor: 'app-assinaturas ion-card',
    abrir: (p) => telefone(p, tecnico, '/assinaturas'),
  },
  {
    nome: 'assinaturas2',
    seletor: 'app-assinaturas2 ion-card',
    abrir: (p) => telefone(p, tecnico, '/assinaturas2'),
  },
  {
    nome: 'verassinatura',
    seletor: 'app-verassinatura img',
    abrir: (p) =>
      telefone(p, tecnico, `/verassinatura/${seg(longo('cpf'))}`, {}, [`assinatura_termo_${longo('cpf')}`]),
  },
  {
    nome: 'verassinatura2',
    seletor: 'app-verassinatura2 img',
    abrir: (p) =>
      telefone(p, tecnico, `/verassinatura2/${seg(longo('cpf'))}`, {}, [`assinatura_${longo('cpf')}`]),
  },
  { nome: 'listaraud', seletor: 'app-listaraud', abrir: (p) => telefone(p, tecnico, '/listaraud') },
  { nome: 'balanco', seletor: 'app-balanco ion-card', abrir: (p) => telefone(p, nivel6, '/balanco') },
  {
    nome: 'cadastrarbalanco',
    seletor: 'app-cadastrarbalanco',
    abrir: (p) =>
      telefone(
        p,
        nivel6,
        `/cadastrarbalanco/${seg(longo('nome'))}/${seg(palavra('cpf'))}/${seg(palavra('id'))}`,
      ),
  },
  {
    nome: 'cadastrarbalanco-talhoes',
    seletor: 'ion-action-sheet',
    abrir: async (p) => {
      await telefone(
        p,
        nivel6,
        `/cadastrarbalanco/${seg(longo('nome'))}/${seg(palavra('cpf'))}/${seg(palavra('id'))}`,
      );
      await p.locator('app-cadastrarbalanco ion-select').first().click();
    },
  },
  {
    nome: 'balanco-detail',
    seletor: 'app-balanco-detail form',
    abrir: async (p) => {
      await telefone(p, nivel6, '/balanco');
      await p.locator('app-balanco ion-card', { hasText: 'NomeprodutorLongo' }).locator('ion-button').click();
    },
  },
];

/** The message boxes a screen shows as it opens are closed, so the screen itself is measured. */
async function fecharMensagens(page: Page, tela: Tela): Promise<void> {
  if (tela.seletor === 'ion-alert') return;
  for (let i = 0; i < 3 && (await alertMessage(page).count()); i++) await closeAlert(page);
}

for (const tamanho of TAMANHOS) {
  const rotulo = `${tamanho.width}x${tamanho.height}`;
  test.describe(`at ${rotulo}`, () => {
    test.use({ viewport: tamanho });

    for (const tela of TELAS) {
      test(`${tela.nome}: nothing scrolls sideways, reaches past the edge, is cut or overlaps`, async ({
        page,
      }, info: TestInfo) => {
        await tela.abrir(page);
        await expect(page.locator(tela.seletor).first()).toBeVisible();
        // The screen's entrance has ended: the one before it is hidden, no overlay is waiting to close.
        await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await fecharMensagens(page, tela);
        // Every item laid out, also those the screens leave undrawn until they come near.
        await page.addStyleTag({ content: '* { content-visibility: visible !important; }' });
        await page.evaluate(() => document.fonts.ready);
        // An overlay stays where it is while the page under it scrolls: one picture of it is enough.
        const quadros = tela.seletor.startsWith('ion-') ? 1 : 20;
        const fotos = await fotografarTela(
          page,
          join('test-results', 'telas', rotulo, `${tela.nome}.png`),
          quadros,
        );
        for (const f of fotos) await info.attach(f.split('/').pop()!, { path: f, contentType: 'image/png' });
        expect(await faltasDeAcabamento(page, tela.tolerancias)).toEqual([]);
      });
    }
  });
}

/**
 * The detail screens that draw a map of their record: the list, the card of a record with a position, the
 * map area and its size as the screen gives it, from the content's height and the screen's.
 */
const MAPAS = [
  {
    tela: 'app-museum-detail',
    lista: '/meusapiarios',
    cartao: 'app-meusapiarios ion-card',
    texto: 'Apiário Boa Vista',
    area: '.mapa',
    altura: (conteudo: number) => conteudo * 0.6,
  },
  {
    tela: 'app-plano-detail',
    lista: '/meusplanos',
    cartao: 'app-meusplanos ion-card',
    texto: 'João Conceição',
    area: '.mapa',
    altura: (_conteudo: number, tela: number) => tela * 0.6,
  },
  {
    tela: 'app-auditoria-detail',
    lista: '/minhasauditorias',
    cartao: 'app-minhasauditorias ion-card .barra.produtor',
    texto: 'Ana Maria Ribeiro',
    area: '#map',
    altura: (conteudo: number) => conteudo * 0.6,
  },
];

test.describe('map areas at 360x800', () => {
  test.use({ viewport: TAMANHOS[0] });

  for (const m of MAPAS) {
    test(`${m.tela}: without the maps library the area takes no room; with it, the map keeps its size`, async ({
      page,
    }) => {
      await detalhe(page, m.lista, m.cartao, m.texto, m.tela);
      await fecharMensagens(page, TELAS[0]!);
      const area = page.locator(`${m.tela} ${m.area}`);
      await expect(area).toHaveCount(1);
      expect(await area.evaluate((e) => e.getBoundingClientRect().height)).toBe(0);

      const comMapa = await page.context().newPage();
      await usarMapasFalsos(comMapa);
      await detalhe(comMapa, m.lista, m.cartao, m.texto, m.tela);
      const desenhada = comMapa.locator(`${m.tela} ${m.area}`);
      const conteudo = await comMapa
        .locator(`${m.tela} ion-content`)
        .evaluate((c) => c.getBoundingClientRect().height);
      const esperada = m.altura(conteudo, TAMANHOS[0]!.height);
      await expect
        .poll(() => desenhada.evaluate((e) => e.getBoundingClientRect().height))
        .toBeCloseTo(esperada, 0);
    });
  }
});

/** A list at field size: the two long records first, then the sample ones again and again, numbered. */
function deCampo(registros: Registro[], campo: string, n = 5000): Registro[] {
  const longos = registros.slice(-2);
  const amostra = registros.slice(0, -2);
  return [
    ...longos,
    ...Array.from({ length: n - 2 }, (_, i) => {
      const r = amostra[i % amostra.length]!;
      return { ...r, [campo]: `${String(r[campo])} ${i + 1}` };
    }),
  ];
}

/** The short sample audit (without its questionnaire), so 5,000 of them fit in the phone's store. */
const AUDITORIA_CURTA = fixture<Registro>('auditorias.json').find((a) => Object.keys(a).length < 20)!;

const LISTAS_DE_CAMPO = [
  {
    rota: '/produtores',
    chave: 'produtores',
    registros: deCampo(PRODUTORES, 'nome'),
    cartao: 'app-produtores ion-card',
  },
  {
    rota: '/meusapiarios',
    chave: 'apiarios',
    registros: deCampo(APIARIOS, 'apiario'),
    cartao: 'app-meusapiarios ion-card',
  },
  {
    rota: '/meusplanos',
    chave: 'planos',
    registros: deCampo(PLANOS, 'nome_produtor'),
    cartao: 'app-meusplanos ion-card',
  },
  {
    rota: '/minhasauditorias',
    chave: 'auditorias',
    registros: deCampo(comLongos([AUDITORIA_CURTA]), 'nome_produtor'),
    cartao: 'app-minhasauditorias ion-card',
  },
  {
    rota: '/balanco',
    chave: 'balancos',
    registros: deCampo(BALANCOS, 'nome_produtor'),
    cartao: 'app-balanco ion-card',
  },
  {
    rota: '/assinaturas',
    chave: 'assinaturastermo',
    registros: deCampo(
      CPFS.map((cpf) => ({ cpf })),
      'cpf',
    ).map((r) => r['cpf']),
    cartao: 'app-assinaturas ion-card',
  },
];

test.describe('lists at field size, 360x800', () => {
  test.use({ viewport: TAMANHOS[0] });

  for (const l of LISTAS_DE_CAMPO) {
    test(`${l.rota} with 5,000 records: drawn as finished, and scrolling brings more cards drawn alike`, async ({
      page,
    }) => {
      const usuario = l.rota === '/balanco' ? nivel6 : tecnico;
      await telefone(page, usuario, l.rota, { [l.chave]: JSON.stringify(l.registros) });
      const cartoes = page.locator(l.cartao);
      await expect(cartoes.first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await faltasDeAcabamento(page)).toEqual([]);
      const antes = await cartoes.count();
      const conteudo = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
      await expect
        .poll(async () => {
          await conteudo.evaluate((c) =>
            (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
          return cartoes.count();
        })
        .toBeGreaterThan(antes);
      expect(await faltasDeAcabamento(page)).toEqual([]);
    });
  }
});
