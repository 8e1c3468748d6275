/*
 * Checks both fingerprint services side by side: the phone's, which depends on a native module
 * being registered, and the browser's, which makes up its own value.
 */
import { NativeModules } from 'react-native';

import { fingerprint as phone } from '../index.native';
import { fingerprint as browser } from '../index.web';

const modules = NativeModules as { RNSeon?: unknown };

// The test without the module relies on this removal.
afterEach(() => {
  delete modules.RNSeon;
});

describe('device fingerprint on phones', () => {
  test('hands out the native module itself when the phone has it', async () => {
    const module = { getFingerprint: jest.fn(async () => 'fp-1') };
    modules.RNSeon = module;

    const seon = phone.getRNSeon();

    // Identity matters here: the module is handed out unwrapped.
    expect(seon).toBe(module);
    await expect(seon.getFingerprint()).resolves.toBe('fp-1');
  });

  test('without the module, asking for a fingerprint fails', async () => {
    await expect(phone.getRNSeon().getFingerprint()).rejects.toThrow();
  });
});

test('the browser gives the same opaque text on every call', async () => {
  const first = await browser.getRNSeon().getFingerprint();

  // The 36 characters after "web-" are the length of a UUID written with its hyphens.
  expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
  await expect(browser.getRNSeon().getFingerprint()).resolves.toBe(first);
});
