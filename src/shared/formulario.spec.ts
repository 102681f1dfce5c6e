/*
 * Covers the path from a table of control names to a queued line: the table is built from parts,
 * becomes a form group, and the group's raw values are read back by name and joined into text.
 * Null, undefined and the empty text are followed separately, because each leaves a different mark
 * in the line. The later cases cover forms made from screen fields and the helpers for number
 * fields and option values.
 */
import { montarLinha } from '../core/linha';
import {
  comInicio,
  intercalados,
  lerCampos,
  nomesDa,
  numerados,
  numeroDoCampo,
  preenchido,
  tabelaFormulario,
  valorDeOpcao,
} from './formulario';
import { criarFormulario, formularioDosCampos } from './formulario-grupo';

describe('forms declared from tables', () => {
  it('declares the 137 controls of a review in their order, each starting at null', () => {
    // The parts add up as 6 + 33 + 1 + 32 + 64 + 1 = 137. The bare 'acao' is a control of its own
    // and does not clash with acao1 to acao32.
    const tabela = tabelaFormulario(
      ['nome_produtor', 'cpf_produtor', 'id_produtor', 'inspecao', 'regulamento', 'estado'],
      numerados('resposta', 33),
      'acao',
      numerados('acao', 32),
      intercalados(['norma', 'corretiva'], 32),
      'avaliacao',
    );
    const nomes = nomesDa(tabela);
    expect(nomes.length).toBe(137);
    expect(nomes.slice(5, 8)).toEqual(['estado', 'resposta1', 'resposta2']);
    // The first 6 names fill positions 0 to 5, so resposta33 lands at 38, 'acao' at 39 and acao1
    // at 40; the norma and corretiva pairs then start at 72.
    expect(nomes.slice(38, 42)).toEqual(['resposta33', 'acao', 'acao1', 'acao2']);
    expect(nomes.slice(72, 76)).toEqual(['norma1', 'corretiva1', 'norma2', 'corretiva2']);
    expect(nomes.slice(-3)).toEqual(['norma32', 'corretiva32', 'avaliacao']);
    expect(tabela.every((c) => c.inicio === null)).toBe(true);

    const form = criarFormulario(tabela, { obrigatorios: true });
    expect(Object.keys(form.controls)).toEqual(nomes);
    // Every control still holds null, which the required validator rejects; without the option the
    // same table has no validators and is valid.
    expect(form.valid).toBe(false);
    expect(criarFormulario(tabela).valid).toBe(true);
  });

  it('start values reach the line as "null", "undefined" and an empty field; typed values as typed', () => {
    // The inner comInicio runs first and yields a control already declared with '', which the
    // outer one passes through unchanged; undefined reaches only latlon and cpf.
    const tabela = tabelaFormulario(
      'nome',
      comInicio(undefined, 'latlon', comInicio('', 'obs'), 'cpf'),
      'regulamento',
      'colmeias',
    );
    expect(tabela.map((c) => [c.nome, c.inicio])).toEqual([
      ['nome', null],
      ['latlon', undefined],
      ['obs', ''],
      ['cpf', undefined],
      ['regulamento', null],
      ['colmeias', null],
    ]);
    const form = criarFormulario(tabela);
    // A function, so that each call reads the form's current values again.
    const linha = () => montarLinha(lerCampos(form.getRawValue(), nomesDa(tabela)));
    expect(linha()).toBe('null;undefined;;undefined;null;null;');

    form.patchValue({ nome: 'Zé; filho', cpf: '01234567890', regulamento: ['CE', 'NOP'], colmeias: 40 });
    form.controls['latlon'].setValue('');
    // A typed ";" comes out as a comma, as ";" ends each field. The array is joined with commas
    // too, and the CPF keeps its leading zero because it is text.
    expect(linha()).toBe('Zé, filho;;;01234567890;CE,NOP;40;');
    // Fields are read by name, in the order asked, whatever the form's own order.
    expect(lerCampos(form.getRawValue(), ['colmeias', 'nome'])).toEqual([40, 'Zé; filho']);
  });

  it('refuses a name given twice, and a name the form does not have', () => {
    expect(() => tabelaFormulario(numerados('acao', 3), 'acao2')).toThrow(/acao2/);
    const form = criarFormulario(tabelaFormulario('resposta1'));
    expect(() => lerCampos(form.getRawValue(), ['resposta1', 'reposta2'])).toThrow(/reposta2/);
  });

  it("a screen's fields make its form: their order, the start values given, null for the rest", () => {
    const campos = [
      { controle: 'pontoa', rotulo: 'COORDENADAS' },
      { controle: 'nome_produtor', rotulo: 'NOME', somenteLeitura: true },
      { controle: 'cpf_produtor', rotulo: 'CPF', teclado: 'numeric' as const },
    ];
    const form = formularioDosCampos(campos, {
      nome_produtor: 'Zé / Mel',
      cpf_produtor: undefined,
      outro: 1,
    });
    // An undefined start value becomes null here, unlike in criarFormulario, and 'outro' is
    // dropped because only the listed fields make controls.
    expect(form.getRawValue()).toEqual({ pontoa: null, nome_produtor: 'Zé / Mel', cpf_produtor: null });
    expect(Object.keys(form.controls)).toEqual(['pontoa', 'nome_produtor', 'cpf_produtor']);
    expect([form.valid, formularioDosCampos(campos, {}, { obrigatorios: true }).valid]).toEqual([
      true,
      false,
    ]);
    expect(() => formularioDosCampos([...campos, { controle: 'pontoa', rotulo: 'DE NOVO' }])).toThrow(
      /pontoa/,
    );
  });

  // Two rows are easy to break: Number('  ') is 0, so blanks need the trim check to stay text, and
  // 0 is a valid number yet does not count as filled.
  it.each([
    ['nothing typed', null, null, false],
    ['the empty text', '', null, false],
    ['leading zeros', '007', 7, true],
    ['trailing zeros after the point', '2.50', 2.5, true],
    ['a number as it is', 0, 0, false],
    ['blanks stay text', '  ', '  ', true],
    ['a text that is not a number', '12a', '12a', true],
  ])('a number field: %s', (_caso, typed, valor, filled) => {
    expect(numeroDoCampo(typed)).toBe(valor);
    expect(preenchido(numeroDoCampo(typed))).toBe(filled);
  });

  it("an option's value: texts and numbers as they are, null and undefined kept, anything else by its text", () => {
    expect([valorDeOpcao('CE'), valorDeOpcao(3), valorDeOpcao(null), valorDeOpcao(undefined)]).toEqual([
      'CE',
      3,
      null,
      undefined,
    ]);
    expect([valorDeOpcao(true), valorDeOpcao({ codigo: 1 })]).toEqual(['true', '[object Object]']);
  });
});
