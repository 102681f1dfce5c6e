/*
 * Pins down the exact text of the queued producer line and the rule for required fields. Three
 * sample forms, empty, minimal and complete, serve as bases, and the cases override single values
 * so that a failure points at one field. The expected lines are written out in full because the
 * meaning of a value depends on its position.
 */
import { FormProdutor, faltaObrigatorio, fichaProdutor } from './ficha-produtor';

/**
 * Null is a control never edited, which the line writes as "null"; an emptied text is "" and
 * leaves its position blank.
 */
const vazio: FormProdutor = {
  pontoa: null,
  id_produtor: null,
  nome: null,
  cpf: null,
  email: null,
  telefone: null,
  whatsapp: null,
  endereco: null,
  cidade: null,
  cep: null,
  estado: null,
  inscricao_rural: null,
  colmeia: null,
  potencial_mel: null,
  potencial_cera: null,
  potencial_propolis: null,
  grupo: null,
};

/**
 * The smallest form that passes the check, plus coordinates, which are not required.
 */
const obrigatorios: FormProdutor = {
  ...vazio,
  pontoa: '-21.76,-43.35',
  nome: 'Zé do Mel',
  cpf: '12345678901',
  endereco: 'Rua A, 1',
  cidade: 'Lima Duarte',
  estado: 'MG',
  colmeia: 12,
  grupo: 'G1',
};

/**
 * Hives "007" must come out as 7 and "2.50" as 2.5, while the CPF, being text, keeps its zero. The
 * wax potential of 0 must be written as 0, not as null.
 */
const completo: FormProdutor = {
  pontoa: '-21.1,-43.2',
  id_produtor: 'P-9',
  nome: 'Maria & Filhos',
  cpf: '01234567890',
  email: 'm@x.com',
  telefone: '3233',
  whatsapp: '3299',
  endereco: 'Sítio Alto',
  cidade: 'Bias Fortes',
  cep: '36230-000',
  estado: 'AP',
  inscricao_rural: 'IR-1',
  colmeia: '007',
  potencial_mel: '2.50',
  potencial_cera: 0,
  potencial_propolis: 1.25,
  grupo: 7,
};

const D = '7/3/2026 9:5';

describe('FichaProdutor', () => {
  // Columns: case name, form, stored latlon, user's CPF, expected line. In the complete case
  // latlon is "1,2" while the form holds "-21.1,-43.2", so swapping those two positions would
  // fail.
  it.each<[string, FormProdutor, string | null, string | null, string]>([
    [
      'only the required fields, after a fix',
      obrigatorios,
      '-21.76,-43.35',
      '22233344455',
      'null;Zé do Mel;12345678901;null;null;Lima Duarte;MG;12;null;null;null;G1;7/3/2026 9:5;-21.76,-43.35;-21.76,-43.35;null;null;Rua A, 1;null;22233344455;',
    ],
    [
      'everything filled; numbers in plain decimal form, the CPF keeps its leading zero',
      completo,
      '1,2',
      '22233344455',
      'P-9;Maria & Filhos;01234567890;m@x.com;3233;Bias Fortes;AP;7;2.5;0;1.25;7;7/3/2026 9:5;1,2;-21.1,-43.2;IR-1;36230-000;Sítio Alto;3299;22233344455;',
    ],
    [
      'optional texts typed then emptied are empty, not null; no fix and no session keys',
      {
        ...obrigatorios,
        pontoa: null,
        email: '',
        telefone: '',
        cep: '',
        id_produtor: '',
        whatsapp: '',
        inscricao_rural: '',
      },
      null,
      null,
      ';Zé do Mel;12345678901;;;Lima Duarte;MG;12;null;null;null;G1;7/3/2026 9:5;null;null;;;Rua A, 1;;null;',
    ],
    [
      'a ";" typed in a value is written as ","; blanks at the ends stay',
      { ...obrigatorios, nome: ' Ana; Bia ', endereco: 'Rua;2' },
      null,
      '1',
      'null; Ana, Bia ;12345678901;null;null;Lima Duarte;MG;12;null;null;null;G1;7/3/2026 9:5;null;-21.76,-43.35;null;null;Rua,2;null;1;',
    ],
  ])('%s', (_caso, form, latlon, cpf, linha) => {
    const l = fichaProdutor(form, D, latlon, cpf);
    expect(l).toBe(linha);
    // Each of the twenty fields ends in ";", so splitting gives 21 parts, the last one empty. A
    // semicolon left inside a value would raise the count.
    expect(l.split(';')).toHaveLength(21);
  });

  // True means something is missing. Only an empty or null name is refused, so blanks pass; a CPF
  // of "000" is refused, but "0123" passes because it is not made of zeros alone.
  it.each<[string, Partial<FormProdutor>, boolean]>([
    ['all seven filled', {}, false],
    ['no name', { nome: null }, true],
    ['name emptied', { nome: '' }, true],
    ['a name of blanks', { nome: '  ' }, false],
    ['no CPF', { cpf: null }, true],
    ['a CPF of zeros', { cpf: '000' }, true],
    ['a CPF with a leading zero', { cpf: '0123' }, false],
    ['hives 0', { colmeia: 0 }, true],
    ['hives typed as "0"', { colmeia: '0' }, true],
    ['no hives', { colmeia: null }, true],
    ['no city', { cidade: '' }, true],
    ['no address', { endereco: null }, true],
    ['no state', { estado: null }, true],
    ['no group', { grupo: null }, true],
    ['honey potential 0 is not tested', { potencial_mel: 0 }, false],
  ])('required fields: %s → missing %s', (_caso, mudanca, falta) => {
    // The change is laid over a form that passes, so the result depends on that one field.
    expect(faltaObrigatorio({ ...obrigatorios, ...mudanca })).toBe(falta);
  });
});
