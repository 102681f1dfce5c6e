/*
 * Logs requested navigations instead of performing them. The fake keeps no current page or
 * history: a back step records just the default path it was given.
 */
import { Navigation } from '../navigation';

export interface NavigationStep {
  kind: 'forward' | 'root' | 'back' | 'previous' | 'reload';
  path: string;
  segments?: string[];
  /** A root navigation that took the current entry of the history. */
  replace?: boolean;
}

export class FakeNavigation extends Navigation {
  readonly steps: NavigationStep[] = [];

  get paths(): string[] {
    return this.steps.map((s) => `${s.kind} ${s.path}`);
  }

  async forward(segments: string[]): Promise<boolean> {
    // Segments are joined unencoded, so ['a', 'b/c'] and ['a', 'b', 'c'] share a path; the kept
    // segments tell them apart.
    this.steps.push({ kind: 'forward', path: '/' + segments.join('/'), segments });
    return true;
  }

  async root(segments: string[], replace = false): Promise<boolean> {
    // Spreading false adds nothing, so the replace key exists only when it is true.
    this.steps.push({ kind: 'root', path: '/' + segments.join('/'), segments, ...(replace && { replace }) });
    return true;
  }

  async back(defaultPath: string): Promise<void> {
    this.steps.push({ kind: 'back', path: defaultPath });
  }

  async previous(defaultPath?: string): Promise<void> {
    this.steps.push({ kind: 'previous', path: defaultPath ?? '' });
  }

  async reload(path: string): Promise<void> {
    this.steps.push({ kind: 'reload', path });
  }
}
