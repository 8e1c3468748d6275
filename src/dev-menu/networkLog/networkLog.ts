import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { setRequestObserver } from '@/api/mockAdapter';

import { blankAddress } from '../localMock/requestLog';

export const BLANK = '***';
export const NETWORK_LOG_SIZE = 500;

/** One request as the log keeps it: secrets already blanked. */
export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  /** The answer's status; null when none came. */
  status: number | null;
  startedAt: number;
  durationMs: number;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  responseHeaders: Record<string, string>;
  responseBody: unknown;
  error?: string;
}

// Header names whose values are secrets.
const SECRET_HEADERS = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;
// Body fields whose values are secrets, wherever they sit.
const SECRET_FIELDS =
  /token(?!_?type)|password|passwd|credential|secret|cvc|cvv|card_?number|authorization/i;

// A URL-encoded form: name=value pairs joined by "&".
const FORM_BODY = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

function blankHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    out[name] = SECRET_HEADERS.test(name) ? BLANK : String(value);
  }
  return out;
}

// Fields named like secrets are blanked at any depth; other values stay as they are.
function blankFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blankFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, field]) => [
      name,
      SECRET_FIELDS.test(name) && field !== null && field !== undefined
        ? BLANK
        : blankFields(field),
    ]),
  );
}

/** A body with every secret-looking field blanked, read from JSON or form text where it is one. */
export function blankBody(body: unknown): unknown {
  if (typeof body !== 'string') return blankFields(body);
  try {
    return blankFields(JSON.parse(body) as unknown);
  } catch {
    if (FORM_BODY.test(body)) return blankFields(Object.fromEntries(new URLSearchParams(body)));
    // Plain text may still hold a secret, so only its size is kept.
    return body === '' ? body : `(${body.length} characters)`;
  }
}

function addressOf(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const full = /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${base.replace(/\/$/, '')}${url}`;
  return blankAddress(full);
}

let entries: NetworkLogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/** The log, newest first. */
export const getNetworkLog = (): readonly NetworkLogEntry[] => entries;

export function subscribeNetworkLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps one request, blanked, at the top; the oldest beyond the limit go. */
export function recordRequest(
  config: InternalAxiosRequestConfig,
  outcome: { response?: AxiosResponse; error?: unknown; startedAt: number; endedAt: number },
): void {
  const response =
    outcome.response ?? (outcome.error as { response?: AxiosResponse } | undefined)?.response;
  const entry: NetworkLogEntry = {
    id: nextId++,
    method: (config.method ?? 'get').toUpperCase(),
    url: addressOf(config),
    status: response?.status ?? null,
    startedAt: outcome.startedAt,
    durationMs: outcome.endedAt - outcome.startedAt,
    requestHeaders: blankHeaders(config.headers),
    requestBody: blankBody(config.data),
    responseHeaders: blankHeaders(response?.headers),
    responseBody: blankBody(response?.data),
    ...(response || !outcome.error
      ? {}
      : { error: String((outcome.error as Error).message ?? outcome.error) }),
  };
  entries = [entry, ...entries].slice(0, NETWORK_LOG_SIZE);
  listeners.forEach((listener) => listener());
}

/** Starts keeping every request of the app's HTTP clients. */
export function startNetworkLog(): void {
  setRequestObserver(recordRequest);
}

/** For tests: an empty log, not recording. */
export function resetNetworkLog(): void {
  setRequestObserver(null);
  entries = [];
  nextId = 1;
}
