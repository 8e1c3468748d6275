/*
 * Draws a controlled tick box: the tick follows `value`, and a press only reports to the owner,
 * who must pass the flipped value back before the box changes. Box and label sit in one pressable
 * row, so pressing either counts. The error line sits below that row and takes no part in the
 * press. Colours come from the theme in the store, chosen by `area`.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from '../elementIdProps';
import { ThemedText } from '../ThemedText';
import { TickIcon } from '../TickIcon';
import { suffixedId } from './suffixedId';

/** A text, or texts and pressable parts (links to terms) drawn as one text run. */
export type CheckboxLabel = string | readonly (string | ReactElement)[];

/**
 * Each name is used as a key into `theme.checkbox`, so a new area needs its own colours there.
 */
export type CheckboxArea = 'default' | 'popup';

const noop = () => undefined;

export interface CheckboxProps {
  value?: boolean;
  /** Called on a press; the owner flips its own value. */
  onChange?: () => void;
  /** Called on a press before `onChange`, so the form marks the field touched first. */
  onBlur?: () => void;
  /**
   * Without a label the text element is still drawn, just empty.
   */
  label?: CheckboxLabel;
  bold?: boolean;
  area?: CheckboxArea;
  disabled?: boolean;
  /**
   * An empty text counts as no error and draws no line.
   */
  error?: string;
  elementId?: string;
}

/** A square tick box with a label. */
export function Checkbox({
  value = false,
  onChange = noop,
  onBlur = noop,
  label,
  bold = false,
  area = 'default',
  disabled = false,
  error,
  elementId,
}: CheckboxProps) {
  const theme = useSelector(getThemeSelector);
  const colors = theme.checkbox[area];

  // The order matters to a form: `FormCheckbox` passes a handler that marks the field touched as
  // `onBlur` and one that sets `!value` as `onChange`. A disabled box calls neither.
  const press = () => {
    if (disabled) return;
    onBlur();
    onChange();
  };

  return (
    <View {...optionalElementIdProps(elementId)} style={styles.container}>
      <Link
        elementId={suffixedId(elementId, 'CheckboxTouchable')}
        onPress={press}
        disabled={disabled}
        style={styles.row}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: colors.squareBackground, borderColor: colors.border },
          ]}
        >
          {value ? (
            <TickIcon
              size={16}
              color={colors.selected}
              elementId={suffixedId(elementId, 'CheckboxCheckIcon')}
            />
          ) : null}
        </View>
        <ThemedText
          elementId={suffixedId(elementId, 'CheckboxLabel')}
          color={colors.text}
          size={12}
          fontStyle={bold ? 'bold' : 'body'}
          style={styles.label}
        >
          {typeof label === 'string' || label === undefined
            ? label
            : label.map((part, index) => <Fragment key={index}>{part}</Fragment>)}
        </ThemedText>
      </Link>
      {error ? (
        <ThemedText
          elementId={suffixedId(elementId, 'CheckboxError')}
          color={theme.input.error.text}
          size={12}
          style={styles.wrap}
        >
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The label takes the width left beside the box, 20 plus a 10 margin, and wraps there instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, flexWrap: 'wrap' },
  wrap: { flexWrap: 'wrap' },
});
