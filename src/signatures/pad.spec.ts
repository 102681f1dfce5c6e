/*
 * Checks that the pad wrapper reuses an encoded drawing until the drawing changes. A fake library
 * pad numbers each encoding, so the digit at the end of the data address tells whether a call was
 * answered from the kept image.
 */
import { padDe } from './pad';

/** The library's pad as far as the wrapper uses it: events, and an encoding that counts its calls. */
class BibliotecaFalsa extends EventTarget {
  codificacoes = 0;
  vazio = false;
  solto = false;
  isEmpty = () => this.vazio;
  clear = () => void (this.vazio = true);
  toDataURL = () => `data:image/png;base64,${++this.codificacoes}`;
  off = () => void (this.solto = true);
}

describe('padDe', () => {
  it('encodes a drawing once, and again only after a new stroke or a clear', () => {
    const lib = new BibliotecaFalsa();
    const pad = padDe(lib as never);
    expect([pad.toDataURL(), pad.toDataURL()]).toEqual([
      'data:image/png;base64,1',
      'data:image/png;base64,1',
    ]);
    // The stroke's start alone drops the kept image, so the next call encodes again and gets
    // number 2.
    lib.dispatchEvent(new Event('beginStroke'));
    expect(pad.toDataURL()).toBe('data:image/png;base64,2');
    pad.clear();
    expect(lib.vazio).toBe(true);
    expect(pad.toDataURL()).toBe('data:image/png;base64,3');
    expect(pad.isEmpty()).toBe(true);
  });
});
