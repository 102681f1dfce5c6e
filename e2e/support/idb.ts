import { Page } from '@playwright/test';

/** The photo lists' store, as the app's async JSON store lays it out in IndexedDB. */
export const FOTOS = { db: '_ionicstorage', store: '_ionickv' } as const;
/** The credential store: the sealing key and one sealed record per secret. */
export const CREDENCIAIS = { db: 'favara-credenciais', store: 'itens' } as const;

/** Writes JSON values into an IndexedDB object store of the phone, creating it when absent. */
export function idbPut(page: Page, where: { db: string; store: string }, values: Record<string, unknown>) {
  return page.evaluate(
    ({ db, store, values }) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open(db, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(store);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction(store, 'readwrite');
          for (const [k, v] of Object.entries(values)) tx.objectStore(store).put(v, k);
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { ...where, values },
  );
}

/** The keys and values of an IndexedDB object store of the phone ({} when it does not exist). */
export function idbDump(page: Page, where: { db: string; store: string }): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ db, store }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const req = indexedDB.open(db);
        req.onupgradeneeded = () => req.transaction?.abort();
        req.onerror = () => resolve({});
        req.onsuccess = () => {
          const conn = req.result;
          if (!conn.objectStoreNames.contains(store)) {
            conn.close();
            return resolve({});
          }
          const out: Record<string, unknown> = {};
          const cursor = conn.transaction(store, 'readonly').objectStore(store).openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              conn.close();
              return resolve(out);
            }
            // Sealed secrets and keys are not plain data: only their presence matters here.
            out[String(c.key)] =
              typeof c.value === 'object' && !Array.isArray(c.value) ? '(objeto)' : c.value;
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
    where,
  );
}
