// Date text for seed rows, which are laid out around 1 January 2027.

export const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day `back` days before 1 January 2027 (after it when negative). */
export function dayBeforeNewYear(back: number): string {
  const d = new Date(Date.UTC(2027, 0, 1 - back));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}
