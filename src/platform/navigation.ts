import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { CredentialStore } from './credential-store';

/**
 * The kinds of navigation. Route values are always handed over as separate segments, so the router
 * encodes each one and a value with blanks, accents or "/" comes back to the page unchanged.
 * A path that matches no route leaves the current screen as it is.
 */
export abstract class Navigation {
  /** Plain navigation: the previous page stays in the history. */
  abstract forward(segments: string[]): Promise<boolean>;
  /**
   * The target becomes the only page of the history. With `replace`, it also takes the current entry of
   * the browser's history, so going back does not come here again.
   */
  abstract root(segments: string[], replace?: boolean): Promise<boolean>;
  /** The previous page of the history, or `defaultPath` when there is none. */
  abstract back(defaultPath: string): Promise<void>;
  /**
   * One step back in the browser's history, to the screen shown before this one, also when this one was
   * opened as a root. When the app was started at this screen, `defaultPath` opens as the root; without
   * one, nothing happens.
   */
  abstract previous(defaultPath?: string): Promise<void>;
  /**
   * Starts the whole app again at `path`; everything held in memory is lost. The promise never settles:
   * nothing of the page that is going away runs after it.
   */
  abstract reload(path: string): Promise<void>;
}

function commands(segments: string[]): string[] {
  return ['/', ...segments.map((s) => String(s))];
}

@Injectable()
export class IonicNavigation extends Navigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly credentials = inject(CredentialStore);
  private readonly location = inject(Location);

  async forward(segments: string[]): Promise<boolean> {
    await this.semNavegacaoEmCurso();
    return this.nav.navigateForward(commands(segments)).catch(() => false);
  }

  async root(segments: string[], replace = false): Promise<boolean> {
    await this.semNavegacaoEmCurso();
    return this.nav.navigateRoot(commands(segments), { replaceUrl: replace }).catch(() => false);
  }

  async back(defaultPath: string): Promise<void> {
    await this.semNavegacaoEmCurso();
    const popped = await this.nav.pop().catch(() => false);
    if (!popped) await this.nav.navigateBack(commands([defaultPath])).catch(() => false);
  }

  async previous(defaultPath?: string): Promise<void> {
    await this.semNavegacaoEmCurso();
    // The router numbers its navigations from 1 at every start of the app and keeps the number with the
    // history entry it writes; the entry of number 1 has nothing of this start before it, and going back
    // from it would leave the app.
    const state = this.location.getState() as { navigationId?: unknown } | null;
    if (typeof state?.navigationId === 'number' && state.navigationId > 1) this.nav.back();
    else if (defaultPath !== undefined) await this.root([defaultPath]);
  }

  /**
   * Resolves once the navigation under way, if any, has ended. A screen that leaves while it is being
   * opened (a detail page opened with nothing held goes to its list) would otherwise cancel the navigation
   * that opens it, and the screen framework, on that cancel, forgets the kind of the new one: a root
   * navigation would then stack the list on top of the page it leaves, and tapping into that page again
   * would bring back the old one.
   */
  private async semNavegacaoEmCurso(): Promise<void> {
    if (!this.router.currentNavigation()) return;
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
      ),
    );
  }

  async reload(path: string): Promise<void> {
    // The credentials are written in the background: they must be on disk before the page goes away.
    await this.credentials.settled();
    window.location.assign(path);
    // The page stays a moment longer, until the new one arrives; what awaits this must not run meanwhile.
    return new Promise<void>(() => undefined);
  }
}
