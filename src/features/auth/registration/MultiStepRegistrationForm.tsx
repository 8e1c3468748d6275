import type { FormikErrors, FormikTouched } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { FormWrapper, type FieldErrors } from '@/components/FormWrapper';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector } from '@/config/selectors';
import { translate } from '@/i18n';

import { RegistrationAccountSection } from './RegistrationAccountSection';
import { RegistrationContactSection } from './RegistrationContactSection';
import { RegistrationDetailsSection } from './RegistrationDetailsSection';
import { registrationErrorHandlingFor } from './registrationErrorHandling';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationStepIndicator } from './RegistrationStepIndicator';
import { RegistrationTermsAndSubmit } from './RegistrationTermsAndSubmit';
import type { RegistrationFormState, RegistrationValues } from './registrationValues';
import type { RegistrationLayoutProps } from './SinglePageRegistrationForm';

type StepField = keyof RegistrationValues;

/** What each step's gate checks; step 3 has none, its button submits the whole form. */
const STEP_FIELDS: Record<number, readonly StepField[]> = {
  1: ['email', 'username', 'password'],
  2: ['firstname', 'lastname', 'gender', 'dateOfBirth'],
};

/**
 * The gate: every field of the step touched and without a message. Gender and date of birth are
 * touched only here or by a submit, so the first press on step 2 always stays.
 */
export function stepPasses(form: RegistrationFormState, step: number): boolean {
  const fields = STEP_FIELDS[step] ?? [];
  return fields.every((name) => form.touched[name] === true && !form.errors[name]);
}

function touchStep(form: RegistrationFormState, step: number): void {
  const marked: FormikTouched<RegistrationValues> = { ...form.touched };
  for (const name of STEP_FIELDS[step] ?? []) Object.assign(marked, { [name]: true });
  // The form validates once the flags are in.
  void form.setTouched(marked, false);
}

/** The first step holding a field of these messages, if any step does. */
export function stepOfFields(errors: FieldErrors): number | undefined {
  return [1, 2].find((step) => (STEP_FIELDS[step] ?? []).some((name) => Boolean(errors[name])));
}

const continueText = () => translate('form_register_multistep_continue_button').toUpperCase();

/** The blocks over three steps, with a gate on each step's fields. */
export function MultiStepRegistrationForm({ form, submitAction }: RegistrationLayoutProps) {
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const [step, setStep] = useState(1);

  const nextStep = (target: number) => {
    if (step === 3) return;
    if (stepPasses(form, step)) setStep(target);
    else touchStep(form, step);
  };

  return (
    <FormWrapper
      id="register"
      elementId="multiStepRegistrationForm"
      errorHandling={registrationErrorHandlingFor(emailAsUsername === true)}
      setError={(errors) => {
        form.setErrors(errors as FormikErrors<RegistrationValues>);
        // The server refused a field of an earlier step: show it where the player can mend it.
        const holding = stepOfFields(errors);
        if (holding !== undefined && holding < step) setStep(holding);
      }}
      setSubmitting={form.setSubmitting}
      submitting={form.isSubmitting}
    >
      <KeyboardAwareScroll nestedScrollEnabled>
        <RegistrationHeader form={form} />
        <RegistrationStepIndicator selected={step} nextStep={nextStep} prevStep={setStep} />
        {step === 1 ? (
          <View {...elementIdProps('multiStepRegistrationStep1')}>
            <RegistrationAccountSection form={form} />
            <Spacer height={pageMargin} />
            <Button
              elementId="multiStepRegistrationFormContinueToStep2"
              themeKey="primary"
              text={continueText()}
              onPress={() => nextStep(2)}
            />
          </View>
        ) : null}
        {step === 2 ? (
          <View {...elementIdProps('multiStepRegistrationStep2')}>
            <RegistrationDetailsSection form={form} />
            <Spacer height={pageMargin} />
            <Button
              elementId="multiStepRegistrationFormContinueToStep3"
              themeKey="primary"
              text={continueText()}
              onPress={() => nextStep(3)}
            />
          </View>
        ) : null}
        {step === 3 ? (
          <View {...elementIdProps('multiStepRegistrationStep3')}>
            <RegistrationContactSection form={form} />
            <Spacer height={pageMargin} />
            <RegistrationTermsAndSubmit
              isSubmitting={form.isSubmitting}
              submitAction={submitAction}
            />
          </View>
        ) : null}
      </KeyboardAwareScroll>
    </FormWrapper>
  );
}
