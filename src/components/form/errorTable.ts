import { translate, type TranslationKey } from '@/i18n';

import type { FieldErrors, FormErrorHandler } from '../FormWrapper';

/**
 * One row of a form's error table: it matches when some entry of the answer's `errors` has its
 * `code`, or exactly its `description` as `error_description`. A row without `message` shows
 * nothing but still counts as matched. A row with `field` shows its message under that field
 * instead of as a flash.
 */
export interface ErrorTableRow {
  code?: string;
  description?: string;
  message?: TranslationKey;
  /** The field whose error the message becomes, in place of a flash. */
  field?: string;
  /**
   * Shows the server's own `detail` of the first matching entry, as sent, in place of `message`;
   * without a detail text the generic message stands in, so the failure is never silent.
   */
  detail?: boolean;
  /** `description` matches with or without its closing full stop: the server words it both ways. */
  eitherFullStop?: boolean;
}

const withoutFullStop = (text: string): string => (text.endsWith('.') ? text.slice(0, -1) : text);

function describedBy(row: ErrorTableRow, description: unknown): boolean {
  if (row.description === undefined || typeof description !== 'string') return false;
  if (description === row.description) return true;
  return (
    row.eitherFullStop === true && withoutFullStop(description) === withoutFullStop(row.description)
  );
}

function entriesOf(failure: unknown): unknown[] {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) ? errors : [];
}

function matches(row: ErrorTableRow, entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const { code, error_description: description } = entry as Record<string, unknown>;
  return (row.code !== undefined && code === row.code) || describedBy(row, description);
}

function detailOf(row: ErrorTableRow, entries: unknown[], generic: TranslationKey): string {
  const detail = (entries.find((entry) => matches(row, entry)) as { detail?: unknown }).detail;
  return typeof detail === 'string' && detail !== '' ? detail : translate(generic);
}

/** A failure record without an answer at all: the request timed out or never reached the server. */
function unanswered(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && !('response' in failure);
}

/**
 * A form's error table: every matching row acts once, in row order (of two rows for one field,
 * the later message stays); the generic message shows when the answer had entries and no row
 * matched, and for a request that got no answer, so a silent server never leaves the player
 * without word. An answer without entries shows nothing.
 */
export function createErrorTable(
  rows: readonly ErrorTableRow[],
  generic: TranslationKey,
  /** Money forms: a failure without entries (no answer, a 500) shows the generic message too. */
  { alwaysTell = false }: { alwaysTell?: boolean } = {},
): FormErrorHandler {
  return (failure, notify, setError) => {
    const entries = entriesOf(failure);
    if (entries.length === 0) {
      if (alwaysTell || unanswered(failure)) notify(translate(generic));
      return;
    }
    const matched = rows.filter((row) => entries.some((entry) => matches(row, entry)));
    if (matched.length === 0) {
      notify(translate(generic));
      return;
    }
    const fieldErrors: FieldErrors = {};
    for (const row of matched) {
      const text = row.detail
        ? detailOf(row, entries, generic)
        : row.message && translate(row.message);
      if (!text) continue;
      if (row.field) fieldErrors[row.field] = text;
      else notify(text);
    }
    if (Object.keys(fieldErrors).length > 0) setError(fieldErrors);
  };
}
