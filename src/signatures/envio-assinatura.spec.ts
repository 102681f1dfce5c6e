/*
 * Checks how a signature's data address is cut into twelve numbered parts, and how tasks sharing a
 * key wait for one another. The cutting tests look at lengths, order, method and parameter names
 * without sending anything. The queue test holds its tasks open by hand, so it can see which have
 * started before an earlier one ends.
 */
import { EmSerie, PARTES, TAMANHO_PARTE, VAZIO, partesAssinatura } from './envio-assinatura';
import { imagemDe } from './testing/imagem';

describe('signature parts', () => {
  // The sizes sit on both sides of a cut: 5,000 characters fill part 1 and leave eleven "vazio",
  // while 5,001 put one character in part 2. At 60,000 no part is left for "vazio".
  it.each([
    [1, [1]],
    [4_999, [4_999]],
    [5_000, [5_000]],
    [5_001, [5_000, 1]],
    [12_345, [5_000, 5_000, 2_345]],
    [60_000, Array(12).fill(5_000)],
  ])('a data address of %i characters: parts 1.. of lengths %j, the rest "vazio"', (n, comprimentos) => {
    const imagem = imagemDe(n);
    const partes = partesAssinatura('012.345/678-90', imagem);
    // Parts come as 12 down to 1, so reversing a copy puts part K at index K − 1.
    const porNumero = [...partes].reverse();
    const valores = porNumero.map((p) => p.pares[1][1] as string);
    expect(valores.slice(0, comprimentos.length).map((v) => v.length)).toEqual(comprimentos);
    expect(valores.slice(comprimentos.length)).toEqual(Array(PARTES - comprimentos.length).fill(VAZIO));
    expect(valores.slice(0, comprimentos.length).join('')).toBe(imagem);
  });

  it('twelve parts issued 12 down to 1: POST for 12 to 4, GET for 3 to 1, id first', () => {
    const partes = partesAssinatura('7', imagemDe(12_345));
    expect(partes.map((p) => `${p.metodo} ${p.numero}`)).toEqual([
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((k) => `POST ${k}`),
      'GET 3',
      'GET 2',
      'GET 1',
    ]);
    expect(partes.map((p) => p.pares.map((par) => par[0]).join('&'))).toEqual(
      partes.map((p) => `id&parte${p.numero}`),
    );
    // Index 0 is part 12, empty because 12,345 characters end inside part 3; index 11 is part 1.
    expect(partes[0].pares[1][1]).toBe(VAZIO);
    expect(partes[11].pares[1][1]).toBe(imagemDe(12_345).slice(0, TAMANHO_PARTE));
  });

  // Part 12 ends at 12 × 5,000, so character 60,001 is dropped by the cut itself. That is why
  // `enviar` checks the length before cutting.
  it('the data past 60,000 characters is in no part', () => {
    const partes = partesAssinatura('7', imagemDe(60_001)).reverse();
    expect(partes.map((p) => p.pares[1][1]).join('') === imagemDe(60_000)).toBe(true);
  });
});

describe('one task at a time per key', () => {
  it('a task starts once the earlier ones of its key have ended, failed ones too; other keys do not wait', async () => {
    const serie = new EmSerie();
    const ordem: string[] = [];
    const abertas = new Map<string, () => void>();
    const tarefa =
      (nome: string, falha = false) =>
      () =>
        new Promise<string>((ok, erro) => {
          ordem.push(`inicio ${nome}`);
          abertas.set(nome, () => (falha ? erro(new Error(nome)) : ok(nome)));
        });
    const a = serie.executar('x', tarefa('a', true));
    const b = serie.executar('x', tarefa('b'));
    const c = serie.executar('y', tarefa('c'));
    await Promise.resolve();
    // `a` and `c` started inside `executar` itself, as nothing was running for their keys; `b`
    // shares `x` with `a` and waits.
    expect(ordem).toEqual(['inicio a', 'inicio c']);
    abertas.get('a')!();
    await expect(a).rejects.toThrow('a');
    // `b` is started from a promise callback after `a` has settled, so pending callbacks get
    // another turn before the order is read.
    await Promise.resolve();
    expect(ordem).toEqual(['inicio a', 'inicio c', 'inicio b']);
    abertas.get('b')!();
    abertas.get('c')!();
    await expect(Promise.all([b, c])).resolves.toEqual(['b', 'c']);
  });
});
