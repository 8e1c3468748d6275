import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createOperator, type Operator } from './operator/operator';
import { sessionChange } from './operator/players';
import type { RouteOverride, SettingChange } from './operator/types';
import { pictureFor } from './pictures';

export interface LocalServerOptions {
  /** The built browser app. */
  distDir: string;
  /** 0 picks a free port. */
  port?: number;
  /** Another API to forward to instead of the in-process operator stand-in. */
  upstream?: string;
}

export interface LocalServer {
  url: string;
  port: number;
  /** The in-process stand-in; absent when an upstream was named. */
  operator?: Operator;
  close(): Promise<void>;
}

// Only loopback: the stand-in answers logins and holds test data.
const HOST = '127.0.0.1';
const API_PREFIXES = ['/api/', '/offering/'];
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (type?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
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

async function forward(upstream: string, req: IncomingMessage, res: ServerResponse, raw: Buffer) {
  const target = new URL(req.url ?? '/', upstream);
  const headers = headerRecord(req);
  delete headers.host;
  delete headers.connection;
  delete headers['content-length'];
  try {
    const answer = await fetch(target, {
      method: req.method,
      headers,
      body: raw.length > 0 ? new Uint8Array(raw) : undefined,
    });
    const out: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      if (!['content-encoding', 'content-length', 'transfer-encoding', 'connection'].includes(name))
        out[name] = value;
    });
    res.writeHead(answer.status, out);
    res.end(Buffer.from(await answer.arrayBuffer()));
  } catch {
    send(res, 502, { message: 'Upstream unreachable' });
  }
}

function isDecodable(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse) {
  const root = resolve(distDir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  const inside = wanted === root || wanted.startsWith(root + sep);
  if (inside && existsSync(wanted) && statSync(wanted).isFile()) {
    res.writeHead(200, { 'content-type': MIME[extname(wanted)] ?? 'application/octet-stream' });
    createReadStream(wanted).pipe(res);
    return;
  }
  // App paths ("/home", "/account/banking") all load the one page; missing files stay 404.
  const looksLikeFile = extname(pathname) !== '';
  const index = join(root, 'index.html');
  if (!looksLikeFile && existsSync(index)) {
    res.writeHead(200, { 'content-type': MIME['.html'], 'cache-control': 'no-store' });
    createReadStream(index).pipe(res);
    return;
  }
  send(res, 404, 'Not found');
}

async function control(
  operator: Operator,
  req: IncomingMessage,
  res: ServerResponse,
  raw: Buffer,
  path: string,
) {
  if (req.method === 'GET' && path === '/__control/requests')
    return send(res, 200, operator.requests());
  if (req.method === 'POST' && path === '/__control/reset') {
    operator.reset();
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control/setting') {
    const change = parseBody(raw, 'json') as SettingChange | null;
    if (!change || typeof change.key !== 'string' || !('value' in change))
      return send(res, 400, { message: 'A setting change is {"key", "value"}' });
    operator.setSetting(change);
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control/session') {
    const change = sessionChange(parseBody(raw, 'json'));
    if (!change)
      return send(res, 400, {
        message: 'A session change is {"expiresIn"?: seconds, "failRefreshes"?: boolean}',
      });
    operator.setSession(change);
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__control') {
    const change = parseBody(raw, 'json') as RouteOverride | RouteOverride[];
    try {
      (Array.isArray(change) ? change : [change]).forEach((c) => operator.override(c));
      return send(res, 200, { ok: true });
    } catch (error) {
      return send(res, 400, { message: (error as Error).message });
    }
  }
  return send(res, 404, { message: 'Unknown control' });
}

export async function startLocalServer(options: LocalServerOptions): Promise<LocalServer> {
  const operator = options.upstream ? undefined : createOperator();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    const raw = await readBody(req);
    const origin = `http://${req.headers.host ?? HOST}`;
    // Both the file lookup and the route table decode the path; a malformed escape would throw
    // inside this handler and stop the whole server.
    if (!isDecodable(path)) return send(res, 400, 'Bad request');

    if (path === '/__control' || path.startsWith('/__control/')) {
      if (!operator) return send(res, 404, { message: 'No in-process stand-in' });
      return control(operator, req, res, raw, path);
    }
    if (API_PREFIXES.some((p) => path.startsWith(p))) {
      if (options.upstream) return forward(options.upstream, req, res, raw);
      const reply = await operator!.handle({
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: headerRecord(req),
        body: parseBody(raw, req.headers['content-type']),
        origin,
      });
      return send(res, reply.status, reply.body, reply.headers);
    }
    // The build ships no icon; an empty answer keeps the browser's own request out of the console.
    if (path === '/favicon.ico' && !existsSync(join(options.distDir, 'favicon.ico'))) {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/cdn/')) {
      const picture = pictureFor(path);
      return send(res, 200, picture.body, { 'content-type': picture.type });
    }
    return serveStatic(options.distDir, path, res);
  });

  await new Promise<void>((ready) => server.listen(options.port ?? 8080, HOST, ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    operator,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
