import { blankBody } from './blankBody';
import { boundaryOf, parseMultipart } from './multipart';
import type { OperatorRequest, RecordedRequest } from './types';

/** Enough for any one test to read back; a long demo or a load run must not grow it for ever. */
export const REQUEST_LOG_LIMIT = 500;

const BLANK = '[blank]';
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'x-api-key',
  'api-key',
  'apikey',
]);

/** A form body as tests read it back: its parts in order, a file part's bytes in base64. */
function formRecord(body: Buffer, contentType: string | undefined): unknown {
  const boundary = boundaryOf(contentType);
  const parts = boundary ? parseMultipart(body, boundary) : null;
  if (!parts) return undefined;
  return {
    parts: parts.map(({ name, fileName, type, data }) =>
      fileName === undefined
        ? { name, value: data.toString('utf8') }
        : { name, fileName, type, base64: data.toString('base64') },
    ),
  };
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
    query: request.query.toString(),
    headers,
    body: Buffer.isBuffer(request.body)
      ? formRecord(request.body, request.headers['content-type'])
      : blankBody(request.body),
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
