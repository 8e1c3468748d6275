import { formatWithLocale } from '@/i18n/formatDate';

import type { HistoryMonth } from './types';

const DAY = 'yyyy-MM-dd';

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
  return { startdate: formatWithLocale(first, DAY), enddate: formatWithLocale(last, DAY) };
}

/** A "yyyy-MM-dd" text's month, the text read as a local day; null for an unreadable text. */
export function monthOfDay(day: string): HistoryMonth | null {
  const [year, month] = day.split('-').map(Number);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || month < 1 || month > 12) return null;
  return monthOf(new Date(year, month - 1, 1));
}

export function dayText(date: Date): string {
  return formatWithLocale(date, DAY);
}
