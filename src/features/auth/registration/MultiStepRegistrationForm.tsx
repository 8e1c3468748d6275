import type { FormikErrors, FormikTouched } from 'formik';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { useSubmitOnEnter } from '@/components/form/formKeyboard';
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

/** Whether none of the step's fields has a message in `errors`. */
export function stepPasses(errors: FormikErrors<RegistrationValues>, step: number): boolean {
  return (STEP_FIELDS[step] ?? []).every((name) => !errors[name]);
}

/**
 * The gate: marks the step's fields touched, validates, and says whether the step may be left.
 * Gender and date of birth are touched by nothing else, so this press itself must judge them.
 */
async function passStep(form: RegistrationFormState, step: number): Promise<boolean> {
  const marked: FormikTouched<RegistrationValues> = { ...form.touched };
  for (const name of STEP_FIELDS[step] ?? []) Object.assign(marked, { [name]: true });
  void form.setTouched(marked, false);
  return stepPasses(await form.validateForm(form.values), step);
}

/** The first step holding a field of these messages, if any step does. */
export function stepOfFields(errors: FieldErrors): number | undefined {
  return [1, 2].find((step) => (STEP_FIELDS[step] ?? []).some((name) => Boolean(errors[name])));
}

/**
 * The player's back (Android's button, the browser build's Escape) on a later step returns to the
 * step before, inside the form, whose state keeps every value; on step 1 it leaves the page.
 */
function useBackThroughSteps(step: number, setStep: Dispatch<SetStateAction<number>>): void {
  const navigation = useContext(NavigationContext);
  const current = useRef(step);
  current.current = step;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Only a back: a screen closed on purpose (after the registration's login) still closes.
      if (event.data.action.type !== 'GO_BACK' || current.current === 1) return;
      event.preventDefault();
      setStep(current.current - 1);
    });
  }, [navigation, setStep]);
}

/** A step's CONTINUE, which Enter in the step's last field presses too. */
function ContinueButton({ to, onPress }: { to: 2 | 3; onPress: () => void }) {
  useSubmitOnEnter(true, onPress);
  return (
    <Button
      elementId={`multiStepRegistrationFormContinueToStep${to}`}
      themeKey="primary"
      text={translate('form_register_multistep_continue_button').toUpperCase()}
      onPress={onPress}
    />
  );
}

/** The blocks over three steps, with a gate on each step's fields. */
export function MultiStepRegistrationForm({ form, submitAction }: RegistrationLayoutProps) {
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const [step, setStep] = useState(1);
  useBackThroughSteps(step, setStep);

  const nextStep = (target: number) => {
    if (step === 3) return;
    void passStep(form, step).then((passed) => {
      // A step changed meanwhile (a marker, back) is not overruled by this press.
      if (passed) setStep((now) => (now === step ? target : now));
    });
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
            <ContinueButton to={2} onPress={() => nextStep(2)} />
          </View>
        ) : null}
        {step === 2 ? (
          <View {...elementIdProps('multiStepRegistrationStep2')}>
            <RegistrationDetailsSection form={form} />
            <Spacer height={pageMargin} />
            <ContinueButton to={3} onPress={() => nextStep(3)} />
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
