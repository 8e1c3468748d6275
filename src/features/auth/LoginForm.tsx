/*
 * Shows the password login and dispatches `loginAction` for a form submit, and again when the
 * player accepts updated terms. The biometric dialog sits in the same form and reports its attempt
 * here. The terms popup repeats the last refused attempt, drawing on either the field values or
 * the biometric pair kept in a ref, so the moments at which the ref is set and cleared decide
 * which credentials go out again.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import {
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
  getSocialLoginEnabledFromConfigForCurrentApplicationSelector,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { loginAction } from '@/state/auth/actions';
import { getIsLoggedSelector, getLastKnownUsernameSelector } from '@/state/auth/selectors';
import type { StoredCredentials } from '@/state/auth/types';

import { BiometricLoginDialog } from './BiometricLoginDialog';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { loginErrorHandling } from './loginErrorHandling';
import { loginValidation, type LoginValues } from './loginValidation';
import { RegisterLink } from './RegisterLink';
import { SocialLoginButtons } from './SocialLoginButtons';
import { TermsUpdatePopup } from './TermsUpdatePopup';

/** The password login; a loading page while a player is logged in. */
export function LoginForm() {
  // The check sits outside `LoginFields`, so the fields and their state unmount on login; after a
  // logout they mount afresh and take the last known username again.
  const isLogged = useSelector(getIsLoggedSelector);
  if (isLogged)
    return <StatusPage elementId="loginFormLoading" type="loading" status="Loading..." />;
  return <LoginFields />;
}

function LoginFields() {
  const dispatch = useDispatch();
  const lastKnownUsername = useSelector(getLastKnownUsernameSelector);
  // Alters the label, the placeholder and the validation; the value still travels as `username`.
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const socialLoginEnabled = useSelector(
    getSocialLoginEnabledFromConfigForCurrentApplicationSelector,
  );
  // The prefill of this showing of the form, taken once.
  const [initialValues] = useState<LoginValues>(() => ({
    agreeTerms: false,
    password: '',
    username: lastKnownUsername || '',
  }));
  // A refused biometric login is the attempt that the terms popup repeats; a form submit clears
  // it. It holds a password, so it lives here and in no slice.
  const biometricAttempt = useRef<StoredCredentials | null>(null);

  const fieldLabel = emailAsUsername
    ? translate('form_shared_field_email_address')
    : translate('form_shared_field_username');
  const passwordLabel = translate('form_shared_field_password');

  // `id` is the key under which errors reach this form: a form error set for "login" goes through
  // `loginErrorHandling`.
  return (
    <FormikForm<LoginValues>
      id="login"
      elementId="loginForm"
      errorHandling={loginErrorHandling}
      initialValues={initialValues}
      validate={(values) => loginValidation(values, emailAsUsername)}
      onSubmit={({ password, username }) => {
        // Cleared before the request goes out: with an older biometric pair left here, accepting
        // the terms after this submit would send that pair and not the typed one.
        biometricAttempt.current = null;
        // A plain submit sends the terms as not accepted; a refusal for expired terms brings up
        // the popup, which resends with `true`.
        dispatch(loginAction({ agreeTerms: false, password, username }));
      }}
    >
      {({ values }) => (
        <>
          <BiometricLoginDialog
            onAttempt={(credentials) => {
              // A ref and not state: the pair is read on a press in the popup, so storing it needs
              // no render.
              biometricAttempt.current = credentials;
            }}
          />
          <TermsUpdatePopup
            onAgree={() => {
              // After a refused biometric login the stored pair is sent, even with an empty
              // password field. After a form submit the ref is null and the current field values
              // are sent, including edits made since the refusal.
              const { password, username } = biometricAttempt.current ?? values;
              dispatch(loginAction({ agreeTerms: true, password, username }));
            }}
          />
          <FormInput
            name="username"
            type="username"
            label={fieldLabel}
            placeholder={fieldLabel}
            elementId="loginFormUsername"
          />
          <Spacer height={pageMargin} />
          <FormInput
            name="password"
            type="password"
            label={[passwordLabel, <ForgotPasswordLink key="forgot" />]}
            placeholder={passwordLabel}
            elementId="loginFormPassword"
          />
          <Spacer height={pageMargin} />
          <FormSubmitButton
            elementId="loginFormSubmitBtn"
            text={translate('login')}
            needsConnection
            untilChanged
          />
          {socialLoginEnabled === true ? <SocialLoginButtons /> : null}
          <RegisterLink />
        </>
      )}
    </FormikForm>
  );
}
