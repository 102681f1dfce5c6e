/*
 * Checks the lines that the three apiary forms produce and the rule by which each form is refused.
 * One complete form per screen serves as the base, and a case spreads its changes over a copy, so
 * what differs is visible in the case itself. The line tests compare field by field in the fixed
 * order of thirteen; the refusal tests expect true when a required value is missing. Only the
 * context test needs a fake store and clock, as the writers are plain functions of their
 * arguments.
 */
import { TOKEN_MARCA } from '../../core/linha';
import { FakeClock } from '../../platform/testing/fake-clock';
import { FakeLocalStore } from '../../platform/testing/fake-local-store';
import { conferirLinha } from '../../testing/linha-dourada';
import {
  ContextoApiario,
  FormArea,
  FormCadastrar,
  FormCaderno,
  contextoApiario,
  faltaArea,
  faltaCadastrar,
  faltaCaderno,
  fichaArea,
  fichaCadastrar,
  fichaCaderno,
} from './ficha-apiario';

const T = TOKEN_MARCA;
/**
 * Equal to the producer in the registration form below, so the case that changes the form's
 * producer is the one showing that the route wins.
 */
const ROTA = { nome_produtor: 'Zé / Mel', cpf_produtor: '01122233344' };
/**
 * CTX is a phone with a stored position and a role; SEM_FIX has neither, and its nulls must come
 * out as the word 'null' so that the later fields keep their places.
 */
const CTX: ContextoApiario = { dataHora: '5/3/2026 9:7', latlon: '-21.76,-43.35', nivel: '3' };
const SEM_FIX: ContextoApiario = { dataHora: '5/3/2026 9:7', latlon: null, nivel: null };

/**
 * Passes the refusal check as it stands: name, hives and migratory answer are given, and the null
 * harvest is optional.
 */
const cadastrar: FormCadastrar = {
  pontoa: ' , ',
  nome_produtor: ROTA.nome_produtor,
  cpf_produtor: ROTA.cpf_produtor,
  nome: 'Apiário São José',
  colmeias: 12,
  colheita: null,
  migratorio: 'sim',
};
/**
 * There are no hives here; the 3.5 of the area takes their place as field 7.
 */
const area: FormArea = {
  nome_produtor: ROTA.nome_produtor,
  cpf_produtor: ROTA.cpf_produtor,
  nome: 'Talhão 1',
  area: 3.5,
  colheita: 2,
  migratorio: 'nao',
};
/**
 * The producer is typed on this screen, so fichaCaderno takes no route, and the region may stay
 * null.
 */
const caderno: FormCaderno = {
  nome_apiario: 'Apiário do Caderno',
  nome_produtor: 'Maria',
  cpf_produtor: '09876543210',
  colmeias: 7,
  colheita: null,
  grupo: null,
  migratorio: 'sim',
};

