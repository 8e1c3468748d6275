import { BLANK, blankBody, blankNamed, blankQuery } from './blankBody';
import { boundaryOf, parseMultipart } from './multipart';
import type { OperatorRequest, RecordedRequest } from './types';

/** Enough for any one test to read back; a long demo or a load run must not grow it for ever. */
export const REQUEST_LOG_LIMIT = 500;

/** The most of one body the log keeps, as JSON text; a larger body is cut to this and marked. */
export const REQUEST_LOG_BODY_CHARS = 64 * 1024;

const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'x-api-key',
  'api-key',
  'apikey',
]);

/**
 * A form body as tests read it back: its parts in order, a file part's bytes in base64, a secret
 * part's value blanked as in a JSON body.
 */
function formRecord(body: Buffer, contentType: string | undefined): unknown {
  const boundary = boundaryOf(contentType);
  const parts = boundary ? parseMultipart(body, boundary) : null;
  if (!parts) return undefined;
  return {
    parts: parts.map(({ name, fileName, type, data }) =>
      fileName === undefined
        ? { name, value: blankNamed(name, data.toString('utf8')) }
        : { name, fileName, type, base64: blankNamed(name, data.toString('base64')) },
    ),
  };
}

/** A larger body's JSON text cut to the bound, marked with its whole length. */
export interface CutBody {
  cut: true;
  chars: number;
  start: string;
}

/** A kept body within the bound: as it is when small, else the start of its (blanked) text. */
function bounded(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = JSON.stringify(body);
  if (text.length <= REQUEST_LOG_BODY_CHARS) return body;
  const cut: CutBody = {
    cut: true,
    chars: text.length,
    start: text.slice(0, REQUEST_LOG_BODY_CHARS),
  };
  return cut;
}

/**
 * What the log keeps of a request: tests read what the app sent, so secrets never go into it.
 * Every kind of secret is blanked here, in one place.
 */
export function recordable(request: OperatorRequest): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers))
    headers[name] = SECRET_HEADERS.has(name.toLowerCase()) ? BLANK : value;
  return {
    method: request.method,
    path: request.path,
    query: blankQuery(request.query),
    headers,
    body: bounded(
      Buffer.isBuffer(request.body)
        ? formRecord(request.body, request.headers['content-type'])
        : blankBody(request.body),
    ),
  };
}

/** The latest requests, oldest first; older ones drop out once the limit is reached. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(request: OperatorRequest): void {
    this.entries.push(recordable(request));
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
