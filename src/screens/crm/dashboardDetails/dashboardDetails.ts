// What the drill-down of a dashboard tile asks for.

/** "YYYY-MM-DD" of the day before `now`, in the phone's time zone. */
export function yesterday(now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