describe('FichaApiario and its variants', () => {
  // One row per line, its fields side by side.
  // prettier-ignore
  it.each<[string, () => string, string[]]>([
    [
      'registration before a fix and without any stored position',
      () => fichaCadastrar(cadastrar, ROTA, SEM_FIX),
      [T, 'Apiário São José', ' , ', 'null', '5/3/2026 9:7', 'null', '12', 'sim', '01122233344', 'senha', 'Zé / Mel', 'null', 'undefined'],
    ],
    [
      'registration after a fix: the input shows it with blanks, latlon without',
      () => fichaCadastrar({ ...cadastrar, pontoa: '-21.76 , -43.35', colheita: 1200 }, ROTA, CTX),
      [T, 'Apiário São José', '-21.76 , -43.35', '-21.76,-43.35', '5/3/2026 9:7', '1200', '12', 'sim', '01122233344', 'senha', 'Zé / Mel', '3', 'undefined'],
    ],
    [
      'registration with typed coordinates, numbers in plain decimal form, a name of blanks',
      () => fichaCadastrar({ ...cadastrar, pontoa: '-21,5; -43', nome: '   ', colmeias: '012', colheita: '2.50' }, ROTA, CTX),
      [T, '   ', '-21,5, -43', '-21.76,-43.35', '5/3/2026 9:7', '2.5', '12', 'sim', '01122233344', 'senha', 'Zé / Mel', '3', 'undefined'],
    ],
    [
      'registration: the producer is the route\'s, whatever the form holds',
      () => fichaCadastrar({ ...cadastrar, nome_produtor: 'Outro', cpf_produtor: '1' }, ROTA, CTX),
      [T, 'Apiário São José', ' , ', '-21.76,-43.35', '5/3/2026 9:7', 'null', '12', 'sim', '01122233344', 'senha', 'Zé / Mel', '3', 'undefined'],
    ],
    [
      'area: latlon in both coordinate fields, the area as field 7, the group "grupo"',
      () => fichaArea(area, ROTA, CTX),
      [T, 'Talhão 1', '-21.76,-43.35', '-21.76,-43.35', '5/3/2026 9:7', '2', '3.5', 'nao', '01122233344', 'senha', 'Zé / Mel', '3', 'grupo'],
    ],
    [
      'area without any stored position, harvest emptied',
      () => fichaArea({ ...area, colheita: null }, ROTA, SEM_FIX),
      [T, 'Talhão 1', 'null', 'null', '5/3/2026 9:7', 'null', '3.5', 'nao', '01122233344', 'senha', 'Zé / Mel', 'null', 'grupo'],
    ],
    [
      'field book: the typed producer, its CPF with the leading zero, no region',
      () => fichaCaderno(caderno, CTX),
      [T, 'Apiário do Caderno', '-21.76,-43.35', '-21.76,-43.35', '5/3/2026 9:7', 'null', '7', 'sim', '09876543210', 'senha', 'Maria', '3', 'null'],
    ],
    [
      'field book: "Centro-Oeste" as its stored value',
      () => fichaCaderno({ ...caderno, grupo: 'centro-oeste', colheita: 40 }, SEM_FIX),
      [T, 'Apiário do Caderno', 'null', 'null', '5/3/2026 9:7', '40', '7', 'sim', '09876543210', 'senha', 'Maria', 'null', 'centro-oeste'],
    ],
  ])('%s', (_caso, linha, esperados) => {
    // In the typed-coordinates case the ";" of '-21,5; -43' becomes ",", since it would otherwise
    // split the field in two and shift the rest. The number fields are rewritten, '012' as '12'
    // and '2.50' as '2.5', while a CPF is text and keeps its leading zero. An absent group gives
    // 'undefined', an unchosen one 'null'.
    conferirLinha(linha(), esperados);
  });

  it('takes the moment of the save from the clock, and latlon and the role code from the store', () => {
    const store = new FakeLocalStore({ latlon: '1,2', nivel: '2' });
    // The 59 seconds are there to be dropped: the text stops at the minute and does not round up
    // to 9:8.
    const clock = new FakeClock(new Date(2026, 2, 5, 9, 7, 59));
    expect(contextoApiario(store, clock.now())).toEqual({
      dataHora: '5/3/2026 9:7',
      latlon: '1,2',
      nivel: '2',
    });
    // The store gives undefined for an absent key, but the context must hold null, because the
    // line would otherwise read 'undefined' instead of 'null'.
    expect(contextoApiario(new FakeLocalStore(), clock.now())).toMatchObject({ latlon: null, nivel: null });
  });

  // The flag is true when the save must be refused. Blanks count as a name, whereas an emptied
  // name and 0 hives count as missing; coordinates, harvest and producer are not asked for.
  it.each<[string, Partial<FormCadastrar>, boolean]>([
    ['all three given', {}, false],
    ['no name', { nome: null }, true],
    ['name emptied', { nome: '' }, true],
    ['a name of blanks', { nome: '  ' }, false],
    ['hives 0', { colmeias: 0 }, true],
    ['hives emptied', { colmeias: null }, true],
    ['no migratory answer', { migratorio: null }, true],
    [
      'coordinates, harvest and producer empty',
      { pontoa: '', colheita: null, nome_produtor: '', cpf_produtor: '' },
      false,
    ],
  ])('registration: %s → refused %s', (_caso, mudanca, recusa) => {
    expect(faltaCadastrar({ ...cadastrar, ...mudanca })).toBe(recusa);
  });

  // Harvest is not among the required values. The organic answer is held in the field called
  // migratorio, so that is the one set to null.
  it.each<[string, Partial<FormArea>, boolean]>([
    ['all three given', {}, false],
    ['no area', { area: null }, true],
    ['area 0', { area: 0 }, true],
    ['no plot name', { nome: '' }, true],
    ['no organic answer', { migratorio: null }, true],
  ])('area: %s → refused %s', (_caso, mudanca, recusa) => {
    expect(faltaArea({ ...area, ...mudanca })).toBe(recusa);
  });

  // Here the producer is required too, being typed rather than given by the route. '000' is a
  // filled text and would pass a plain emptiness check, so zeros alone need their own rule; '0987'
  // would pass.
  it.each<[string, Partial<FormCaderno>, boolean]>([
    ['the five given, harvest and region not', {}, false],
    ['no apiary name', { nome_apiario: null }, true],
    ['no producer name', { nome_produtor: '' }, true],
    ['no CPF', { cpf_produtor: null }, true],
    ['a CPF of zeros', { cpf_produtor: '000' }, true],
    ['hives 0', { colmeias: 0 }, true],
    ['no migratory answer', { migratorio: null }, true],
  ])('field book: %s → refused %s', (_caso, mudanca, recusa) => {
    expect(faltaCaderno({ ...caderno, ...mudanca })).toBe(recusa);
  });
});
