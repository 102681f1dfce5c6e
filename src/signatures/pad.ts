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
 * Makes the pad on a canvas, with the library's default settings. The canvas keeps the size its element
 * gives it, whatever the screen's pixel ratio, so a signature's image is the same size on every phone.
 * Only the pad pages import this, so the library travels in their code alone.
 */
export const CRIAR_PAD = new InjectionToken<(canvas: HTMLCanvasElement) => Pad>('CRIAR_PAD', {
  providedIn: 'root',
  factory: () => (canvas) => new SignaturePad(canvas),
});
