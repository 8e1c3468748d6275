/*
 * Checks the phone's status bar service with the library mocked and `Platform.OS` replaced, so
 * both systems are covered in one run. Styles must reach the library and be remembered; the inset
 * must come from the reported bar height on Android only.
 */
import * as ExpoStatusBar from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import { statusBar } from '../index.native';

jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: jest.fn(),
  setStatusBarTranslucent: jest.fn(),
}));

// Puts back the `Platform.OS` and `currentHeight` that tests replaced.
afterEach(() => jest.restoreAllMocks());

test.each(['ios', 'android'] as const)(
  'on %s a style goes to the library alone and is remembered',
  (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    statusBar.apply('light');
    expect(ExpoStatusBar.setStatusBarStyle).toHaveBeenCalledWith('light');
    // Android runs edge to edge: its bar is translucent already.
    expect(ExpoStatusBar.setStatusBarTranslucent).not.toHaveBeenCalled();
    expect(statusBar.currentStyle()).toBe('light');
  },
);

// An unreported height counts as 0, and iOS ignores even a reported 24.
test.each([
  ['android', 24, 24],
  ['android', undefined, 0],
  ['ios', 24, 0],
] as const)('on %s with a bar height of %p content moves down %p', (os, height, inset) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', height);
  expect(statusBar.topInset()).toBe(inset);
});
