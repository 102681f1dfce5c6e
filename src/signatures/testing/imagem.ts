/** A PNG data address of exactly n characters, header included, with the marks that encoding touches. */
export function imagemDe(n: number): string {
  const cabecalho = 'data:image/png;base64,';
  const corpo = 'iVBORw0KGgoAAAANSUhEUgAAAtAAAADm+/=';
  return (cabecalho + corpo.repeat(Math.ceil(n / corpo.length))).slice(0, n);
}
