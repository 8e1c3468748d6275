import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from './elementIdProps';

export type ThemedTextStyle = 'body' | 'bold';

export interface ThemedTextProps {
  children?: ReactNode;
  color?: string;
  /** A family that overrides the theme's; the letter spacing still follows `fontStyle`. */
  font?: string;
  fontStyle?: ThemedTextStyle;
  size?: number;
  italic?: boolean;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  elementId?: string;
}

function ThemedTextBase({
  children,
  color,
  font,
  fontStyle = 'body',
  size,
  italic = false,
  numberOfLines,
  onPress,
  style,
  elementId,
}: ThemedTextProps) {
  const theme = useSelector(getThemeSelector);
  const base: TextStyle = {
    fontFamily: font ? font : theme.font[fontStyle],
    letterSpacing: theme.font.letterSpacing[fontStyle],
  };
  // Leave out what the caller did not give, so the UI kit's defaults apply.
  if (color !== undefined) base.color = color;
  if (size !== undefined) base.fontSize = size;
  return (
    <Text
      {...optionalElementIdProps(elementId)}
      style={[base, italic ? ITALIC : undefined, style]}
      numberOfLines={numberOfLines}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

const ITALIC: TextStyle = { fontStyle: 'italic' };

export const ThemedText = memo(ThemedTextBase);
