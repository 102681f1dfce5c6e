import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * The router's own address form, with one difference: a route value that is only "." or ".." (a producer
 * named "..") is written with an empty parameter list behind it ("..;"). The browser's address parser
 * takes a bare "." or ".." segment, and its percent-encoded forms too, as a step up the path, so the
 * value would be lost at the first reload. The router reads "..;" back as "..": the value reaches its
 * screen intact. Every other value keeps the router's encoding unchanged.
 */
export class DotSafeUrlSerializer extends DefaultUrlSerializer {
  override serialize(tree: UrlTree): string {
    const url = super.serialize(tree);
    // The router encodes "?" and "#" inside values, so the first of either ends the path.
    const fim = url.search(/[?#]/);
    const caminho = fim < 0 ? url : url.slice(0, fim);
    const resto = fim < 0 ? '' : url.slice(fim);
    return (
      caminho
        .split('/')
        .map((s) => (s === '.' || s === '..' ? s + ';' : s))
        .join('/') + resto
    );
  }
}
