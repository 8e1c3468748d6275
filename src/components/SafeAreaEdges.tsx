/*
 * Turns four booleans into the edge list of the library's `SafeAreaView`. All default to false, so
 * without any chosen edge the list is empty and no inset is added.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaEdgesProps {
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  left?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function SafeAreaEdgesView({
  top = false,
  right = false,
  bottom = false,
  left = false,
  style,
  children,
}: SafeAreaEdgesProps) {
  const chosen: [Edge, boolean][] = [
    ['top', top],
    ['bottom', bottom],
    ['left', left],
    ['right', right],
  ];
  // Top and left give `['top', 'left']`. The list is passed even when empty, because the library
  // pads all edges if `edges` is left out.
  const edges = chosen.filter(([, on]) => on).map(([edge]) => edge);
  return (
    <SafeAreaView edges={edges} style={style}>
      {children}
    </SafeAreaView>
  );
}

/** Pads exactly the chosen edges by the device's safe-area insets. */
export const SafeAreaEdges = memo(SafeAreaEdgesView);
