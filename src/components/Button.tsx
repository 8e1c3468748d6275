/*
 * Picks the theme block for a key and area, switches to its disabled look when needed, and fills
 * in the colours the caller left out before handing everything to `BaseButton`. The theme comes
 * from the store through `useSelector`, so a theme change redraws mounted buttons although the
 * component is memoised.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { LinkTarget } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';
import type { AppTheme, ThemeButtonStyle } from '@/state/theme/types';

import { BaseButton, DEFAULT_BUTTON_HEIGHT } from './BaseButton';

export type ButtonThemeKey = 'primary' | 'secondary';
export type ButtonArea = 'default' | 'popup';

export interface ButtonProps {
  elementId: string;
  themeKey?: ButtonThemeKey;
  area?: ButtonArea;
  text?: string;
  children?: ReactNode;
  onPress?: () => unknown;
  to?: LinkTarget;
  toProps?: Record<string, unknown>;
  needsConnection?: boolean;
  disabled?: boolean;
  loading?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The three colour overrides are tested with `||`, so an empty string counts as not given and
   * the theme's colour is used.
   */
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  fontSize?: number;
}

/**
 * Shared constants instead of literals in the parameter list: a default then keeps its identity
 * between drawings and does not defeat the memo of `BaseButton`.
 */
const EMPTY_STYLE: StyleProp<ViewStyle> = {};
const doNothing = () => undefined;

// No brand has "primary" for "popup"; a key's own default block stands in for a missing area.
function blockOf(theme: AppTheme, key: ButtonThemeKey, area: ButtonArea): ThemeButtonStyle {
  // Widened to a partial table so that an area the key lacks can be looked up and yields undefined
  // for the `??`.
  const blocks: Partial<Record<ButtonArea, ThemeButtonStyle>> = theme.button[key];
  return blocks[area] ?? theme.button[key].default;
}

/** The app's push button, in the brand's colours for its key and area. */
function ButtonBase({
  elementId,
  themeKey = 'primary',
  area = 'default',
  text,
  children,
  onPress = doNothing,
  to,
  toProps,
  needsConnection,
  disabled = false,
  loading = false,
  height = DEFAULT_BUTTON_HEIGHT,
  style = EMPTY_STYLE,
  textColor,
  backgroundColor,
  borderColor,
  fontSize,
}: ButtonProps) {
  const theme = useSelector(getThemeSelector);
  const block = blockOf(theme, themeKey, area);
  // Only `disabled` selects the other look; a loading button keeps its normal colours although it
  // can't be pressed. The font is read from `block` in both states.
  const look = disabled ? block.disabled : block;
  // The caller's colours win over the disabled look too.
  return (
    <BaseButton
      elementId={elementId}
      text={text}
      to={to}
      toProps={toProps}
      needsConnection={needsConnection}
      fontSize={fontSize}
      disabled={disabled}
      loading={loading}
      height={height}
      style={style}
      onPress={onPress}
      textColor={textColor || look.text}
      backgroundColor={backgroundColor || look.background}
      borderColor={borderColor || look.border.color}
      borderWidth={look.border.width}
      borderRadius={look.border.radius}
      font={block.font}
    >
      {children}
    </BaseButton>
  );
}

export const Button = memo(ButtonBase);
