/** A request as the operator stand-in sees it, independent of the HTTP server that carried it. */
export interface OperatorRequest {
  method: string;
  /** Path without the query, e.g. "/api/v7/sites/varnel". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw bytes of a multipart form, the text of others, or undefined. */
  body: unknown;
  /** The local server's own address; pictures and content addresses are built on it. */
  origin: string;
  /** The outside parties' origin, where the provider pages live; else the loopback of `origin`. */
  outsideOrigin?: string;
}

export interface OperatorReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RouteContext {
  request: OperatorRequest;
  params: Record<string, string>;
  state: import('./state').OperatorState;
}

export interface Route {
  method: string;
  /** Path pattern with ":name" segments, e.g. "/api/v7/sites/:siteCode". */
  pattern: string;
  handle(context: RouteContext): OperatorReply;
}

/** What a test can make a route do instead of its normal answer. */
export interface RouteOverride {
  /** "GET /api/v7/sites/:siteCode": the route's method and pattern as in the route table. */
  route: string;
  status?: number;
  body?: unknown;
  /** Answer only after this many milliseconds (with the normal answer when no status is given). */
  delayMs?: number;
  /** Fields merged into the normal answer's body (without a status), such as a launch's policy. */
  patch?: Record<string, unknown>;
}

/** A site setting a test puts in place of the seeded one; `value` null removes the setting. */
export interface SettingChange {
  key: string;
  value: unknown;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** A JSON body with its credentials blanked, a form's parts; other bodies are not kept. */
  body?: unknown;
}
