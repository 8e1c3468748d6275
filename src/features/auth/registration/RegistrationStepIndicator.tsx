/*
 * Draws the row of step markers with a bar between neighbours. It holds no step itself: the parent
 * passes the selected one, and each marker's press goes back to the parent through one of two
 * callbacks.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pageMargin } from '@/components/pageMargin';
import { getThemeSelector } from '@/state/theme/selectors';

import { faded, RegistrationStepMarker } from './RegistrationStepMarker';

/**
 * Must ascend from 1 without gaps, because the bar before a step compares the selection with step
 * - 1.
 */
export const REGISTRATION_STEPS = [1, 2, 3] as const;

export interface RegistrationStepIndicatorProps {
  /**
   * Counted from 1, like the steps.
   */
  selected: number;
  /** The current step's gate, towards the given step. */
  nextStep: (step: number) => void;
  /** Straight back to the given step. */
  prevStep: (step: number) => void;
}

/** Three markers joined by bars; a passed step's marker goes back, a later one runs the gate. */
export function RegistrationStepIndicator({
  selected,
  nextStep,
  prevStep,
}: RegistrationStepIndicatorProps) {
  // With selected 2, the bar before step 2 tests 2 > 1 and is primary, the bar before step 3 tests
  // 2 > 2 and is faded; marker 1 gets prevStep, markers 2 and 3 get nextStep.
  const theme = useSelector(getThemeSelector);
  return (
    <View style={styles.row}>
      {REGISTRATION_STEPS.map((step) => (
        <Fragment key={step}>
          {step > 1 ? (
            <View
              style={[
                styles.bar,
                {
                  backgroundColor:
                    selected > step - 1
                      ? theme.button.primary.default.background
                      : faded(theme.forms.message.border),
                },
              ]}
            />
          ) : null}
          <RegistrationStepMarker
            number={step}
            selected={selected}
            setStep={selected > step ? prevStep : nextStep}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: pageMargin,
  },
  bar: { width: 10, height: 3 },
});
