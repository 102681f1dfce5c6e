/**
 * Reads a stored list. An absent key, the empty text, "null", a text that does not parse and anything
 * that is not a JSON array all read as the empty list: a screen never fails on a list.
 */
export function lerLista<T = Record<string, unknown>>(texto: string | undefined | null): T[] {
  if (texto === undefined || texto === null) return [];
  const t = texto.trim();
  if (t === '' || t === 'null') return [];
  try {
    const v: unknown = JSON.parse(t);
    return Array.isArray(v) ? (v as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * A stored list of records: `lerLista`, with the elements that are not objects (numbers, texts, null,
 * arrays) left out, so no screen trips over a stray element the central sent.
 */
export function lerRegistros<T extends object>(texto: string | undefined | null): T[] {
  return lerLista<unknown>(texto).filter(
    (r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
}

/** A record member as text for showing and searching: absent or null is "", other values their text. */
export function textoDe(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}
