import { expect, vi } from 'vitest';
import { FakeClock } from '../../platform/testing/fake-clock';
import { ListaPaginada } from '../lista-paginada';

/**
 * A scroll to the end of a list screen: the loader of the page whose block is shown. Its slice comes once the
 * pause has passed and not a moment before, and the block is told it is done exactly once.
 */
export async function rolar(lista: ListaPaginada<object>, clock: FakeClock, pausaMs = 500): Promise<void> {
  const fim = { target: { complete: vi.fn() } };
  const feito = lista.carregar(lista.pagina!, fim);
  expect(fim.target.complete).not.toHaveBeenCalled();
  await clock.advance(pausaMs - 1);
  expect(fim.target.complete).not.toHaveBeenCalled();
  await clock.advance(1);
  await feito;
  expect(fim.target.complete).toHaveBeenCalledTimes(1);
}
