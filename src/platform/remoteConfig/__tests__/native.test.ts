/*
 * Checks the phone remote-config service against a mocked Firebase module: both calls use the
 * library's instance, a fetch failure reaches the caller, and values come back as plain text.
 */
import * as RemoteConfig from '@react-native-firebase/remote-config';

import { remoteConfigService } from '../index.native';

const mockInstance = { name: 'remote-config' };

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockInstance),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({})),
}));

const getAll = RemoteConfig.getAll as jest.Mock;

/**
 * Mimics the library's value object. asBoolean gives false even for the text 'true', so the
 * expected 'true' can only come from asString.
 */
const value = (text: string) => ({ asString: () => text, asBoolean: () => false });

test('fetch-and-activate runs on the remote-config instance', async () => {
  await remoteConfigService.fetchAndActivate();
  expect(RemoteConfig.fetchAndActivate).toHaveBeenCalledWith(mockInstance);
});

test('a failed fetch rejects', async () => {
  // Rejects a single call; later calls get the default resolved answer again.
  (RemoteConfig.fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('throttled'));
  await expect(remoteConfigService.fetchAndActivate()).rejects.toThrow('throttled');
});

test.each([
  ['no values', {}, {}],
  [
    'every value as its text',
    { registration_form_display: value('multi-step'), flag: value('true') },
    { registration_form_display: 'multi-step', flag: 'true' },
  ],
])('get-all with %s', async (_, held, expected) => {
  getAll.mockReturnValueOnce(held);
  await expect(remoteConfigService.getAll()).resolves.toEqual(expected);
  expect(getAll).toHaveBeenCalledWith(mockInstance);
});
