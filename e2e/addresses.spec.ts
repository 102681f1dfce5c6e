/*
 * Opens the app at addresses that lead nowhere, and at one whose values are only dots, to check
 * that routing falls back or carries them intact.
 */
import { Locator } from '@playwright/test';
import { USUARIOS } from './support/central';
import { expect, seed, test } from './support/app';

const { tecnico } = USUARIOS;

/** The native input of the screen framework's input with this label. */
const entrada = (tela: Locator, rotulo: string) =>
  tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

// The first address lacks all its values, the second has a name but no CPF, and the third matches
// no screen.
for (const endereco of ['/casademel', '/cadastrar/Ana', '/pagina-que-nao-existe']) {
  test(`the app opened at ${endereco}, which leads nowhere, shows the start screen and logs no error`, async ({
    page,
  }) => {
    const erros: string[] = [];
    // Both listeners are attached before the page opens, since errors logged during the start
    // would otherwise be missed.
    page.on('console', (m) => {
      if (m.type() === 'error') erros.push(m.text());
    });
    page.on('pageerror', (e) => erros.push(String(e)));
    await page.goto(endereco);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
    expect(erros).toEqual([]);
  });
}

test('a producer named ".." with a CPF "." reaches the honey-house screen intact, also after a reload', async ({
  page,
}) => {
  await page.goto('/home');
  await seed(page, {
    cpf: tecnico.cpf,
    nome: tecnico.nome,
    nivel: tecnico.nivel,
    produtores: JSON.stringify([{ nome: '..', cpf: '.', id_produtor: '7' }]),
  });
  await page.goto('/produtores');
  await page.getByRole('button', { name: 'Adicionar Casa de Mel' }).click();
  // A browser resolves path segments that are just . or .. and drops them; the semicolon after
  // each makes it an ordinary segment.
  await expect(page).toHaveURL(/\/casademel\/\.\.;\/\.;\/7$/);
  for (const vez of ['aberta', 'recarregada']) {
    if (vez === 'recarregada') await page.reload();
    const casa = page.locator('app-casademel');
    await expect(entrada(casa, 'NOME DO PRODUTOR')).toHaveValue('..');
    await expect(entrada(casa, 'CPF DO PRODUTOR')).toHaveValue('.');
  }
});
