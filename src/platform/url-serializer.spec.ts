/*
 * Checks that route values survive being written as an address, normalised by the URL parser and
 * read back. Values that are dot segments must gain the semicolon, while the others must match the
 * stock serializer exactly.
 */
import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { DotSafeUrlSerializer } from './url-serializer';

const seguro = new DotSafeUrlSerializer();
const padrao = new DefaultUrlSerializer();

/** The address of a page with its route values, one segment each, as the router holds it. */
const enderecoDe = (segments: string[]) =>
  new UrlTree(
    new UrlSegmentGroup([], {
      [PRIMARY_OUTLET]: new UrlSegmentGroup(
        segments.map((s) => new UrlSegment(s, {})),
        {},
      ),
    }),
  );

/** What the browser keeps of a path when it is set as the address (dot segments are resolved away). */
const peloNavegador = (path: string) => new URL(path, 'http://127.0.0.1:8100').pathname;

/**
 * Takes the decoded values from the primary outlet, which is where enderecoDe put them.
 */
const valoresDaTela = (url: string) => seguro.parse(url).root.children['primary'].segments.map((s) => s.path);

describe('addresses of route values', () => {
  it.each([
    ['..', '/casademel/..;/111/7'],
    ['.', '/casademel/.;/111/7'],
  ])('a value %j is written so the browser keeps it, and is read back intact', (nome, esperado) => {
    const url = seguro.serialize(enderecoDe(['casademel', nome, '111', '7']));
    expect(url).toBe(esperado);
    // Equality here means the URL parser removed nothing; a bare ".." would have taken casademel
    // away with it.
    expect(peloNavegador(url)).toBe(url);
    expect(valoresDaTela(peloNavegador(url))).toEqual(['casademel', nome, '111', '7']);
  });

  it.each([
    'José da Conceição/Filho',
    '012?#% x',
    '...',
    '.x',
    '..;',
    '%2e%2e',
    'a;b=c',
    'Sr. (Zé) & Cia, 50%',
    '',
  ])('every other value %j keeps the router own form and comes back unchanged', (valor) => {
    const arvore = enderecoDe(['cadastrar', valor, '7']);
    const url = seguro.serialize(arvore);
    // A typed "..;" is encoded as "..%3B", so it is not mistaken for the bare ".." that gets the
    // suffix.
    expect(url).toBe(padrao.serialize(arvore));
    // The empty value is compared in its written form only.
    if (valor !== '') expect(valoresDaTela(peloNavegador(url))).toEqual(['cadastrar', valor, '7']);
  });

  it('the query and fragment are left as the router writes them', () => {
    // Dots after "?" or "#" are not path segments, so they must gain no semicolon.
    const arvore = padrao.parse('/home?x=..#..');
    expect(seguro.serialize(arvore)).toBe('/home?x=..#..');
  });
});
