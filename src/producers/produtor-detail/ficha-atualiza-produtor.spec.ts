/*
 * Follows a producer record through the update form to the queued line, without a screen. Each
 * line case copies a record into a form, applies the edits a user could make, and compares the
 * whole text, because what was never there, what was emptied and what was typed are written
 * differently. The remaining tests cover the copy, the required name and CPF, and the text of a
 * honey house.
 */
import { DadosProdutor } from '../registros';
import { PRODUTOR_COMPLETO } from '../testing/produtor';
import {
  faltaNomeOuCpf,
  fichaAtualizaProdutor,
  formDoRegistro,
  textoDaCasa,
} from './ficha-atualiza-produtor';

const completo = PRODUTOR_COMPLETO;

describe('FichaAtualizaProdutor', () => {
  // Columns are title, record, edits on the form, this screen's fix and the expected line. In the
  // second case the missing email opens as "" and the missing cep as undefined, so one leaves an
  // empty field and the other the word "undefined". In the last, 7.5 is written as a number, the
  // emptied potential as "null", the emptied city as nothing, and "Rua;3" as "Rua,3".
  it.each<
    [string, DadosProdutor, (f: ReturnType<typeof formDoRegistro>) => void, string | undefined, string]
  >([
    [
      'every member, no edits, one fix',
      completo,
      () => undefined,
      '-15.79,-47.88',
      '101;Ana Maria;01122233344;ana@x.com;3233;Juiz de Fora;MG;40;MG-0101;12.5;20;5;5/3/2018;-15.79,-47.88;CM1;3298;Sítio Boa Vista, 10;36000-000;22233344455;',
    ],
    [
      'without email and cep, untouched: "" and "undefined"; no fix yet',
      { ...completo, email: undefined, cep: null },
      () => undefined,
      undefined,
      '101;Ana Maria;01122233344;;3233;Juiz de Fora;MG;40;MG-0101;12.5;20;5;5/3/2018;undefined;CM1;3298;Sítio Boa Vista, 10;undefined;22233344455;',
    ],
    [
      'an empty record after typing name and CPF',
      {},
      (f) => Object.assign(f, { nome: 'Novo', cpf: '0123' }),
      undefined,
      'undefined;Novo;0123;;;;;undefined;;undefined;undefined;undefined;5/3/2018;undefined;undefined;;undefined;undefined;22233344455;',
    ],
    [
      'edits: a potential typed 7.50, one emptied; a house chosen; a text emptied; a ";" typed',
      completo,
      (f) =>
        Object.assign(f, {
          potencial_mel: 7.5,
          potencial_cera: null,
          casademel: 'CM2',
          cidade: '',
          endereco: 'Rua;3',
        }),
      '1,2',
      '101;Ana Maria;01122233344;ana@x.com;3233;;MG;40;MG-0101;7.5;null;5;5/3/2018;1,2;CM2;3298;Rua,3;36000-000;22233344455;',
    ],
  ])('%s', (_caso, registro, editar, pontoa, linha) => {
    const f = formDoRegistro(registro);
    editar(f);
    const l = fichaAtualizaProdutor(f, '5/3/2018', pontoa, '22233344455');
    expect(l).toBe(linha);
    // Each of the nineteen fields ends in ";", so the split gives a twentieth, empty piece; a
    // stray separator inside a value would raise the count.
    expect(l.split(';')).toHaveLength(20);
  });

  it('the user CPF absent from the store travels as null', () => {
    expect(
      fichaAtualizaProdutor(formDoRegistro(completo), '1/1/2018', undefined, null).endsWith(
        ';36000-000;null;',
      ),
    ).toBe(true);
  });

  it('the form is a copy: editing it leaves the record as it was', () => {
    // The spread makes a separate record, so the shared sample is a sound reference to compare
    // with.
    const r = { ...completo };
    const f = formDoRegistro(r);
    f.nome = 'Outra';
    expect(r).toEqual(completo);
  });

  // Either one missing is enough, be it "", undefined or null; blanks count as filled.
  it.each([
    [{ nome: '', cpf: '1' }, true],
    [{ nome: 'A', cpf: undefined }, true],
    [{ nome: null, cpf: '1' }, true],
    [{ nome: ' ', cpf: ' ' }, false],
  ])('name and CPF %j: missing %s', (v, falta) => {
    expect(faltaNomeOuCpf({ ...formDoRegistro(completo), ...v })).toBe(falta);
  });

  it('a house reads with its unit, code, producer and CPF; a missing member shows as nothing', () => {
    expect(
      textoDaCasa({ dadoscasa: 'CM1', nome_unidade: 'Boa Vista', id_unidade: 'U1', nome: 'Ana', cpf: '111' }),
    ).toBe(' NOME:Boa Vista,ID:U1,Ana cpf:111 ');
    // A member that is absent and one that is null both read as nothing, and a numeric CPF is
    // written as text.
    expect(textoDaCasa({ nome_unidade: 'Vale', nome: null, cpf: 2 })).toBe(' NOME:Vale,ID:, cpf:2 ');
  });
});
