/*
 * Checks how montarItens turns a list of titles, a model function and a table of per-item changes
 * into numbered checklist items. The model is called once per item number, and the changes listed
 * under that number are merged over its result. One case follows a 30-item list, the other the
 * tables that must throw.
 */
import { ModeloDoItem, RESPOSTA_CONFORMIDADE, caixaDeNormas, montarItens } from './checklist-item';

/** The offline review's layout: plain selects, 6-row answers without a placeholder, norms after a blank label. */
const OFFLINE: ModeloDoItem = (k) => ({
  rotuloVazio: true,
  pergunta: 'pergunta' + k,
  resposta: { controle: 'resposta' + k, rotulo: `Resposta ${k}: `, linhas: 6 },
  conformidade: {
    controle: 'acao' + k,
    rotulo: 'AÇÃO',
    posicao: 'stacked',
    apresentacao: 'alert',
    placeholder: 'Selecione',
    opcoes: RESPOSTA_CONFORMIDADE,
  },
  normas: caixaDeNormas(k, true),
});

describe('checklist items from tables', () => {
  it('numbers the items, names their controls by number and applies the per-item changes only where given', () => {
    const titulos = Array.from({ length: 30 }, (_, i) => `Tópico ${i + 1}`);
    const itens = montarItens(titulos, OFFLINE, {
      1: { secao: ' Preenchimento SCI - Avaliação do inspetor ', conformidade: { rotulo: 'AÇÃO ' } },
      20: { secao: ' Avaliação do inspetor Interno - Evidências / Documentos examinados ' },
    });
    expect(itens.length).toBe(30);
    // Only the two items listed in the table get a heading, since the model itself sets no secao.
    expect(itens.filter((i) => i.secao !== undefined).map((i) => i.numero)).toEqual([1, 20]);
    const [primeiro, segundo] = itens;
    expect(primeiro.conformidade).toEqual({ ...OFFLINE(1).conformidade, rotulo: 'AÇÃO ' });
    // Item 2 keeps the label without the trailing blank: the change to item 1 is merged into a new
    // object and never reaches its neighbours.
    expect(segundo.conformidade!.rotulo).toBe('AÇÃO');
    const ultimo = itens[29];
    expect([ultimo.numero, ultimo.titulo, ultimo.resposta.controle, ultimo.conformidade!.controle]).toEqual([
      30,
      'Tópico 30',
      'resposta30',
      'acao30',
    ]);
    expect(ultimo.normas).toEqual({
      controle: 'norma30',
      rotulo: ' REFERÊNCIA AS NORMAS ',
      linhas: 6,
      placeholder: 'Descreva aqui...',
      rotuloVazio: true,
    });
  });

  it('refuses a change for an item that does not exist or to a part the model does not show', () => {
    const plano: ModeloDoItem = (k) => ({ resposta: { controle: 'pergunta' + k, linhas: 7 } });
    // Key 3 exceeds the two titles, so this throws before any item is built.
    expect(() => montarItens(['a', 'b'], plano, { 3: { secao: 'x' } })).toThrow(/3/);
    // Item 2 exists, but the model gives it no norms box to merge into.
    expect(() => montarItens(['a', 'b'], plano, { 2: { normas: { linhas: 2 } } })).toThrow(/normas/);
  });
});
