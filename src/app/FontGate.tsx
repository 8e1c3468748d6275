import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from './fonts';

export interface FontGateProps {
  /** The splash colour, so the screen does not flash another colour while fonts load. */
  background: string;
  children: ReactNode;
}

/** Nothing is drawn in the theme's fonts before they are loaded. */
export function FontGate({ background, children }: FontGateProps) {
  const { ready } = useAppFonts();
  if (!ready) return <View style={[styles.fill, { backgroundColor: background }]} />;
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
