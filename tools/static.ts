import { watch, type FSWatcher } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { open, realpath } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { ENCODINGS, PRECOMPRESSED_TYPES } from './precompress';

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

/** Tries at reading a file that keeps changing under the reader, before it is given up. */
const READ_TRIES = 3;

/** A file changed on every try while it was read: it is not served rather than served in part. */
export class FileChanging extends Error {}

const sameFile = (a: { size: number; mtimeMs: number }, b: { size: number; mtimeMs: number }) =>
  a.size === b.size && a.mtimeMs === b.mtimeMs;

/** The whole of an open file as one snapshot, or FileChanging when it never held still. */
async function readWhole(handle: FileHandle): Promise<Buffer> {
  for (let attempt = 0; attempt < READ_TRIES; attempt += 1) {
    const before = await handle.stat();
    const data = Buffer.alloc(before.size);
    let read = 0;
    while (read < data.length) {
      const { bytesRead } = await handle.read(data, read, data.length - read, read);
      if (bytesRead === 0) break;
      read += bytesRead;
    }
    const after = await handle.stat();
    if (read === data.length && sameFile(before, after)) return data;
  }
  throw new FileChanging();
}

/** A regular file's whole content, when the path is one inside `root` after links are followed. */
async function readInside(root: string, path: string): Promise<Buffer | null> {
  let handle: FileHandle | null = null;
  try {
    const real = await realpath(path);
    if (!real.startsWith(root + sep)) return null;
    handle = await open(real, 'r');
    if (!(await handle.stat()).isFile()) return null;
    return await readWhole(handle);
  } catch (error) {
    if (error instanceof FileChanging) throw error;
    // missing or unreadable: not there
    return null;
  } finally {
    await handle?.close().catch(() => undefined);
  }
}

function accepts(req: IncomingMessage, encoding: string): boolean {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== encoding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The file itself, or its precompressed copy in the best encoding the client takes. */
async function readBest(
  req: IncomingMessage,
  root: string,
  path: string,
): Promise<{ data: Buffer; encoding?: string } | null> {
  if (PRECOMPRESSED_TYPES.has(extname(path))) {
    for (const { name, suffix } of ENCODINGS) {
      if (!accepts(req, name)) continue;
      const data = await readInside(root, path + suffix);
      if (data) return { data, encoding: name };
    }
  }
  const data = await readInside(root, path);
  return data && { data };
}

/** Whole answers only: the length is known before the first byte goes out. */
function sendWhole(res: ServerResponse, data: Buffer, headers: Record<string, string>): void {
  res.writeHead(200, { ...headers, 'content-length': String(data.length) });
  res.end(data);
}

/**
 * The build's index.html, held in memory: read on first use and again after anything in the build
 * folder changes (a rebuild replaces the folder's files), so each app path costs no file access.
 */
class PageCache {
  private page: Promise<Buffer | null> | null = null;
  private watcher: FSWatcher | null = null;

  constructor(private readonly root: string) {}

  get(): Promise<Buffer | null> {
    if (this.page) return this.page;
    const reading = readInside(this.root, join(this.root, 'index.html'));
    // Without a watch nothing is kept: each request reads the file.
    if (!this.watch()) return reading;
    this.page = reading;
    // A failed or missing read is not kept: the next request reads again.
    const drop = () => {
      if (this.page === reading) this.page = null;
    };
    reading.then((page) => page ?? drop(), drop);
    return reading;
  }

  private watch(): boolean {
    if (this.watcher) return true;
    try {
      this.watcher = watch(this.root, { persistent: false }, () => this.forget());
      this.watcher.on('error', () => this.forget());
      return true;
    } catch {
      return false;
    }
  }

  /** Any change drops the copy and the watch; the next request reads and watches anew. */
  private forget(): void {
    this.page = null;
    this.watcher?.close();
    this.watcher = null;
  }

  close(): void {
    this.forget();
  }
}

export interface StaticFiles {
  /** Answers a GET or HEAD for a path outside the API; false when there is nothing to serve. */
  serve(
    pathname: string,
    req: IncomingMessage,
    res: ServerResponse,
    pageHeaders: Record<string, string>,
  ): Promise<boolean>;
  close(): void;
}

/**
 * Files of the build; every app path ("/home", "/account/banking") loads the one page with its
 * own headers, while a missing file stays 404. A file is sent whole as it was at one moment, with
 * its length, or not at all.
 */
export async function staticFiles(distDir: string): Promise<StaticFiles> {
  const root = await realpath(resolve(distDir)).catch(() => resolve(distDir));
  const pages = new PageCache(root);
  const pageAnswer = (headers: Record<string, string>) => ({
    'content-type': MIME['.html'],
    'cache-control': 'no-store',
    ...headers,
  });

  return {
    async serve(pathname, req, res, pageHeaders) {
      const ext = extname(pathname);
      if (ext === '' || pathname === '/index.html') {
        const page = await pages.get();
        if (!page) return false;
        sendWhole(res, page, pageAnswer(pageHeaders));
        return true;
      }
      const wanted = normalize(join(root, decodeURIComponent(pathname)));
      if (!wanted.startsWith(root + sep)) return false;
      const file = await readBest(req, root, wanted);
      if (!file) return false;
      const type = MIME[extname(wanted)] ?? 'application/octet-stream';
      const isPage = extname(wanted) === '.html';
      sendWhole(res, file.data, {
        'content-type': type,
        ...(PRECOMPRESSED_TYPES.has(extname(wanted)) ? { vary: 'accept-encoding' } : {}),
        ...(file.encoding ? { 'content-encoding': file.encoding } : {}),
        ...(isPage ? { 'cache-control': 'no-store', ...pageHeaders } : {}),
      });
      return true;
    },
    close: () => pages.close(),
  };
}
