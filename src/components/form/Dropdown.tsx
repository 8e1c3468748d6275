/*
 * Wraps `DropdownPicker` with a label, themed field colours and an error line. The choice belongs
 * to the owner: `value` goes down to the picker, and a chosen entry comes back through `onChange`.
 * This component settles which placeholder the picker gets, while the picker keeps the open state.
 * On a choice `onChange` runs first and `onBlur` follows as the list closes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from '../elementIdProps';
import { ChevronDownIcon } from '../icons/ChevronIcons';
import { Spacer } from '../Spacer';
import { ThemedText } from '../ThemedText';
import { DropdownPicker, type DropdownPickerEntry } from './DropdownPicker';
import { FormLabel } from './FormLabel';
import { suffixedId } from './suffixedId';

export interface DropdownOption<T> {
  label: string;
  /**
   * The picker finds the chosen option with `===`, so an object value must be the same reference
   * as the one in `value`. If two options hold equal values, the first is shown as chosen.
   */
  value: T;
  /** Needed where two options share a label. */
  key?: string;
  /** Shown in the closed field instead of `label` once chosen. */
  inputLabel?: string;
}

export interface DropdownPlaceholderEntry<T> {
  label: string;
  /**
   * Choosing the placeholder reports this value through `onChange`; null therefore lets the user
   * clear a choice.
   */
  value: T | null;
  /**
   * Without a colour the closed field uses the theme's placeholder colour, but the entry in the
   * open list uses the normal text colour.
   */
  color?: string;
  inputLabel?: string;
}

/** The entry shown while nothing is chosen; an empty record means none. */
export type DropdownPlaceholder<T> = DropdownPlaceholderEntry<T> | Record<string, never>;

export interface DropdownProps<T> {
  options: readonly DropdownOption<T>[];
  /**
   * When no option matches, the closed field shows the placeholder, or nothing if there is none.
   */
  value?: T | null;
  onChange: (value: T | null) => void;
  /** Called when the list closes, with or without a choice. */
  onBlur?: () => void;
  placeholder?: DropdownPlaceholder<T>;
  label?: string;
  disabled?: boolean;
  error?: string;
  elementId?: string;
}

/**
 * Tells an entry from the empty record by the presence of `label`, not its content: `{ label: '',
 * value: null }` is still an entry, `{}` is not.
 */
function isPlaceholderEntry<T>(
  placeholder: DropdownPlaceholder<T>,
): placeholder is DropdownPlaceholderEntry<T> {
  return 'label' in placeholder;
}

/** A choice from a list, drawn like an `Input` and opened into a list over the screen. */
export function Dropdown<T>({
  options,
  value,
  onChange,
  onBlur,
  placeholder,
  label,
  disabled = false,
  error,
  elementId,
}: DropdownProps<T>) {
  const theme = useSelector(getThemeSelector);
  const hasError = Boolean(error);

  // Three cases: left out gives the translated prompt with value null, an entry is used as given,
  // and `{}` gives undefined, so the list holds only the options.
  const placeholderEntry: DropdownPickerEntry<T | null> | undefined =
    placeholder === undefined
      ? { label: translate('dropdown_placeholder'), value: null, color: theme.input.placeholder }
      : isPlaceholderEntry(placeholder)
        ? placeholder
        : undefined;

  return (
    <View {...optionalElementIdProps(elementId)}>
      {label ? (
        <>
          <FormLabel text={label} elementId={suffixedId(elementId, 'DropdownLabel')} />
          <Spacer height={5} />
        </>
      ) : null}
      <DropdownPicker<T | null>
        entries={options}
        placeholder={placeholderEntry}
        placeholderColor={theme.input.placeholder}
        value={value}
        onValueChange={onChange}
        onClose={() => onBlur?.()}
        doneText={translate('dropdown_done')}
        disabled={disabled}
        fieldStyle={[
          styles.field,
          {
            backgroundColor: hasError ? theme.input.error.background : theme.input.background,
            borderColor: hasError ? theme.input.error.border : theme.input.border,
          },
        ]}
        textStyle={[styles.text, { color: theme.input.text, fontFamily: theme.font.body }]}
        indicator={<ChevronDownIcon size={20} color={theme.input.icon} />}
        pickerId={suffixedId(elementId, 'DropdownPicker')}
        touchableId={suffixedId(elementId, 'DropdownTouchable')}
        doneId={suffixedId(elementId, 'DropdownDone')}
      />
      {hasError ? (
        <ThemedText
          elementId={suffixedId(elementId, 'DropdownError')}
          size={12}
          color={theme.input.error.text}
        >
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The height of 45 and right padding of 30 match the picker's indicator area, which keeps long
 * text from running under the chevron.
 */
const styles = StyleSheet.create({
  field: {
    borderRadius: 3.5,
    borderWidth: 1,
    height: 45,
    paddingLeft: 10,
    paddingRight: 30,
  },
  text: { fontSize: 13 },
});
