/**
 * Checks a stored line against its golden fields one by one. Two lines of 141 fields that differ somewhere
 * are unreadable side by side; this names the first field that differs, and says when the counts differ.
 *
 * `forma` 'fila': every field is followed by ";", the last one too (queued lines);
 * 'juntada': the fields stand between ";" with nothing after the last (a review's saved answers).
 */
export function conferirLinha(
  linha: string,
  esperados: readonly string[],
  forma: 'fila' | 'juntada' = 'fila',
): void {
  const erros: string[] = [];
  let corpo = linha;
  if (forma === 'fila') {
    if (linha.endsWith(';')) corpo = linha.slice(0, -1);
    else erros.push('the line does not end with ";"');
  }
  const campos = corpo.split(';');
  if (campos.length !== esperados.length) {
    erros.push(`the line has ${campos.length} fields, ${esperados.length} expected`);
  }
  const n = Math.min(campos.length, esperados.length);
  for (let i = 0; i < n; i++) {
    if (campos[i] !== esperados[i]) {
      erros.push(`field ${i} is ${JSON.stringify(campos[i])}, ${JSON.stringify(esperados[i])} expected`);
      break;
    }
  }
  if (erros.length > 0) throw new Error(`golden line differs: ${erros.join('; ')}`);
}
