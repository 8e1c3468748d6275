/*
 * Checks the phone side of keep-awake against the mocked native module: which tag reaches it, and
 * that a rejection is swallowed.
 */
import { keepAwake } from '../index.native';

// jest-expo's mock of the library's native module.
const { activate } = jest
  .requireActual('expo-modules-core')
  .requireOptionalNativeModule('ExpoKeepAwake') as { activate: jest.Mock };

test('the screen is kept awake under the library default tag', async () => {
  await keepAwake.activate();
  expect(activate).toHaveBeenCalledWith('ExpoKeepAwakeDefaultTag');
});

test('a phone that refuses only dims as usual: activating still resolves', async () => {
  // Rejects one call only, so the mock's usual behaviour returns afterwards.
  activate.mockRejectedValueOnce(new Error('no activity'));
  await expect(keepAwake.activate()).resolves.toBeUndefined();
});
