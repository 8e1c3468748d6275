/*
 * Draws the body of a button inside a `Link`, which gets the press handler, the target and the
 * disabled flag. While `loading` is set, a square spinner replaces both the label and the
 * children, and the link is disabled as well. Colours, border and font arrive ready from the
 * caller; no theme is read here.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Link, type LinkTarget } from '@/navigation/Link';

import { elementIdProps } from './elementIdProps';
import { LoadingSpinner } from './LoadingSpinner';
import { ThemedText } from './ThemedText';

export const DEFAULT_BUTTON_HEIGHT = 45;
const SPINNER_SHARE = 0.8;

export interface BaseButtonProps {
  /**
   * Also the stem of the inner ids: the label adds `Text`, the spinner's box adds
   * `LoadingSpinner`.
   */
  elementId: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => unknown;
  to?: LinkTarget;
  toProps?: Record<string, unknown>;
  needsConnection?: boolean;
  /**
   * An empty string draws no label, just like an absent one.
   */
  text?: string;
  children?: ReactNode;
  height?: number;
  /**
   * Merged last, so it wins over the colour, border and height props; the spinner still follows
   * the `height` prop.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  font?: string;
  fontSize?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
}

/** The body, label or spinner of a button; pressing and navigation are the `Link`'s. */
function BaseButtonBase({
  elementId,
  disabled = false,
  loading = false,
  onPress,
  to,
  toProps,
  needsConnection,
  text,
  children,
  height = DEFAULT_BUTTON_HEIGHT,
  style,
  textColor,
  font,
  fontSize,
  backgroundColor,
  borderColor,
  borderWidth,
  borderRadius,
}: BaseButtonProps) {
  // `LoadingSpinner` fills its parent, so this box decides its size: 45 × 0.8 = 36 at the default
  // height.
  const spinnerSide = height * SPINNER_SHARE;
  return (
    <Link
      elementId={elementId}
      disabled={disabled || loading}
      onPress={onPress}
      to={to}
      toProps={toProps}
      needsConnection={needsConnection}
      style={[
        styles.body,
        { backgroundColor, borderColor, borderRadius, borderWidth, height },
        style,
      ]}
    >
      {loading ? (
        <View
          {...elementIdProps(`${elementId}LoadingSpinner`)}
          style={{ width: spinnerSide, height: spinnerSide }}
        >
          <LoadingSpinner color={textColor ?? ''} />
        </View>
      ) : (
        <>
          {text ? (
            <ThemedText
              elementId={`${elementId}Text`}
              font={font}
              size={fontSize}
              color={textColor}
              style={styles.label}
            >
              {text}
            </ThemedText>
          ) : null}
          {children}
        </>
      )}
    </Link>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', minWidth: 75, paddingVertical: 7.5 },
  label: { textAlign: 'center' },
});

/**
 * The comparison is shallow: an inline style, closure or JSX child makes the button draw again.
 */
export const BaseButton = memo(BaseButtonBase);
