/*
 * Draws an empty box that holds space between siblings; both sides default to 0, and `style` wins
 * over the props.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Spacer({
  height = 0,
  width = 0,
  backgroundColor = 'transparent',
  style,
}: SpacerProps) {
  return <View style={[{ backgroundColor, height, width }, style]} />;
}
