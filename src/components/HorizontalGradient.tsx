/*
 * Lays an SVG rectangle with a two-stop gradient under the children. The drawing is absolutely
 * positioned, so it takes no part in the layout: the box gets its size from `style` and the
 * children, and the rectangle stretches to fit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { optionalElementIdProps } from './elementIdProps';
import { useDrawingId } from './useDrawingId';

export interface HorizontalGradientProps {
  /** Left and right colour. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  elementId?: string;
  children?: ReactNode;
}

/** A box painted with a left-to-right gradient behind its children. */
export function HorizontalGradient({
  colors,
  style,
  elementId,
  children,
}: HorizontalGradientProps) {
  // The rectangle finds its gradient by this id. In a browser such ids are looked up in the whole
  // document, so boxes sharing one could paint with each other's colours.
  const gradient = useDrawingId('horizontalGradient');
  return (
    <View {...optionalElementIdProps(elementId)} style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor={colors[0]} />
            <Stop offset={1} stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      {children}
    </View>
  );
}
