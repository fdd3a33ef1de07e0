import type { PickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

// The text an <input type="date|time"> holds for an instant, in local time.
export function toInputValue(mode: PickerMode, date: Date): string {
  if (mode === 'date') return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The instant for an input's text. A date keeps the time of day of `base`, a time
// keeps the date of `base`, as the phone's pickers do. Null for an empty or malformed text.
export function fromInputValue(mode: PickerMode, text: string, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const result = new Date(base);
    result.setFullYear(year, month - 1, day);
    return result.getMonth() === month - 1 ? result : null;
  }
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const result = new Date(base);
  result.setHours(hours, minutes, match[3] ? Number(match[3]) : 0, 0);
  return result;
}

export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum);
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum);
  return date;
}
