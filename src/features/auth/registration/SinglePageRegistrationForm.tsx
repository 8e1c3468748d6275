/*
 * Lays out the account, details and contact sections and the terms block on one page, all working
 * on the same form object. The wrapper around them carries the other direction: errors it hands
 * over are written into the form, and it can switch the submitting state. The submit action goes
 * only to the terms block, which decides when it may run.
 */
import type { FormikErrors } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EnterOrder } from '@/components/form/formKeyboard';
import { FormWrapper } from '@/components/FormWrapper';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector } from '@/config/selectors';

import { RegistrationAccountSection } from './RegistrationAccountSection';
import { RegistrationContactSection } from './RegistrationContactSection';
import { RegistrationDetailsSection } from './RegistrationDetailsSection';
import { registrationErrorHandlingFor } from './registrationErrorHandling';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationTermsAndSubmit } from './RegistrationTermsAndSubmit';
import type { RegistrationFormState, RegistrationValues } from './registrationValues';

export interface RegistrationLayoutProps {
  /**
   * Owned by the caller; the sections read and write it directly.
   */
  form: RegistrationFormState;
  /**
   * Submits the whole form, not a single section.
   */
  submitAction: () => unknown;
}

/** Every block on one page; the page screen's own scroll view holds it. */
export function SinglePageRegistrationForm({ form, submitAction }: RegistrationLayoutProps) {
  // Picks the error mapping for the wrapper. Comparing with true counts an undefined setting as
  // off, just as the form's validation does, so both agree on which account fields exist.
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  // setErrors replaces the whole error object, so errors from the wrapper take the place of those
  // from local validation. The cast means the compiler does not check that the mapped names are
  // real form fields.
  return (
    <View style={styles.fill}>
      <FormWrapper
        id="register"
        elementId="singlePageRegistrationForm"
        errorHandling={registrationErrorHandlingFor(emailAsUsername === true)}
        setError={(errors) => form.setErrors(errors as FormikErrors<RegistrationValues>)}
        setSubmitting={form.setSubmitting}
        submitting={form.isSubmitting}
      >
        <RegistrationHeader form={form} />
        {/* Enter follows the sections down the page, whichever drew its fields last. */}
        <EnterOrder at={1}>
          <RegistrationAccountSection form={form} />
        </EnterOrder>
        <Spacer height={pageMargin} />
        <EnterOrder at={2}>
          <RegistrationDetailsSection form={form} />
        </EnterOrder>
        <Spacer height={pageMargin} />
        <EnterOrder at={3}>
          <RegistrationContactSection form={form} />
        </EnterOrder>
        <Spacer height={pageMargin} />
        <RegistrationTermsAndSubmit isSubmitting={form.isSubmitting} submitAction={submitAction} />
      </FormWrapper>
    </View>
  );
}

/**
 * Lets the page take the height its parent offers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
