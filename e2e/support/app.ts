import { Page, expect, test as base } from '@playwright/test';
import { Central, USUARIOS } from './central';

type Usuario = (typeof USUARIOS)[keyof typeof USUARIOS];

/**
 * Every test starts from a fresh central and a new phone (a fresh browser context). The reset runs also for a
 * test that never names the central, so lists or faults that an earlier test set do not reach it.
 */
export const test = base.extend<{ central: Central }>({
  central: [
    async ({ request }, use) => {
      const central = new Central(request);
      await central.reset();
      await use(central);
    },
    { auto: true },
  ],
});

export { expect };

/** The whole local store of the phone. */
export function localStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
}

/** Writes keys into the local store, as the screens of the app would have. */
export async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, x] of Object.entries(v)) window.localStorage.setItem(k, x);
  }, values);
}

/** The text of the message box on screen. */
export function alertMessage(page: Page) {
  return page.locator('ion-alert .alert-message');
}

/** Closes the message box on screen with its OK button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Activates the phone through the activation screen and waits for the role's home. */
export async function activate(
  page: Page,
  user: Usuario,
  home = user.nivel === '2' ? '/logado' : '/tecnicologado',
) {
  await page.goto('/cadastro');
  await field(page, 'Seu CPF').fill(user.cpf);
  await field(page, 'senha').fill(user.senha);
  await page.getByRole('button', { name: 'Ativar agora' }).click();
  await expect(alertMessage(page)).toContainText('sua conta ativou com sucesso');
  await closeAlert(page);
  await page.waitForURL(`**${home}`);
  // The home synchronises when it is created; what a test writes after this must not reach that first run.
  await expect(page.locator(`app-${home.slice(1)}`)).toBeVisible();
}

/** The native input inside the screen framework's input with this placeholder. */
export function field(page: Page, placeholder: string) {
  // The framework may add a cloned input while it scrolls a focused field into view.
  return page.locator(`ion-input[placeholder="${placeholder}"] input:not(.cloned-input)`);
}
