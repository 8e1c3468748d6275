import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { PLAYER_CHANGE_FORM, playerRecordsChange } from './operator/banking';
import { createOperator, type Operator } from './operator/operator';
import { sessionChange } from './operator/players';
import { connectionTimeouts, startOutsideParty, type OutsideParty } from './outsideParty';
import type { RouteOverride, SettingChange } from './operator/types';
import { pictureFor } from './pictures';
import { ClientGone, HttpError, readBody } from './requestBody';
import { contentSecurityPolicy, controlRefusal, isOwnHost, ownOriginResponse } from './security';
import { FileChanging, staticFiles } from './static';

export interface ServerLimits {
  /** Largest body of a `/__control` call. */
  controlBodyBytes: number;
  /** Largest body of an API call. */
  apiBodyBytes: number;
  /** Time a client has to send a whole request, body included; then it gets 408. */
  requestMs: number;
  /** A kept-alive connection with no request is closed after this long. */
  idleMs: number;
  /** Time the upstream API has to answer a forwarded request; then the client gets 504. */
  upstreamMs: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  controlBodyBytes: 1024 * 1024,
  apiBodyBytes: 5 * 1024 * 1024,
  requestMs: 10000,
  idleMs: 5000,
  upstreamMs: 30000,
};

/** The deepest nesting a JSON body may have; the app's own bodies are a few levels deep. */
export const MAX_JSON_DEPTH = 64;

export interface LocalServerOptions {
  /** The built browser app. */
  distDir: string;
  /** 0 picks a free port. */
  port?: number;
  /** The outside parties' port (the framed provider pages); a free one unless given. */
  outsidePort?: number;
  /** Another API to forward to instead of the in-process operator stand-in. */
  upstream?: string;
  limits?: Partial<ServerLimits>;
}

export interface LocalServer {
  url: string;
  port: number;
  /** The in-process stand-in; absent when an upstream was named. */
  operator?: Operator;
  /** The second loopback origin, where the pages of outside parties are served. */
  outsideParty: OutsideParty;
  close(): Promise<void>;
}

// Only loopback: the stand-in answers logins and holds test data.
const HOST = '127.0.0.1';
const API_PREFIXES = ['/api/', '/offering/'];
// Hop-by-hop headers belong to one connection; fetch refuses some of them outright.
const HOP_HEADERS = [
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'expect',
  'proxy-connection',
];

/** Whether a parsed JSON value nests deeper than `limit`; walked without recursion. */
export function nestsDeeper(value: unknown, limit: number): boolean {
  const open: [unknown, number][] = [[value, 0]];
  while (open.length > 0) {
    const [item, depth] = open.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const member of Object.values(item)) open.push([member, depth + 1]);
  }
  return false;
}

// Every reader of a body walks it by recursion (the request log's blanking among them).
function shallow(value: unknown): unknown {
  if (nestsDeeper(value, MAX_JSON_DEPTH))
    throw new HttpError(400, `A JSON body nests at most ${MAX_JSON_DEPTH} levels`);
  return value;
}

function parseJson(raw: Buffer): unknown {
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not JSON');
  }
  return shallow(value);
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // A form's file parts are bytes: the stand-in reads them as they came.
  if (type?.toLowerCase().startsWith('multipart/')) return raw;
  const text = raw.toString('utf8');
  if (type?.includes('json')) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return text;
    }
    return shallow(value);
  }
  return text;
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The path and query of a request target. A target is only ever read as a path here, so
 * "//host/..." stays a path; an absolute target ("http://host/...") gives up its host.
 */
function requestUrl(target: string): URL | null {
  try {
    if (target.startsWith('/')) return new URL(`http://${HOST}${target}`);
    const absolute = new URL(target);
    if (absolute.protocol === 'http:' || absolute.protocol === 'https:')
      return new URL(`http://${HOST}${absolute.pathname}${absolute.search}`);
  } catch {
    // not a target this server can read
  }
  return null;
}

