import { Locator, Page } from '@playwright/test';
import { idParaArquivo } from '../src/audits/fotos/fotos';
import { expect, seed, test } from './support/app';
import { USUARIOS } from './support/central';
import { janelasFalsas, marcadoresFalsos, usarMapasFalsos } from './support/maps';

// The links in the map screens' info windows are plain page links: following one starts the app again at
// its address. Whatever the record's values, the link lands on its screen with them, also after a reload.

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

const VALORES = ['Talhão (Norte)', 'B(1)', 'a/b ç', '..', '.', "x*y!'~", '%', ';'];
const CPF = '01111111111';
const LUGAR = { latitude: '-21.7634', longitude: '-43.349' };

/** A technician's phone, not activated (the start screen stays), with these lists; a fake maps library. */
async function telefone(page: Page, listas: Record<string, unknown>): Promise<void> {
  await usarMapasFalsos(page);
  await page.goto('/home');
  const valores = Object.fromEntries(Object.entries(listas).map(([k, v]) => [k, JSON.stringify(v)]));
  await seed(page, { cpf: tecnico.cpf, nome: tecnico.nome, nivel: tecnico.nivel, ...valores });
}

/** The marker of the screen's map clicked, then the link of its window followed. */
async function seguir(page: Page, link: string): Promise<void> {
  await marcadoresFalsos(page).first().click();
  await janelasFalsas(page).first().getByRole('link', { name: link, exact: true }).click();
}

/** A picture taken on the photo screen: its name ends with the record's code as the screen has it. */
async function fotoTirada(page: Page, tela: Locator): Promise<string> {
  const chooser = page.waitForEvent('filechooser');
  await tela.getByRole('button', { name: 'Tirar uma foto' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Foto com a camera' }).click();
  await (await chooser).setFiles('e2e/fixtures/favo.jpg');
  await expect(tela.locator('.foto .nome').first()).toContainText('.jpg');
  return (await tela.locator('.foto .nome').first().textContent())!.trim();
}

for (const valor of VALORES) {
  test(`the balance map's two links with ${JSON.stringify(valor)}: photos and harvest of that very record`, async ({
    page,
  }) => {
    await telefone(page, {
      balancos: [{ codigo: valor, nometalhao: valor, cpf_produtor: CPF, nome_produtor: 'Ana', ...LUGAR }],
    });
    const abrirBalanco = async () => {
      await page.goto('/balanco');
      await page.locator('app-balanco ion-card ion-button').click();
      await expect(page).toHaveURL(/\/balanco-detail$/);
    };

    await abrirBalanco();
    await seguir(page, 'Enviar Fotos');
    const foto = page.locator('app-foto');
    await expect(foto.locator('ion-title')).toHaveText('Fotos da Propriedade');
    const endereco = new URL(page.url()).pathname;
    expect(await fotoTirada(page, foto)).toMatch(new RegExp(`__${idParaArquivo(valor)}\\.jpg$`));
    await page.reload();
    expect(new URL(page.url()).pathname).toBe(endereco);
    await expect(foto.locator('.foto .nome')).toHaveCount(1);
    expect(await fotoTirada(page, foto)).toMatch(new RegExp(`__${idParaArquivo(valor)}\\.jpg$`));

    await abrirBalanco();
    await seguir(page, 'Registrar colheita');
    const colheita = page.locator('app-cadastrardados');
    await expect(colheita.locator('ion-button.propriedade')).toHaveText(valor);
    await page.reload();
    await expect(colheita.locator('ion-button.propriedade')).toHaveText(valor);
  });
}

test('the links of the other map windows land on their screens whatever the record holds, also after a reload', async ({
  page,
}) => {
  const [v1, v2, v3, v4] = VALORES;
  const auditoria = { codigo: 'AU7', nome_produtor: v2, cpf_produtor: CPF, acao: v1, ...LUGAR };
  await telefone(page, {
    auditorias: [auditoria],
    planos: [{ codigo: 'PM1', nome_produtor: v2, cpf_produtor: CPF, estado: v3, ...LUGAR }],
    apiarios: [{ codigo: 'A1', apiario: v2, name: v3, data: v4, ...LUGAR }],
  });
  await seed(page, { cont: '1', auditoria_1: 'fila;' });
  const naLista = async () => {
    await expect(page).toHaveURL(/\/minhasauditorias$/);
    await expect(page.locator('app-minhasauditorias ion-card')).toHaveCount(1);
  };
  const noInicio = async () => {
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  };

  // Both reviews: "Auditoria: " and the status, to the audit list.
  for (const barra of ['.barra.produtor', '.barra.resumo']) {
    await page.goto('/minhasauditorias');
    await page.locator(`app-minhasauditorias ion-card ${barra}`).click();
    await expect(page).toHaveURL(/\/auditoria-detail(off)?$/);
    await seguir(page, v1);
    await naLista();
    await page.reload();
    await naLista();
  }

  // The plan's "Estado: " and the apiaries map's "Atualização: ", to the app's start.
  for (const [lista, abrir, link] of [
    ['/meusplanos', 'app-meusplanos ion-card', v3],
    ['/meusapiarios', 'app-meusapiarios ion-button:has-text("Ver no mapa")', v4],
  ]) {
    await page.goto(lista);
    await page.locator(abrir).first().click();
    await seguir(page, link);
    await noInicio();
    await page.reload();
    await noInicio();
  }
});
