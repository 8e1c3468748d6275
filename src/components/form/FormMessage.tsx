/*
 * Draws a bordered row with an optional icon and a text, coloured from the theme's form message
 * colours. It keeps no state of its own.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from '../elementIdProps';
import { Spacer } from '../Spacer';
import { ThemedText } from '../ThemedText';

export interface FormMessageProps {
  /**
   * Without an icon the 10 wide spacer remains and serves as the text's left inset.
   */
  icon?: ReactElement;
  /** A text, or texts and elements such as a link to more information. */
  message: string | readonly (string | ReactElement)[];
  /**
   * Applied last, so it can override the box's own layout and border colour.
   */
  style?: StyleProp<ViewStyle>;
  elementId?: string;
}

/** A notice box above or inside a form. */
export function FormMessage({ icon, message, style, elementId }: FormMessageProps) {
  const colors = useSelector(getThemeSelector).forms.message;
  return (
    <View
      {...optionalElementIdProps(elementId)}
      style={[styles.box, { borderColor: colors.border }, style]}
    >
      {icon ?? null}
      <Spacer width={10} />
      <ThemedText elementId="formMessageText" size={12} color={colors.text} style={styles.text}>
        {typeof message === 'string'
          ? message
          : message.map((part, index) => <Fragment key={index}>{part}</Fragment>)}
      </ThemedText>
    </View>
  );
}

/**
 * The box pads only top and bottom; the text fills the remaining width and wraps inside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 7.5,
  },
  text: { flex: 1, flexWrap: 'wrap' },
});
