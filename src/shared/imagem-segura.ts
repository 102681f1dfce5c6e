/**
 * An image address from the central, as an image source: only an http(s) address or a `data:image/`
 * address is shown. Anything else (a `javascript:` or other `data:` address, a path, a number, nothing)
 * gives no source, so the image stays empty rather than load what the central did not mean as a picture.
 */
export function imagemSegura(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  const t = endereco.trim();
  return /^(https?:\/\/|data:image\/)/i.test(t) ? t : null;
}
