import { Injector, Type } from '@angular/core';

/**
 * A root service of the screen framework whose code comes in a chunk of its own: fetched the first time it is
 * needed, or ahead of that through `prefetch`, so that it is not part of the download before the first screen.
 */
export class OnDemand<T> {
  private loading?: Promise<T>;

  constructor(
    private readonly injector: Injector,
    private readonly load: () => Promise<Type<T>>,
  ) {}

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (type) => this.injector.get(type),
      (err: unknown) => {
        // A fetch that failed (no network, no cached copy) is tried again at the next use.
        this.loading = undefined;
        throw err;
      },
    );
    return this.loading;
  }

  /** Fetches the code in the background; a failure is left for the first use to meet. */
  prefetch(): void {
    this.get().catch(() => undefined);
  }
}
