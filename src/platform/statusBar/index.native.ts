import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarContentStyle, StatusBarService } from './types';

export type { StatusBarContentStyle, StatusBarService } from './types';

let current: StatusBarContentStyle | null = null;

export const statusBar: StatusBarService = {
  apply(style) {
    current = style;
    // Both draw beneath the bar: iOS always, Android because it runs edge to edge (asking it for a
    // translucent bar as well only makes the library warn).
    setStatusBarStyle(style);
  },
  currentStyle: () => current,
  // iOS lays its bar over the content without a reported height; its screens pad by safe area.
  topInset: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
};
