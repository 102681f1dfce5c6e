/** Day/month/year without leading zeros, month counted from 1: 5/3/2018. */
export function dataTexto(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** A `dataTexto`, a blank and hour:minute without leading zeros: 1/1/2018 8:5. */
export function dataHoraTexto(d: Date): string {
  return `${dataTexto(d)} ${d.getHours()}:${d.getMinutes()}`;
}

/** Year-month-day without leading zeros (the new-audit line): 2018-3-5. */
export function dataAnoMesDia(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Year-month-day with leading zeros, as a date field holds it: 2018-03-05. */
export function dataIso(d: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}
