/*
 * Draws one step as a pressable circle and reports a press with its own number. Comparing that
 * number with the selected step gives the look: the current step has a full border, the others a
 * faded one, and a passed step is also filled. What a press does is up to the caller.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

/** The colour with the alpha digits of a step not being shown. */
export const faded = (colour: string) => `${colour}40`;

export interface RegistrationStepMarkerProps {
  number: number;
  selected: number;
  /**
   * Called in every state, the current step included.
   */
  setStep: (step: number) => void;
}

/** A step's circle: a check mark once passed, its digit otherwise. */
export function RegistrationStepMarker({ number, selected, setStep }: RegistrationStepMarkerProps) {
  const theme = useSelector(getThemeSelector);
  // The border must be a six-digit hex colour, since fading appends two alpha digits: '#112233'
  // becomes '#11223340', about a quarter opaque.
  const { border, text } = theme.forms.message;
  const passed = selected > number;
  return (
    <Link
      elementId={PLACEHOLDER_ELEMENT_ID}
      onPress={() => setStep(number)}
      style={[
        styles.circle,
        { borderColor: number === selected ? border : faded(border) },
        passed ? { backgroundColor: border } : null,
      ]}
    >
      {passed ? (
        <CheckIcon size={15} color={theme.page.background.content} />
      ) : (
        <ThemedText
          elementId={PLACEHOLDER_ELEMENT_ID}
          fontStyle="bold"
          color={text}
          style={styles.digit}
        >
          {String(number)}
        </ThemedText>
      )}
    </Link>
  );
}

/**
 * The radius is half the width and height; change the three together to keep a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center', letterSpacing: 0 },
});
