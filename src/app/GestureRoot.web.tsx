import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A plain view: nothing in the browser build draws with the gesture library (the drawer and the
 * stack use pointer events there), and its root would bring the whole library into the bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
