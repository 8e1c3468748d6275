import type { IncomingMessage } from 'node:http';

/** A request refused with this status and a short reason. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The client went away before its request was whole: nobody is left to answer. */
export class ClientGone extends Error {}

const NO_BODY = Buffer.alloc(0);

/**
 * Reads a body up to `limit` bytes; a larger one, announced or streamed, is refused with 413 as
 * soon as it passes the bound, before it is held in memory or read any further.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // No length and no chunks: the request has no body, so there is nothing to wait for.
  if (req.headers['content-length'] === undefined && req.headers['transfer-encoding'] === undefined)
    return Promise.resolve(NO_BODY);
  const tooLarge = () => new HttpError(413, `A body here is at most ${limit} bytes`);
  if (Number(req.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (outcome: () => void) => {
      req.off('data', onData).off('end', onEnd).off('error', onGone).off('close', onGone);
      outcome();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else stop(() => reject(tooLarge()));
    };
    const onEnd = () => stop(() => resolve(Buffer.concat(chunks)));
    const onGone = () => stop(() => reject(new ClientGone()));
    req.on('data', onData).on('end', onEnd).on('error', onGone).on('close', onGone);
  });
}
