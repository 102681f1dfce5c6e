/*
 * Checks that lerAuditorias turns unusable text into an empty list without throwing, filters a
 * mixed array and returns new records at each call.
 */
import { describe, expect, it } from 'vitest';
import { lerAuditorias } from './auditoria';

describe('the stored audits list', () => {
  it.each([
    ['absent', undefined],
    ['null value', null],
    ['empty text', ''],
    ['blank text', '  '],
    ['the central refusal', 'null'],
    ['not JSON', '<html>erro</html>'],
    ['an object', '{"codigo":1}'],
    ['a number', '42'],
    ['a text', '"auditorias"'],
  ])('%s reads as an empty list', (_caso, texto) => {
    expect(lerAuditorias(texto)).toEqual([]);
  });

  // The inner array is the telling case: typeof calls it an object too, yet it has to be left out.
  it('keeps the objects, in order, with their members as sent (text or number), and leaves the rest out', () => {
    const lidas = lerAuditorias(
      JSON.stringify([
        { codigo: 7, nome_produtor: 'Ana', latitude: '-23.5', longitude: -46.6 },
        null,
        3,
        'x',
        [1, 2],
        { codigo: '8', acao: 'Em Aberto', acao1: 'NC' },
      ]),
    );
    expect(lidas).toEqual([
      { codigo: 7, nome_produtor: 'Ana', latitude: '-23.5', longitude: -46.6 },
      { codigo: '8', acao: 'Em Aberto', acao1: 'NC' },
    ]);
  });

  // A reader may write changes into the record it holds; with a shared object they would show up
  // in the other reader's list.
  it('parses afresh at each call, so two readers never hold one record object', () => {
    const texto = '[{"codigo":1}]';
    const a = lerAuditorias(texto);
    const b = lerAuditorias(texto);
    expect(a[0]).not.toBe(b[0]);
  });
});
