/*
 * Checks how an element id becomes `testID`, `accessible: false` and, on Android, an
 * `accessibilityLabel` with the same text; the platform is overwritten per test and restored after
 * it.
 */
import { Platform } from 'react-native';

import { elementIdProps, optionalElementIdProps } from '../elementIdProps';

describe('elementIdProps', () => {
  // Captured once before a test overwrites it, so that each restore goes back to the platform the
  // tests began with.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each(['splashContainer', '', '__TODO__'])('on Android %j is test id and label', (id) => {
    Platform.OS = 'android';
    expect(elementIdProps(id)).toEqual({ testID: id, accessibilityLabel: id, accessible: false });
  });

  test.each(['ios', 'web'] as const)('on %s only the test id is set', (platform) => {
    Platform.OS = platform;
    expect(elementIdProps('orBar')).toEqual({ testID: 'orBar', accessible: false });
  });

  test('an absent id gives no id properties; the empty text is an id like any other', () => {
    Platform.OS = 'ios';
    expect(optionalElementIdProps(undefined)).toEqual({});
    expect(optionalElementIdProps('')).toEqual({ testID: '', accessible: false });
  });
});
