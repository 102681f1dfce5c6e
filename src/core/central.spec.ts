/*
 * Exercises the plain functions that build request addresses and classify reply texts, with no
 * HTTP involved. Values go through codificar and montarEndereco, and one line is decoded again to
 * prove the round trip. Reply texts go through both reading rules of lerResposta, then through
 * contaComoLista, which rests on the looser rule.
 */
import { Leitura, Resposta, codificar, contaComoLista, lerResposta, montarEndereco } from './central';

describe('request addresses', () => {
  // Two rows would break a bare encodeURIComponent: String(1e21) gives "1e+21" instead of plain
  // digits, and a lone surrogate makes it throw, so that one goes out as U+FFFD, in UTF-8 the
  // bytes EF BF BD.
  it.each([
    ['a;b', 'a%3Bb'],
    ['um dois', 'um%20dois'],
    ['ç', '%C3%A7'],
    ['A&B#C+D%E', 'A%26B%23C%2BD%25E'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['x=y/z?', 'x%3Dy%2Fz%3F'],
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j once as %s', (valor, esperado) => {
    expect(codificar(valor)).toBe(esperado);
  });

  it('joins the pairs in the given order after folder and file', () => {
    expect(
      montarEndereco('https://c.example', 'favara', 'ativar_conta.php', [
        ['cpf', '012'],
        ['senha', 'a&b'],
      ]),
    ).toBe('https://c.example/favara/ativar_conta.php?cpf=012&senha=a%26b');
    // A base ending in a slash must not double it, and an empty pair list adds no question mark.
    expect(montarEndereco('https://c.example/', 'favara', 'converte_assinatura.php', [])).toBe(
      'https://c.example/favara/converte_assinatura.php',
    );
  });

  it('keeps a line with separators and marks inside its one dados value', () => {
    const url = montarEndereco('http://h', 'favara', 'gravar_produtores.php', [
      ['dados', 'Zé & Cia;a+b;50%;#1;'],
    ]);
    const query = url.split('?')[1];
    // A raw "&" from the typed name would show up here as a second part.
    expect(query.split('&')).toHaveLength(1);
    expect(decodeURIComponent(query.slice('dados='.length))).toBe('Zé & Cia;a+b;50%;#1;');
  });
});

describe('replies', () => {
  it.each<[string, Leitura, Resposta]>([
    ['null', 'json', { tipo: 'recusa' }],
    ['{"a":1}', 'json', { tipo: 'json', valor: { a: 1 } }],
    ['[1]', 'json', { tipo: 'json', valor: [1] }],
    ['', 'json', { tipo: 'ilegivel' }],
    ['<b>Warning</b>', 'json', { tipo: 'ilegivel' }],
    ['alert(1)', 'json', { tipo: 'ilegivel' }],
    ['null', 'jsonOuVazia', { tipo: 'json', valor: null }],
    ['', 'jsonOuVazia', { tipo: 'json', valor: undefined }],
    [' \n', 'jsonOuVazia', { tipo: 'json', valor: undefined }],
    ['{"success":1}', 'jsonOuVazia', { tipo: 'json', valor: { success: 1 } }],
    ['alert(1)', 'jsonOuVazia', { tipo: 'ilegivel' }],
  ])('reads %j by the rule %s as %j', (texto, leitura, esperado) => {
    expect(lerResposta(texto, leitura)).toEqual(esperado);
  });

  // The whole text has to parse: "Warning: x [1]" contains valid JSON but does not count.
  it.each([
    ['[]', true],
    ['[{"cpf":"1"}]', true],
    ['null', true],
    ['', true],
    ['  \n', true],
    ['<html>erro</html>', false],
    ['Warning: x [1]', false],
  ])('list reply %j counts as a list: %s', (texto, esperado) => {
    expect(contaComoLista(texto)).toBe(esperado);
  });
});
