import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNow, type FormatDistanceToNowOptions } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { parseISO } from 'date-fns/parseISO';

import { getCurrentLocale } from './i18n';

/** Dates as screens hold them: the server may omit one or send a text. */
export type DateInput = Date | number | string | null | undefined;

export type DistanceOptions = FormatDistanceToNowOptions;

const dateLocales: Readonly<Record<string, Locale>> = { 'en-CA': enCA, 'en-GB': enGB };

function currentDateLocale(): Locale | undefined {
  return dateLocales[getCurrentLocale()];
}

function toValidDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  // ISO texts are read as the server means them: a bare date is that day in local time, not
  // midnight UTC, which would show the day before west of Greenwich.
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

function formatUnder(date: DateInput, pattern: string, locale: Locale | undefined): string {
  const value = toValidDate(date);
  if (!value) return '';
  try {
    return format(value, pattern, locale ? { locale } : undefined);
  } catch {
    // An unusable pattern is a caller's slip; an empty text keeps the screen up. Nothing is
    // logged: the date may be personal (a date of birth).
    return '';
  }
}

/**
 * The date, in local time, written by a date field pattern ("do MMMM yyyy") under the current
 * tag's date locale; "" for a missing or invalid date or an unusable pattern.
 */
export function formatWithLocale(date: DateInput, pattern: string): string {
  return formatUnder(date, pattern, currentDateLocale());
}

/** As `formatWithLocale`, with the date library's default English names whatever the locale. */
export function formatWithoutLocale(date: DateInput, pattern: string): string {
  return formatUnder(date, pattern, undefined);
}

/**
 * The distance between the date and now in words ("5 minutes"; with `addSuffix`, "5 minutes ago"
 * or "in 5 minutes"); "" for a missing or invalid date. Caller options win over the date locale.
 */
export function formatDistanceToNowWithLocale(date: DateInput, options?: DistanceOptions): string {
  const value = toValidDate(date);
  if (!value) return '';
  const locale = currentDateLocale();
  try {
    return formatDistanceToNow(value, { ...(locale ? { locale } : {}), ...options });
  } catch {
    return '';
  }
}
