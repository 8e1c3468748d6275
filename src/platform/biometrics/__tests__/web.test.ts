/*
 * Checks the browser's biometrics under different values of EXPO_PUBLIC_E2E. Each test loads the
 * web module afresh through `loadWeb`, because the module reads the setting once, while it loads.
 * Only '1' swaps in the controllable service and puts its control on `globalThis`, through which
 * the last test sets the device and ends prompts.
 */
import type { BiometricsService } from '../types';

function loadWeb(e2e: string | undefined): BiometricsService {
  const saved = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  // Loading without the setting never clears the handle, so one left by an earlier load would
  // still be found.
  delete globalThis.__BRIVEL_BIOMETRICS__;
  let service: BiometricsService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build
    service = (require('../index.web') as { biometrics: BiometricsService }).biometrics;
  });
  // The setting can go back now: the loaded service keeps what it chose while loading.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = saved;
  return service!;
}

afterEach(() => {
  delete globalThis.__BRIVEL_BIOMETRICS__;
});

test.each([[undefined], ['0'], ['true']])(
  'a build with EXPO_PUBLIC_E2E=%s has no hardware and no handle',
  async (setting) => {
    const biometrics = loadWeb(setting);
    expect(await biometrics.hasHardware()).toBe(false);
    expect(await biometrics.isEnrolled()).toBe(false);
    expect(await biometrics.authenticate({ promptMessage: 'm', fallbackLabel: '' })).toEqual({
      success: false,
    });
    expect(globalThis.__BRIVEL_BIOMETRICS__).toBeUndefined();
  },
);

test('the test build hands browser tests a handle: the device, and a prompt held until released', async () => {
  const biometrics = loadWeb('1');
  const handle = globalThis.__BRIVEL_BIOMETRICS__!;
  expect(await biometrics.hasHardware()).toBe(false);
  handle.set({ hardware: true, enrolled: true, nextResult: true });
  expect(await biometrics.hasHardware()).toBe(true);

  // Not awaited yet: the promise stays pending until `release` ends it.
  const prompt = biometrics.authenticate({ promptMessage: 'm', fallbackLabel: '' });
  expect(handle.isPrompting()).toBe(true);
  expect(handle.release()).toBe(true);
  expect(await prompt).toEqual({ success: true });
  expect(handle.release()).toBe(false);

  // `nextResult` is still true here, yet cancelling ends the prompt as failed.
  const cancelled = biometrics.authenticate({ promptMessage: 'm', fallbackLabel: '' });
  await biometrics.cancelAuthenticate();
  expect(await cancelled).toEqual({ success: false });
  expect(handle.isPrompting()).toBe(false);
});