function isDecodable(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

function upstreamBase(upstream: string): URL {
  const base = new URL(upstream);
  if (base.protocol !== 'http:' && base.protocol !== 'https:')
    throw new Error(`UPSTREAM_API must be an http or https address, not "${upstream}"`);
  return base;
}

/** Always the upstream's own origin, its base path, then the request's path and query. */
function upstreamTarget(base: URL, url: URL): URL {
  const target = new URL(
    `${base.origin}${base.pathname.replace(/\/+$/, '')}${url.pathname}${url.search}`,
  );
  if (target.origin !== base.origin) throw new HttpError(400, 'Bad request target');
  return target;
}

// Answer headers that describe one connection's framing, not the answer.
const FRAMING_HEADERS = ['content-encoding', 'content-length', 'transfer-encoding', 'connection'];

/**
 * The upstream's answer goes to the client as it arrives, never held whole; the client's pace
 * sets the upstream's. The upstream has `timeoutMs` to answer (else 504) and again between any
 * two parts of its body (else the client's connection is cut: its head has gone out).
 */
async function forward(
  base: URL,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  timeoutMs: number,
) {
  const target = upstreamTarget(base, url);
  const headers = headerRecord(req);
  for (const name of HOP_HEADERS) delete headers[name];
  const stop = new AbortController();
  let clock = setTimeout(() => stop.abort(), timeoutMs);
  const restartClock = () => {
    clearTimeout(clock);
    clock = setTimeout(() => stop.abort(), timeoutMs);
  };
  let answer: Response;
  try {
    answer = await fetch(target, {
      method: req.method,
      headers,
      body: raw.length > 0 ? new Uint8Array(raw) : undefined,
      // A redirect is the upstream's answer: the client follows it, or not, itself.
      redirect: 'manual',
      signal: stop.signal,
    });
  } catch {
    clearTimeout(clock);
    if (stop.signal.aborted) return send(res, 504, { message: 'Upstream did not answer in time' });
    return send(res, 502, { message: 'Upstream unreachable' });
  }
  const out: Record<string, string | string[]> = {};
  answer.headers.forEach((value, name) => {
    if (!FRAMING_HEADERS.includes(name) && name !== 'set-cookie') out[name] = value;
  });
  // Each cookie is its own header: joined they would be one broken cookie.
  const cookies = answer.headers.getSetCookie();
  if (cookies.length > 0) out['set-cookie'] = cookies;
  res.writeHead(answer.status, out);
  if (!answer.body) {
    clearTimeout(clock);
    return void res.end();
  }
  restartClock();
  try {
    await pipeline(
      // The platform's fetch body is the web stream of node:stream/web under another type name.
      Readable.fromWeb(answer.body as unknown as NodeReadableStream<Uint8Array>),
      async function* restartingClock(parts: AsyncIterable<Buffer>) {
        for await (const part of parts) {
          restartClock();
          yield part;
        }
      },
      res,
    );
  } catch {
    // The upstream went silent or away, or the client left: the pipeline has closed both ends.
    res.destroy();
  } finally {
    clearTimeout(clock);
  }
}

function control(
  operator: Operator,
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  path: string,
) {
  const body = () => {
    if (raw.length === 0) return undefined;
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') throw new HttpError(415, 'A control body is application/json');
    return parseJson(raw);
  };
  if (req.method === 'GET' && path === '/__control/requests')
    return send(res, 200, operator.requests());
  if (req.method === 'POST' && path === '/__control/reset') {
    body();
    operator.reset();
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control/setting') {
    const change = body() as SettingChange | null | undefined;
    if (!change || typeof change.key !== 'string' || !('value' in change))
      return send(res, 400, { message: 'A setting change is {"key", "value"}' });
    operator.setSetting(change);
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control/session') {
    const change = sessionChange(body());
    if (!change)
      return send(res, 400, {
        message: 'A session change is {"expiresIn"?: seconds, "failRefreshes"?: boolean}',
      });
    operator.setSession(change);
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control/player') {
    const change = playerRecordsChange(body());
    if (!change) return send(res, 400, { message: PLAYER_CHANGE_FORM });
    try {
      operator.setPlayer(change);
    } catch (error) {
      return send(res, 400, { message: (error as Error).message });
    }
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control') {
    const change = body() as RouteOverride | RouteOverride[];
    try {
      operator.override(change);
    } catch (error) {
      return send(res, 400, { message: (error as Error).message });
    }
    return send(res, 200, { ok: true });
  }
  return send(res, 404, { message: 'Unknown control' });
}

// The issuer's page posts the player back here, inside the app's own payment frame: the one answer
// on this origin that the app itself frames.
const PAYMENT_POST_BACK = /^\/api\/v6\/players\/[^/]+\/deposits\/3ds$/;
const isPaymentPostBack = (target: string) =>
  PAYMENT_POST_BACK.test(requestUrl(target)?.pathname ?? '');

// The sportsbook's host page is written by the app into a sandboxed frame, whose origin is
// "null"; its balance getter asks for the wallets with the session and the app's headers.
const SANDBOXED_PAGE_ROUTES = [/^\/api\/v6\/players\/[^/]+\/wallets$/];

/** The cross-origin answer headers for the sandboxed page's requests, or nothing for others. */
export function sandboxedPageCors(
  req: Pick<IncomingMessage, 'headers' | 'method'>,
  path: string,
): Record<string, string> | undefined {
  if (req.headers.origin !== 'null' || !SANDBOXED_PAGE_ROUTES.some((r) => r.test(path)))
    return undefined;
  const asked = req.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': 'null',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET',
    ...(typeof asked === 'string' ? { 'access-control-allow-headers': asked } : {}),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** Redirected to the outside parties' port, the rest of the address kept. */
export const OUTSIDE_PARTY_PREFIX = '/outside-party/';

export async function startLocalServer(options: LocalServerOptions): Promise<LocalServer> {
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const upstream = options.upstream ? upstreamBase(options.upstream) : undefined;
  const operator = upstream ? undefined : createOperator();
  // Known once the server listens; every answer before that is impossible.
  let ownOrigin = '';
  let ownHosts: string[] = [];
  let pageHeaders: Record<string, string> = {};
  const outsideParty = await startOutsideParty(
    () => ownHosts.map((host) => `http://${host}`),
    options.outsidePort ?? 0,
    operator ?? {},
    { requestMs: limits.requestMs, idleMs: limits.idleMs, bodyBytes: limits.apiBodyBytes },
  );
  const files = await staticFiles(options.distDir);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = requestUrl(req.url ?? '/');
    // Both the file lookup and the route table decode the path.
    if (!url || !isDecodable(url.pathname)) return send(res, 400, 'Bad request');
    // Its body is not read, so the connection cannot carry another request.
    if (!isOwnHost(req.headers.host, ownHosts))
      return send(res, 421, 'This server answers only under its own address', {
        connection: 'close',
      });
    const path = url.pathname;

    if (path === '/__control' || path.startsWith('/__control/')) {
      const refusal = controlRefusal(req.headers, ownHosts);
      if (refusal) return send(res, 403, { message: refusal });
      if (!operator) return send(res, 404, { message: 'No in-process stand-in' });
      const raw = await readBody(req, limits.controlBodyBytes);
      return control(operator, req, res, raw, path);
    }
    if (API_PREFIXES.some((p) => path.startsWith(p))) {
      const cors = sandboxedPageCors(req, path);
      if (cors && req.method === 'OPTIONS') return send(res, 204, undefined, cors);
      const raw = await readBody(req, limits.apiBodyBytes);
      if (upstream) return forward(upstream, url, req, res, raw, limits.upstreamMs);
      const reply = await operator!.handle({
        // HEAD is GET without the body, which the platform leaves out of the answer.
        method: req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET'),
        path,
        query: url.searchParams,
        headers: headerRecord(req),
        body: parseBody(raw, req.headers['content-type']),
        origin: ownOrigin,
        outsideOrigin: outsideParty.origin,
      });
      return send(res, reply.status, reply.body, { ...reply.headers, ...cors });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return send(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    // The build ships no icon; an empty answer keeps the browser's own request out of the console.
    if (path === '/favicon.ico' && !existsSync(join(options.distDir, 'favicon.ico'))) {
      res.writeHead(204);
      res.end();
      return;
    }
    // Outside parties' files named by an address on this server (a build cannot know their port).
    if (path.startsWith(OUTSIDE_PARTY_PREFIX)) {
      const target = `${outsideParty.origin}/${path.slice(OUTSIDE_PARTY_PREFIX.length)}${url.search}`;
      res.writeHead(302, { location: target });
      res.end();
      return;
    }
    if (path.startsWith('/cdn/')) {
      const picture = pictureFor(path);
      return send(res, 200, picture.body, { 'content-type': picture.type });
    }
    if (!(await files.serve(path, req, res, pageHeaders))) send(res, 404, 'Not found');
  }

  // One bad request ends only its own answer: it gets a short reason, and the log gets one line.
  function failed(req: IncomingMessage, res: ServerResponse, error: unknown) {
    if (error instanceof ClientGone) return;
    if (error instanceof FileChanging) {
      if (res.headersSent) return void res.destroy();
      return send(res, 503, { message: 'The file is being rewritten; ask again' });
    }
    if (error instanceof HttpError) {
      if (res.headersSent) return void res.destroy();
      // The rest of a refused body is not read, so the connection cannot carry another request.
      const closing = error.status === 413 ? { connection: 'close' } : undefined;
      return send(res, error.status, { message: error.message }, closing);
    }
    console.error(`Local server: ${req.method} ${req.url}:`, error);
    if (res.headersSent) return void res.destroy();
    send(res, 500, { message: 'Internal server error' });
  }

  const responses = ownOriginResponse((req) =>
    req.method === 'POST' && isPaymentPostBack(req.url ?? '/')
      ? ownHosts.map((host) => `http://${host}`)
      : undefined,
  );
  const server = createServer(
    { ...connectionTimeouts(limits), ServerResponse: responses },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        try {
          failed(req, res, error);
        } catch {
          res.destroy();
        }
      });
    },
  );

  try {
    await new Promise<void>((ready, fail) => {
      server.once('error', fail);
      server.listen(options.port ?? 8080, HOST, ready);
    });
  } catch (error) {
    files.close();
    await outsideParty.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${HOST}:${port}`;
  ownHosts = [`${HOST}:${port}`, `localhost:${port}`];
  // A browser leaves the default port out of Host.
  if (port === 80) ownHosts.push(HOST, 'localhost');
  pageHeaders = {
    'content-security-policy': contentSecurityPolicy({
      ownOrigin,
      outsidePictures: upstream !== undefined,
      frames: [outsideParty.origin],
      scripts: [outsideParty.origin],
      styles: [outsideParty.origin],
    }),
  };
  return {
    url: ownOrigin,
    port,
    operator,
    outsideParty,
    close: async () => {
      await new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
      files.close();
      await outsideParty.close();
    },
  };
}
