import { parseISO } from 'date-fns/parseISO';

/** A start as milliseconds; NaN for a missing or unreadable one. */
export function startTimeOf(start: string | null | undefined): number {
  return typeof start === 'string' && start !== '' ? parseISO(start).getTime() : NaN;
}
