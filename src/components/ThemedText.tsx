import { memo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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
  /** A text link: a tab stop that Enter presses, announced as a link. */
  link?: boolean;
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
  link = false,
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
      {...(link ? linkProps(onPress) : undefined)}
    >
      {children}
    </Text>
  );
}

const ITALIC: TextStyle = { fontStyle: 'italic' };

// The browser gives a text with the link role a tab stop, but presses it on a click only.
function linkProps(onPress: (() => void) | undefined): TextProps {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter' || !onPress) return;
    event.preventDefault();
    onPress();
  };
  // The UI kit's browser side takes key handlers on texts; the phone's types do not name them.
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'link', onKeyDown } as TextProps)
    : { accessibilityRole: 'link' };
}

export const ThemedText = memo(ThemedTextBase);
