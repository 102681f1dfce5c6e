import { Injectable } from '@angular/core';

/**
 * The selection holder: a list page hands its list and the chosen record to a detail or map page.
 * It keeps the very objects it is given, never copies, and lives in memory only.
 */
@Injectable({ providedIn: 'root' })
export class MuseumService {
  private museums?: unknown[];
  private museum?: unknown;

  setMuseums(list: unknown[]): void {
    this.museums = list;
  }

  getMuseums<T = unknown>(): T[] | undefined {
    return this.museums as T[] | undefined;
  }

  setMuseum(record: unknown): void {
    this.museum = record;
  }

  getMuseum<T = unknown>(): T | undefined {
    return this.museum as T | undefined;
  }
}
