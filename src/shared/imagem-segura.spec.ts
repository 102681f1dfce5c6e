/*
 * Checks which addresses imagemSegura returns, trimmed but otherwise unchanged, and which values
 * it answers with null.
 */
import { imagemSegura } from './imagem-segura';

describe('image addresses from the central', () => {
  it.each([
    ['https://central.exemplo/assinaturas/1.png', 'https://central.exemplo/assinaturas/1.png'],
    ['http://central.exemplo/a.png', 'http://central.exemplo/a.png'],
    ['HTTPS://Central/A.PNG', 'HTTPS://Central/A.PNG'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [' https://central.exemplo/a.png ', 'https://central.exemplo/a.png'],
  ])('%j is shown', (endereco, src) => {
    expect(imagemSegura(endereco)).toBe(src);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:x'],
    ['//outro.exemplo/a.png'],
    ['assinaturas/1.png'],
    ['httpx://a'],
    [''],
    [null],
    [undefined],
    [42],
  ])('%j gives no source', (endereco) => {
    expect(imagemSegura(endereco)).toBeNull();
  });
});
