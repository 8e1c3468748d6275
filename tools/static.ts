import type { FileHandle } from 'node:fs/promises';
import { open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { ENCODINGS, PRECOMPRESSED_TYPES } from './precompress';
import { BASE_HEADERS } from './security';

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

/** Opens a regular file; once open it can be served whole even if it is deleted meanwhile. */
async function openFile(path: string): Promise<FileHandle | null> {
  let handle: FileHandle | null = null;
  try {
    handle = await open(path, 'r');
    if ((await handle.stat()).isFile()) return handle;
  } catch {
    // missing or unreadable: not there
  }
  await handle?.close().catch(() => undefined);
  return null;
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
async function openBest(
  req: IncomingMessage,
  path: string,
): Promise<{ handle: FileHandle; encoding?: string } | null> {
  if (PRECOMPRESSED_TYPES.has(extname(path))) {
    for (const { name, suffix } of ENCODINGS) {
      if (!accepts(req, name)) continue;
      const handle = await openFile(path + suffix);
      if (handle) return { handle, encoding: name };
    }
  }
  const handle = await openFile(path);
  return handle && { handle };
}

function stream(handle: FileHandle, res: ServerResponse, headers: Record<string, string>): void {
  res.writeHead(200, { ...BASE_HEADERS, ...headers });
  // A read failure or a client leaving mid-file ends this one answer, never the server.
  pipeline(handle.createReadStream(), res, (error) => {
    if (error) res.destroy();
  });
}

/**
 * Files of the build; every app path ("/home", "/account/banking") loads the one page with its
 * own headers, while a missing file stays 404.
 */
export async function serveStatic(
  distDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  pageHeaders: Record<string, string>,
): Promise<boolean> {
  const root = resolve(distDir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  const inside = wanted === root || wanted.startsWith(root + sep);
  const file = inside && wanted !== root ? await openBest(req, wanted) : null;
  if (file) {
    const type = MIME[extname(wanted)] ?? 'application/octet-stream';
    const isPage = extname(wanted) === '.html';
    stream(file.handle, res, {
      'content-type': type,
      ...(PRECOMPRESSED_TYPES.has(extname(wanted)) ? { vary: 'accept-encoding' } : {}),
      ...(file.encoding ? { 'content-encoding': file.encoding } : {}),
      ...(isPage ? { 'cache-control': 'no-store', ...pageHeaders } : {}),
    });
    return true;
  }
  if (extname(pathname) !== '') return false;
  const index = await openFile(join(root, 'index.html'));
  if (!index) return false;
  stream(index, res, {
    'content-type': MIME['.html'],
    'cache-control': 'no-store',
    ...pageHeaders,
  });
  return true;
}
