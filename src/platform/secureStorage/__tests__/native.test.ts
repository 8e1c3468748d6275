/*
 * Checks that the phone secure storage passes key, text and keychain option down to the native
 * module, and that a native failure reaches the caller. The mock sits beneath expo-secure-store,
 * so the library's own JavaScript runs too.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../index.native';

// jest-expo's mock of the library's native module.
const native = jest
  .requireActual('expo-modules-core')
  .requireOptionalNativeModule('ExpoSecureStore') as Record<
  'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync',
  jest.Mock
>;

// Readable only while unlocked, never restored onto another device.
const unlockedThisDevice = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * The store takes text only, so a structured value is serialised first.
 */
const stored = JSON.stringify({ password: 'secret', username: 'player' });

test.each([
  ['the stored text', stored],
  ['none', null],
])('reading "auth" asks the keychain for that key and gives %s', async (_, answer) => {
  native.getValueWithKeyAsync.mockResolvedValueOnce(answer);
  // A key with nothing stored gives null, not an error.
  await expect(secureStorage.getItem('auth')).resolves.toBe(answer);
  expect(native.getValueWithKeyAsync).toHaveBeenCalledWith('auth', unlockedThisDevice);
});

test('writing and removing "auth" hand the key and text to the keychain', async () => {
  await secureStorage.setItem('auth', stored);
  // The native call takes the value before the key, the reverse of setItem.
  expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(stored, 'auth', unlockedThisDevice);
  await secureStorage.removeItem('auth');
  expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith('auth', unlockedThisDevice);
});

test('a keychain failure rejects', async () => {
  native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(secureStorage.setItem('auth', stored)).rejects.toThrow('keychain locked');
});
