import { setStatusBarStyle, setStatusBarTranslucent } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarContentStyle, StatusBarService } from './types';

export type { StatusBarContentStyle, StatusBarService } from './types';

let current: StatusBarContentStyle | null = null;

export const statusBar: StatusBarService = {
  apply(style) {
    current = style;
    setStatusBarStyle(style);
    // iOS always draws beneath the bar; Android must be asked to.
    if (Platform.OS === 'android') setStatusBarTranslucent(true);
  },
  currentStyle: () => current,
  // iOS lays its bar over the content without a reported height; its screens pad by safe area.
  topInset: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
};
