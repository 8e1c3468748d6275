/**
 * @jest-environment jsdom
 */
import type { KeepAwakeService } from '../types';

type Sentinel = { released: boolean };

/**
 * The module keeps its sentinel and its listening flag in module variables, so each simulated
 * browser needs a fresh copy. Without `request` the API reads as undefined, which the module
 * treats as missing.
 */
function loadWithWakeLock(request?: jest.Mock<Promise<Sentinel>, ['screen']>): KeepAwakeService {
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: request ? { request } : undefined,
  });
  let service: KeepAwakeService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per browser
    service = (require('../index.web') as { keepAwake: KeepAwakeService }).keepAwake;
  });
  return service!;
}

/**
 * The state is set before the event because the listener reads `visibilityState` as it runs.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('the screen lock is taken once, and again when the page shows after the browser dropped it', async () => {
  const sentinel: Sentinel = { released: false };
  const request = jest.fn(async (_: 'screen') => sentinel);
  const keepAwake = loadWithWakeLock(request);
  await keepAwake.activate();
  await keepAwake.activate();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith('screen');

  // Stands in for the browser dropping the lock; while `released` is false, `acquire` returns
  // early without a new request.
  sentinel.released = true;
  setVisibility('hidden');
  expect(request).toHaveBeenCalledTimes(1);
  setVisibility('visible');
  // Needs no await: dispatching runs the listener synchronously, and `acquire` calls `request`
  // before its first suspension.
  expect(request).toHaveBeenCalledTimes(2);
});

test('a browser without the Wake Lock API, or one that refuses it, still resolves', async () => {
  await expect(loadWithWakeLock().activate()).resolves.toBeUndefined();
  const refusing = jest.fn(async (_: 'screen'): Promise<Sentinel> => {
    throw new Error('NotAllowedError');
  });
  await expect(loadWithWakeLock(refusing).activate()).resolves.toBeUndefined();
});
