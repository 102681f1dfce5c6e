import { InjectionToken } from '@angular/core';
import SignaturePad from 'signature_pad';

/** What the pad pages ask of the drawing pad. */
export interface Pad {
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as a PNG data address, at the canvas's own size. */
  toDataURL(): string;
  /** Lets go of the canvas's events. */
  off(): void;
}

/**
 * The library's pad, encoding each drawing once: the confirming press sends the drawing the validating
 * press already encoded, and a PNG of the pad costs more than the rest of a save. A stroke begun or a clear
 * makes it a new drawing.
 */
export function padDe(
  assinatura: Pick<
    SignaturePad,
    'isEmpty' | 'clear' | 'toDataURL' | 'off' | 'addEventListener' | 'removeEventListener'
  >,
): Pad {
  let imagem: string | undefined;
  const esquecer = () => (imagem = undefined);
  assinatura.addEventListener('beginStroke', esquecer);
  return {
    isEmpty: () => assinatura.isEmpty(),
    clear: () => {
      esquecer();
      assinatura.clear();
    },
    toDataURL: () => (imagem ??= assinatura.toDataURL()),
    off: () => {
      assinatura.removeEventListener('beginStroke', esquecer);
      assinatura.off();
    },
  };
}

/**
 * Makes the pad on a canvas, with the library's default settings. The canvas keeps the size its element
 * gives it, whatever the screen's pixel ratio, so a signature's image is the same size on every phone.
 * Only the pad pages import this, so the library travels in their code alone.
 */
export const CRIAR_PAD = new InjectionToken<(canvas: HTMLCanvasElement) => Pad>('CRIAR_PAD', {
  providedIn: 'root',
  factory: () => (canvas) => padDe(new SignaturePad(canvas)),
});
