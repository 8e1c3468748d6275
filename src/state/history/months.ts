import type { HistoryMonth } from './types';

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The first day of the month `back` months before the date's, by the local calendar. Built from
 * the year and month alone: stepping a date of the 31st by months would skip short months.
 */
export function monthStart(date: Date, back = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() - back, 1);
}

/** The date's calendar month as the server takes it; local days, never shifted through UTC. */
export function monthOf(date: Date): HistoryMonth {
  const first = monthStart(date);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return { startdate: dayText(first), enddate: dayText(last) };
}

/** A "yyyy-MM-dd" text's month, the text read as a local day; null for an unreadable text. */
export function monthOfDay(day: string): HistoryMonth | null {
  const [year, month] = day.split('-').map(Number);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || month < 1 || month > 12) return null;
  return monthOf(new Date(year, month - 1, 1));
}

/**
 * A date's local calendar day as "yyyy-MM-dd", what the date helpers write for that pattern. Written
 * here because the slice starts with the app, whose entry script carries no date library.
 */
export function dayText(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}
