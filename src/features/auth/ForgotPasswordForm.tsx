/*
 * Shows a single-field form that dispatches a password reset for the name entered, with a link to
 * registration below the button. A brand and licence setting decides whether the field is
 * presented as an e-mail address or a username; validation, submission and messages run through
 * the generic form.
 */
import { useDispatch, useSelector } from 'react-redux';

import { FormInput, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { resetPasswordAction } from '@/state/auth/actions';

import { forgotPasswordErrorHandling } from './forgotPasswordErrorHandling';
import { ForgotPasswordJoinLink } from './ForgotPasswordJoinLink';
import { validateForgotPassword } from './forgotPasswordValidation';

interface ForgotValues {
  username: string;
}

/**
 * The key matches the input's `name`. The field keeps the name `username` even when it asks for an
 * e-mail address.
 */
const EMPTY: ForgotValues = { username: '' };

/** Asks for a reset message; the e-mail flag changes only the texts, the value goes as typed. */
export function ForgotPasswordForm() {
  const dispatch = useDispatch();
  // Also passed to `validateForgotPassword`, so the check is told which of the two kinds the
  // player was asked for.
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const label = translate(
    emailAsUsername ? 'form_shared_field_email_address' : 'form_shared_field_username',
  );
  // The join link sits inside the form but takes no part in submitting; it only navigates.
  return (
    <FormikForm<ForgotValues>
      id="forgot"
      elementId="forgotPasswordForm"
      errorHandling={forgotPasswordErrorHandling}
      successText={translate('form_forgotpassword_success')}
      initialValues={EMPTY}
      validate={(values) => validateForgotPassword(values, emailAsUsername)}
      onSubmit={({ username }) => dispatch(resetPasswordAction({ username }))}
    >
      <FormInput
        name="username"
        type="username"
        label={label}
        placeholder={label}
        elementId="forgotPasswordUsername"
      />
      <Spacer height={pageMargin} />
      <FormSubmitButton
        elementId="forgotPasswordSubmitButton"
        text={translate('form_forgotpassword_submit_button')}
        needsConnection
        untilChanged
      />
      <ForgotPasswordJoinLink />
    </FormikForm>
  );
}
