import type { ApiErrorEntry } from './types';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function errorEntries(failure: unknown): unknown[] {
  const errors = field(field(field(failure, 'response'), 'data'), 'errors');
  return Array.isArray(errors) ? errors : [];
}

/** The server's first explanation of a failure, or null; never throws, whatever it is given. */
export function getErrorDetail(failure: unknown): string | null {
  if (!failure) return null;
  const detail = field(errorEntries(failure)[0], 'detail');
  return typeof detail === 'string' && detail !== '' ? detail : null;
}

export interface FailureSummary {
  /** The reply's HTTP status; null when no reply came. */
  status: number | null;
  errors: ApiErrorEntry[];
}

const ENTRY_FIELDS = ['code', 'detail', 'error_description'] as const;

/** Only the entry's three text fields, and only those present. */
function summariseEntry(entry: unknown): ApiErrorEntry {
  const summary: ApiErrorEntry = {};
  for (const name of ENTRY_FIELDS) {
    const value = field(entry, name);
    if (typeof value === 'string') summary[name] = value;
  }
  return summary;
}

/**
 * What a log, breadcrumb, crash report or analytics event may carry of a failure. Its `config`
 * and request hold the request's headers, `Authorization` included, so they never leave here.
 */
export function describeFailure(failure: unknown): FailureSummary {
  const status = field(field(failure, 'response'), 'status');
  return {
    status: typeof status === 'number' ? status : null,
    errors: errorEntries(failure).map(summariseEntry),
  };
}

/** What a slice may keep of a failure: the answer's status and body, never the request. */
export interface StorableFailure {
  response?: { status: number; data: unknown };
}

/**
 * The failure as a form result or a stored error holds it. The client's `config` carries the
 * request's body and headers (a password, `Authorization`), so only the answer is kept.
 */
export function storableFailure(failure: unknown): StorableFailure {
  const response = field(failure, 'response');
  const status = field(response, 'status');
  if (typeof status !== 'number') return {};
  return { response: { status, data: field(response, 'data') } };
}
