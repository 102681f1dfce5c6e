/*
 * Runs the registration screen under a controlled clock with a delayed position fix, and checks
 * that the late fix is still used. The old `latlon` is seeded before the screen opens, and time
 * moves only after one position request is out, so the 20 s are counted from a request that
 * exists.
 */
import { Locator } from '@playwright/test';
import { expect, localStore, seed, test } from './support/app';
import { USUARIOS } from './support/central';
import { gpsLento, pedidosGps } from './support/posicao';
import { assentar } from './support/rede';

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

const entrada = (tela: Locator, rotulo: string) =>
  tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

test('a cold GPS fix that takes 20 s still lands: the screen shows it and it becomes the stored position', async ({
  page,
}) => {
  await gpsLento(page, 20_000);
  await page.clock.install();
  await page.goto('/home');
  // An older position of another screen, which a dropped fix would leave for the next record.
  await seed(page, { cpf: tecnico.cpf, nome: tecnico.nome, nivel: tecnico.nivel, latlon: '-1,-1' });
  await page.goto('/cadastrarprodutor');
  const tela = page.locator('app-cadastrarprodutor');
  await expect.poll(() => pedidosGps(page)).toBe(1);

  // At 19 s the field is empty and -1,-1 is still stored. The last second completes the 20 s, and
  // both change.
  await page.clock.fastForward(19_000);
  await assentar(page);
  await expect(entrada(tela, 'COORDENADAS DO PRODUTOR')).toHaveValue('');
  expect((await localStore(page))['latlon']).toBe('-1,-1');

  await page.clock.fastForward(1_000);
  await expect(entrada(tela, 'COORDENADAS DO PRODUTOR')).toHaveValue('-21.5,-43.25');
  expect((await localStore(page))['latlon']).toBe('-21.5,-43.25');
});
