/*
 * Runs the phone position service against mocked geolocation and location-enabler libraries, so
 * what is tested is the wrapping: which options reach the libraries, and how their answers settle
 * the returned promise.
 */
import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import { position } from '../index.native';

jest.mock('@react-native-community/geolocation', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('react-native-android-location-enabler', () => ({
  promptForEnableLocationIfNeeded: jest.fn(async () => 'already-enabled'),
}));

const prompt = promptForEnableLocationIfNeeded as jest.Mock;
const read = Geolocation.getCurrentPosition as jest.Mock;

// Puts the replaced Platform.OS back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the enable-location prompt', () => {
  test.each([
    ['android', [[{ interval: 10000 }]]],
    // iOS has no such prompt; the position read fails when location services are off.
    ['ios', []],
  ] as const)('on %s asks the library %j', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The fastestInterval given here must not reach the library: the expected Android call holds
    // the interval alone.
    await position.promptEnableLocation({ interval: 10000, fastestInterval: 5000 });
    expect(prompt.mock.calls).toEqual(calls);
  });

  test('a declined prompt rejects with the library error', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const declined = new Error('ERR00');
    prompt.mockRejectedValueOnce(declined);
    // toBe compares identity, so the library's error has to come through unwrapped.
    await expect(
      position.promptEnableLocation({ interval: 10000, fastestInterval: 5000 }),
    ).rejects.toBe(declined);
  });
});

describe('one position fix', () => {
  test('passes only the time-out and keeps only the coordinates', async () => {
    // Accuracy, altitude and timestamp are extras that the service must drop; toEqual would fail
    // if they came through.
    read.mockImplementationOnce((success: (p: unknown) => void) =>
      success({
        coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 5, altitude: 11 },
        timestamp: 1,
      }),
    );
    await expect(position.getCurrentPosition({ timeout: 20000 })).resolves.toEqual({
      coords: { latitude: 51.5072, longitude: -0.1276 },
    });
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(read.mock.calls[0][2]).toEqual({ timeout: 20000 });
  });

  test("rejects with the service's error, a time-out included", async () => {
    // A plain object rather than an Error, as geolocation failures are; callers can still read its
    // code.
    const timeout = { code: 3, message: 'Location request timed out', TIMEOUT: 3 };
    read.mockImplementationOnce((_: unknown, failure: (e: unknown) => void) => failure(timeout));
    await expect(position.getCurrentPosition({ timeout: 20000 })).rejects.toBe(timeout);
  });
});
