import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/state/theme/types';

import { useAppFonts } from './fonts';

export interface FontGateProps {
  /** The look the run starts with: its families load, and its splash colour shows meanwhile. */
  theme: AppTheme;
  children: ReactNode;
}

/** Nothing is drawn in the theme's fonts before they are loaded. */
export function FontGate({ theme, children }: FontGateProps) {
  const { ready } = useAppFonts(theme);
  if (!ready) return <View style={[styles.fill, { backgroundColor: theme.splash.background }]} />;
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
