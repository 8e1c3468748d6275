import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pressRelease } from '@/platform/pressRelease';
import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from '../elementIdProps';
import { ThemedText } from '../ThemedText';
import { Input } from './Input';
import type { InputLabel } from './InputLabelRow';
import { passwordRules } from './passwordRules';
import { suffixedId } from './suffixedId';

export const RULE_FAILING_COLOUR = '#E62C39';
export const RULE_PASSING_COLOUR = '#42C867';

/** Colours the field without a readable message: the checklist says what is wrong. */
const SILENT_ERROR = ' ';

export interface PasswordInputProps {
  elementId?: string;
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** The player's username; rule 5 fails without one. */
  username: string | null | undefined;
  label?: InputLabel;
  placeholder?: string;
  /** The caller's message for the field. */
  error?: string;
  submitCount?: number;
  scrollIntoViewOnError?: boolean;
}

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A new-password field with the live checklist of the password rules. */
export function PasswordInput({
  elementId,
  value,
  onChange,
  onBlur,
  onFocus,
  username,
  label,
  placeholder,
  error,
  submitCount,
  scrollIntoViewOnError,
}: PasswordInputProps) {
  const theme = useSelector(getThemeSelector);
  const [checklistVisible, setChecklistVisible] = useState(false);
  const [passwordEdited, setPasswordEdited] = useState(false);
  const focused = useRef(false);

  const results = passwordRules.map((rule) => rule.passes(value, username));
  const ruleMarker = passwordEdited && results.includes(false);

  const handleFocus = () => {
    focused.current = true;
    onFocus?.();
    animateNextLayout();
    setChecklistVisible(true);
  };

  const handleBlur = () => {
    focused.current = false;
    setPasswordEdited(true);
    onBlur?.();
    animateNextLayout();
    // The marker of the last render: a blur that only now marks the field edited still hides.
    if (!checklistVisible || value === '' || ruleMarker) return;
    // The press that took the focus away ends first: the button under it must not move meanwhile.
    pressRelease.afterPress(() => {
      if (focused.current) return;
      animateNextLayout();
      setChecklistVisible(false);
    });
  };

  const lineColour = (passes: boolean) => {
    if (!passwordEdited) return theme.page.text;
    return passes ? RULE_PASSING_COLOUR : RULE_FAILING_COLOUR;
  };

  return (
    <View {...optionalElementIdProps(suffixedId(elementId, 'Container'))}>
      <Input
        type="new-password"
        elementId={elementId}
        value={value}
        label={label}
        placeholder={placeholder}
        error={ruleMarker ? SILENT_ERROR : error}
        submitCount={submitCount}
        scrollIntoViewOnError={scrollIntoViewOnError}
        onChange={(text) => {
          onChange(text);
          setPasswordEdited(true);
        }}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {checklistVisible ? (
        <View
          {...optionalElementIdProps(suffixedId(elementId, 'PasswordInputValidation'))}
          style={styles.checklist}
        >
          {passwordRules.map((rule, index) => (
            <ThemedText
              key={rule.idSuffix}
              elementId={suffixedId(elementId, rule.idSuffix)}
              color={lineColour(results[index])}
              size={12}
            >
              {rule.text}
            </ThemedText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  checklist: { paddingTop: 7.5 },
});
