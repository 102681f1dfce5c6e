import { Page, expect } from '@playwright/test';
import { TOKEN, montarLinha } from '../../src/core/linha';
import { Central, Recebido } from './central';

/** A queue line as the screens write it: the token field holds the placeholder, the rest as typed. */
export const linha = montarLinha;
export { TOKEN };

/** A new plan of 42 fields, for a producer; the user's name, CPF and token close it. */
export function fichaPlano(nomeProdutor: string, usuario: { nome: string; cpf: string }): string {
  const respostas = Array.from({ length: 27 }, (_, i) => (i === 0 ? 'Mata nativa & rio' : null));
  return linha([
    '5/3/2026',
    nomeProdutor,
    '22222222222',
    '102',
    'primeira',
    'CE,NOP',
    'MG',
    '-21.5,-43.2',
    '-21.5,-43.2',
    ...respostas,
    undefined,
    undefined,
    undefined,
    usuario.nome,
    usuario.cpf,
    TOKEN,
  ]);
}

/** A new apiary of 13 fields, the token first, for a producer. */
export function fichaApiario(
  nomeApiario: string,
  produtor: { nome: string; cpf: string },
  nivel: string,
): string {
  return linha([
    TOKEN,
    nomeApiario,
    '-21.5 , -43.2',
    '-21.5,-43.2',
    '5/3/2026 9:7',
    1200,
    15,
    'sim',
    produtor.cpf,
    'senha',
    produtor.nome,
    nivel,
    undefined,
  ]);
}

/** A harvest of 10 fields, the token first, the producer's CPF last. */
export function fichaColheita(propriedade: string, cpfProdutor: string): string {
  return linha([
    TOKEN,
    '5/3/2026 9:7',
    propriedade,
    2.5,
    null,
    'Brasil',
    '-21.5,-43.2',
    '22233344455',
    'Tiago & Cia #2 100%',
    cpfProdutor,
  ]);
}

/** The highest request number the central has recorded so far. */
export async function marca(central: Central): Promise<number> {
  const todos = await central.requests();
  return todos.at(-1)?.seq ?? 0;
}

/** Waits until the central has answered `n` requests after `desde`, and gives them in the order received. */
export async function esperarPedidos(central: Central, desde: number, n: number): Promise<Recebido[]> {
  let depois: Recebido[] = [];
  await expect
    .poll(
      async () => {
        depois = await central.requests((r) => r.seq > desde);
        return depois.filter((r) => r.answered !== undefined).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(n);
  return depois;
}

/** "file dados" for an upload, "file" for the rest: the order and the texts the central received. */
export const resumo = (r: Recebido): string =>
  r.query['dados'] !== undefined ? `${r.file} ${r.query['dados']}` : r.file;

/**
 * The requests the page issues to the central, in the order of issue, as "file dados" or "file". The central
 * takes them over several connections, so the order in which it receives them says nothing.
 */
export function pedidosEmitidos(page: Page): string[] {
  const emitidos: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port !== '8101' && url.port !== '8102') return;
    const arquivo = url.pathname.split('/').pop();
    const dados = url.search.startsWith('?dados=') ? decodeURIComponent(url.search.slice(7)) : undefined;
    emitidos.push(dados === undefined ? `${arquivo}` : `${arquivo} ${dados}`);
  });
  return emitidos;
}

/** Presses a large button of the home by its label. */
export function botao(page: Page, rotulo: string | RegExp) {
  return page.locator('ion-content ion-button', { hasText: rotulo });
}
