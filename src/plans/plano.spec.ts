/*
 * Checks that `lerPlanos` turns unusable stored text into an empty list instead of throwing, and
 * that in a valid array it drops null, texts, numbers and nested arrays while leaving the plans'
 * values unconverted.
 */
import { lerPlanos } from './plano';

describe('the stored plans list', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['the central refusal', 'null'],
    ['not JSON', '<b>Warning</b>: mysql_connect()'],
    ['an object', '{"codigo":"PM1"}'],
  ])('%s reads as no plans', (_caso, texto) => {
    expect(lerPlanos(texto)).toEqual([]);
  });

  it('keeps the plans as sent and leaves out entries that are not objects', () => {
    expect(
      lerPlanos('[{"codigo":1,"latitude":"-22.1"},null,"PM2",7,[1],{"acao":"Concluido","pergunta1":null}]'),
    ).toEqual([
      { codigo: 1, latitude: '-22.1' },
      { acao: 'Concluido', pergunta1: null },
    ]);
  });
});
