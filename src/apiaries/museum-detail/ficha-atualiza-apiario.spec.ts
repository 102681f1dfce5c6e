/*
 * Checks the update form's way from an apiary record to the queued line, along with the
 * required-value test and the map window's texts. Each line case builds the form from a record,
 * lays the typed values over it and compares the twelve fields in order. The cases pin down how a
 * missing value differs from one the user emptied.
 */
import { conferirLinha } from '../../testing/linha-dourada';
import { Apiario } from '../registros';
import {
  FormAtualizaApiario,
  faltaAtualizacao,
  fichaAtualizaApiario,
  formDoApiario,
  janelaDoApiario,
} from './ficha-atualiza-apiario';

/**
 * Mixes numbers and texts on purpose, with 0 hives as the value a plain truthiness test would
 * wrongly take for missing.
 */
const COMPLETO: Apiario = {
  codigo: 77,
  apiario: 'Apiário Boa Vista',
  name: 'Ana Maria',
  state: '01111111111',
  cidade: 'Lima Duarte',
  colmeia: 0,
  colmeias_vazias: '3',
  colheita: 250.5,
  potencial_mel: '400',
  migratorio: 'fixo',
  latitude: '-21.76',
  longitude: -43.35,
};

const MINIMO: Apiario = { name: 'Ana', state: '111', colmeia: '5' };

describe('FichaAtualizaApiario', () => {
  // One row per line, its fields side by side.
  // prettier-ignore
  it.each<[string, Apiario, Partial<FormAtualizaApiario>, string | undefined, string[]]>([
    [
      'every value from the record, numbers as their text, after a fix',
      COMPLETO,
      {},
      '-21.7,-43.3',
      ['77', 'Ana Maria', '01111111111', 'Apiário Boa Vista', 'Lima Duarte', '0', '3', 'fixo', '250.5', '400', '5/3/2026', '-21.7,-43.3'],
    ],
    [
      'a record lacking values, saved untouched, before any fix: "undefined" in 1 to 6, empty in 7 to 10',
      MINIMO,
      {},
      undefined,
      ['undefined', 'Ana', '111', 'undefined', 'undefined', '5', '', '', '', '', '5/3/2026', 'undefined'],
    ],
    [
      'a city typed and emptied again, a name typed with ";"',
      MINIMO,
      { cidade: '', apiario: 'Sítio; Alto' },
      '1,2',
      ['undefined', 'Ana', '111', 'Sítio, Alto', '', '5', '', '', '', '', '5/3/2026', '1,2'],
    ],
    [
      'null and empty members of the record count as missing',
      { ...MINIMO, codigo: null, cidade: '', colmeias_vazias: null },
      {},
      '1,2',
      ['undefined', 'Ana', '111', 'undefined', 'undefined', '5', '', '', '', '', '5/3/2026', '1,2'],
    ],
  ])('%s', (_caso, registro, digitado, pontoa, esperados) => {
    // Typed values are spread last, so they win over the record's. An empty city in the record
    // becomes "undefined", but one emptied by the user stays empty; a typed ";" comes out as ","
    // because the semicolon separates the fields.
    conferirLinha(fichaAtualizaApiario({ ...formDoApiario(registro), ...digitado }, '5/3/2026', pontoa), esperados);
  });

  it.each<[string, Apiario, Partial<FormAtualizaApiario>, boolean]>([
    ['hives 0 from the record is a value', COMPLETO, {}, false],
    ['hives emptied', COMPLETO, { colmeia: '' }, true],
    ['no producer name in the record', { ...MINIMO, name: undefined }, {}, true],
    ['no CPF in the record', { ...MINIMO, state: null }, {}, true],
    ['no hives in the record', { ...MINIMO, colmeia: '' }, {}, true],
    ['hives of blanks', MINIMO, { colmeia: ' ' }, false],
  ])('%s → refused %s', (_caso, registro, digitado, recusa) => {
    // A single blank passes because only undefined, null and the empty text count as missing;
    // nothing is trimmed.
    expect(faltaAtualizacao({ ...formDoApiario(registro), ...digitado })).toBe(recusa);
  });

  it('the detail map window: producer, hives, migratory flag and position as text lines', () => {
    expect(janelaDoApiario({ ...COMPLETO, name: '<b>Ana</b>' })).toEqual({
      lines: ['<b>Ana</b>', 'Colmeias:0', 'Migratorio:fixo', 'LatLon:-21.76,-43.35'],
    });
    // Unlike the line, the window writes a missing value as empty text, so an empty record leaves
    // just the labels and the comma.
    expect(janelaDoApiario({}).lines).toEqual(['', 'Colmeias:', 'Migratorio:', 'LatLon:,']);
  });
});
