/*
 * Checks the new plan's line field by field and the rule that decides whether it may be saved.
 * Form values are built from `aberto` and `preenchido`, the rest of the line from a context, and
 * `conferirLinha` compares the result with the expected fields.
 */
import { TOKEN_MARCA } from '../../core/linha';
import { nomesDa } from '../../shared/formulario';
import { conferirLinha } from '../../testing/linha-dourada';
import { FORMULARIO_PLANO, faltaObrigatorioPlano, fichaPlano } from './ficha-plano';

/** The form as the screen opens on a producer: every control null but the three route values. */
const aberto = (): Record<string, unknown> => ({
  ...Object.fromEntries(nomesDa(FORMULARIO_PLANO).map((n) => [n, null])),
  nome_produtor: 'Ana Maria',
  cpf_produtor: '01111111111',
  id_produtor: '101',
});
/**
 * Adds the three choices that, with the producer's name and CPF, satisfy the required check.
 * `mais` comes last, so a case can clear or replace any of them.
 */
const preenchido = (mais: Record<string, unknown> = {}) => ({
  ...aberto(),
  inspecao: 'primeira',
  regulamento: ['BRO'],
  estado: 'MG',
  ...mais,
});
/**
 * The single `latlon` here appears twice in the line, after the state.
 */
const CONTEXTO = { data: '5/3/2026', latlon: '-21.5,-43.2', nome: 'Tiago Técnico', cpf: '22233344455' };
/**
 * `n` answers in a row that were never given: a null is written as the text "null".
 */
const sem = (n: number) => Array<string>(n).fill('null');
/**
 * The closing six fields: three positions without a question, the user's name and CPF, and the
 * token's placeholder.
 */
const FIM = ['undefined', 'undefined', 'undefined', 'Tiago Técnico', '22233344455', TOKEN_MARCA];

describe('FichaPlano', () => {
  it.each<[string, Record<string, unknown>, typeof CONTEXTO | Record<string, null | string>, string[]]>([
    [
      'no answers: 27 "null", three "undefined", the token placeholder',
      preenchido(),
      CONTEXTO,
      [
        '5/3/2026',
        'Ana Maria',
        '01111111111',
        '101',
        'primeira',
        'BRO',
        'MG',
        '-21.5,-43.2',
        '-21.5,-43.2',
        ...sem(27),
        ...FIM,
      ],
    ],
    [
      'CE and NOP chosen, the code cleared, coordinates typed (never carried), no position nor user stored',
      preenchido({ regulamento: ['CE', 'NOP'], id_produtor: '', latlon: 'digitado', inspecao: 'renovacao' }),
      { data: '5/3/2026', latlon: null, nome: null, cpf: null },
      [
        '5/3/2026',
        'Ana Maria',
        '01111111111',
        '',
        'renovacao',
        'CE,NOP',
        'MG',
        'null',
        'null',
        ...sem(27),
        'undefined',
        'undefined',
        'undefined',
        'null',
        'null',
        TOKEN_MARCA,
      ],
    ],
    [
      'answers as typed: an erased one is empty, a ";" becomes ",", line breaks and accents stay',
      preenchido({ pergunta1: 'Mel; cera\ne própolis', pergunta2: '', pergunta27: 'Auditoria  ' }),
      CONTEXTO,
      [
        '5/3/2026',
        'Ana Maria',
        '01111111111',
        '101',
        'primeira',
        'BRO',
        'MG',
        '-21.5,-43.2',
        '-21.5,-43.2',
        'Mel, cera\ne própolis',
        '',
        ...sem(24),
        'Auditoria  ',
        ...FIM,
      ],
    ],
  ])('%s', (_caso, valores, contexto, esperados) => {
    const linha = fichaPlano(valores, contexto as typeof CONTEXTO);
    // Guards the table itself: 1 date, 6 producer and inspection fields, 2 positions, 27 answers
    // and the 6 closing fields make 42.
    expect(esperados).toHaveLength(42);
    conferirLinha(linha, esperados);
  });

  // Blanks count as a filled value, while "", null and undefined do not; the regulations are a
  // list, missing when empty. The producer's code may be cleared on a new plan, though the review
  // refuses that.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['all five filled', preenchido(), false],
    ['a name of blanks counts', preenchido({ nome_produtor: '  ' }), false],
    ['the code cleared passes', preenchido({ id_produtor: '' }), false],
    ['the name cleared', preenchido({ nome_produtor: '' }), true],
    ['the CPF cleared', preenchido({ cpf_produtor: '' }), true],
    ['no inspection', preenchido({ inspecao: null }), true],
    ['no regulation ticked', preenchido({ regulamento: [] }), true],
    ['regulation never opened', preenchido({ regulamento: null }), true],
    ['no state', preenchido({ estado: undefined }), true],
    ['a CPF route value missing', preenchido({ cpf_produtor: null }), true],
  ])('required values: %s → missing %s', (_caso, valores, falta) => {
    expect(faltaObrigatorioPlano(valores)).toBe(falta);
  });
});
