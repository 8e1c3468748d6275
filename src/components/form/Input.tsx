import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';
import { applyMask } from '@/utils/mask';

import { optionalElementIdProps } from '../elementIdProps';
import { LoadingSpinner } from '../LoadingSpinner';
import { ThemedText } from '../ThemedText';
import { useEnterInForm } from './formKeyboard';
import { getInputTypeProps, type InputType } from './getInputTypeProps';
import { InputLabelRow, type InputLabel } from './InputLabelRow';
import { PeekIcon } from './PeekIcon';
import { ScrollIntoViewOnError } from './ScrollIntoViewOnError';
import { suffixedId } from './suffixedId';

/** An error of exactly one space marks the field without a readable message. */
const SILENT_ERROR = ' ';

const noop = () => undefined;

export interface InputProps {
  type?: InputType;
  label?: InputLabel;
  placeholder?: string;
  value: string;
  /** The new text as shown, a mask's fixed characters included. */
  onChange: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** Such as "[00]/[00]": bracketed places take one digit each, the rest is inserted. */
  mask?: string;
  disabled?: boolean;
  loading?: boolean;
  error?: string;
  submitCount?: number;
  scrollIntoViewOnError?: boolean;
  elementId?: string;
}

/** The kit's controlled one-line text field with its label row, peek toggle, spinner and error line. */
export function Input({
  type,
  label,
  placeholder = '',
  value,
  onChange,
  onBlur = noop,
  onFocus = noop,
  mask,
  disabled = false,
  loading = false,
  error,
  submitCount,
  scrollIntoViewOnError = false,
  elementId,
}: InputProps) {
  const theme = useSelector(getThemeSelector);
  const [peeking, setPeeking] = useState(false);
  // The field itself, once drawn: Enter in a form moves on from it.
  const [field, setField] = useState<TextInput | null>(null);
  const onEnter = useEnterInForm(field);
  const typeProps = useMemo(() => getInputTypeProps(type), [type]);
  const isPassword = type === 'password' || type === 'new-password';
  const hasError = Boolean(error);
  const { maxLength } = typeProps;

  const handleChangeText = (typed: string) => {
    if (mask !== undefined) {
      const shown = applyMask(mask, typed);
      // A refused character leaves the text as it was; the field falls back to `value`.
      if (shown !== value) onChange(shown);
      return;
    }
    // Pasted or programmatic text can pass the platform's own limit.
    onChange(maxLength !== undefined ? typed.slice(0, maxLength) : typed);
  };

  return (
    <ScrollIntoViewOnError error={scrollIntoViewOnError ? error : ''} submitCount={submitCount}>
      <View {...optionalElementIdProps(elementId)}>
        {label !== undefined && label.length > 0 ? (
          <InputLabelRow label={label} elementId={suffixedId(elementId, 'InputLabel')} />
        ) : null}
        <TextInput
          ref={setField}
          {...optionalElementIdProps(suffixedId(elementId, 'InputInput'))}
          {...typeProps}
          style={[
            styles.field,
            {
              backgroundColor: hasError ? theme.input.error.background : theme.input.background,
              borderColor: hasError ? theme.input.error.border : theme.input.border,
              color: theme.input.text,
              fontFamily: theme.font.body,
              opacity: disabled ? 0.5 : 1,
            },
          ]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.input.placeholder}
          editable={!disabled}
          disableFullscreenUI
          secureTextEntry={isPassword && !peeking}
          onChangeText={handleChangeText}
          onFocus={() => onFocus()}
          onBlur={() => onBlur()}
          onSubmitEditing={onEnter}
          // Focus goes on to the next field rather than back to the page.
          submitBehavior={onEnter ? 'submit' : undefined}
        />
        {isPassword && !loading ? (
          <Link
            elementId={suffixedId(elementId, 'InputPeekyPassword')}
            onPress={() => setPeeking((shown) => !shown)}
            style={styles.fieldIcon}
          >
            <PeekIcon size={20} color={theme.input.icon} />
          </Link>
        ) : null}
        {loading ? (
          <View
            {...optionalElementIdProps(suffixedId(elementId, 'InputLoadingSpinner'))}
            style={styles.fieldIcon}
          >
            <LoadingSpinner color={theme.input.icon} />
          </View>
        ) : null}
        {hasError ? (
          <ThemedText
            elementId={suffixedId(elementId, 'InputError')}
            color={theme.input.error.text}
            size={error === SILENT_ERROR ? 1 : 12}
          >
            {error}
          </ThemedText>
        ) : null}
      </View>
    </ScrollIntoViewOnError>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 3.5,
    borderWidth: 1,
    fontSize: 13,
    height: 45,
    paddingLeft: 10,
    paddingRight: 30,
    paddingTop: 10,
    paddingBottom: 10,
  },
  fieldIcon: {
    position: 'absolute',
    right: 10,
    top: 35,
    width: 20,
    height: 20,
  },
});
