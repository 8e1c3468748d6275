import type { Api } from './Api';
import { recordRequests, type RecordedRequest, type Replier, type Reply } from './recordingAdapter';

/**
 * One wire for a test file: every client made through `createApiClient` records what it sent into
 * `requests` and answers with `reply`. Tests swap `reply` and clear `requests` as they go.
 */
export const wire: { requests: RecordedRequest[]; reply: Replier } = {
  requests: [],
  reply: () => ({ status: 200, data: {} }),
};

/**
 * The `createApiClient` module with every client on the wire. Use it as
 * `jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire())`.
 */
export function onWire() {
  const actual = jest.requireActual<typeof import('./createApiClient')>('./createApiClient');
  return {
    ...actual,
    createApiClient: (): Api => {
      const api = actual.createApiClient();
      recordRequests(api, (request) => {
        wire.requests.push(request);
        return wire.reply(request);
      });
      return api;
    },
  };
}

/** A reply held back until `release` is called: a request still on its way. */
export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const held = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { held, release: () => release() };
}
