/*
 * Draws the account block of the registration form: the player's identity, then the password. The
 * setting read from the store decides whether the identity is one e-mail field or an e-mail and a
 * username. The inputs reach their values by field name, so the block keeps no state, and it reads
 * the passed `form` only to hand the current username to the password field.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { FormInput, FormPasswordInput } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector } from '@/config/selectors';
import { translate } from '@/i18n';

import { RegistrationSectionTitle } from './RegistrationSectionTitle';
import type { RegistrationFormState } from './registrationValues';

export function RegistrationAccountSection({ form }: { form: RegistrationFormState }) {
  // When this is on, the typed e-mail is stored under `username` and no field is drawn for
  // `email`. The gate of the first step looks at both names, so an error set on `email` in that
  // mode would hold the player on the step with no field here to show it. A missing setting counts
  // as off and draws both fields.
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const emailText = translate('form_shared_field_email_address');
  const usernameText = translate('form_shared_field_username');
  // The password field also gets `form.values.username`, read anew on each render; in the
  // e-mail-only mode that value is the e-mail itself.
  const passwordText = translate('form_shared_field_password');
  return (
    <View {...elementIdProps('registrationYourAccountSection')}>
      <RegistrationSectionTitle
        elementId="registrationYourAccountTitle"
        text={translate('form_register_title_your_account')}
      />
      {emailAsUsername ? (
        <View {...elementIdProps('registrationEmailAsUsernameSection')}>
          <FormInput
            name="username"
            type="email"
            label={emailText}
            placeholder={emailText}
            scrollIntoViewOnError
            elementId="registrationEmailUsername"
          />
        </View>
      ) : (
        <View {...elementIdProps('registrationNotEmailAsUsernameSection')}>
          <FormInput
            name="email"
            type="email"
            label={emailText}
            placeholder={emailText}
            scrollIntoViewOnError
            elementId="registrationEmailAddress"
          />
          <Spacer height={pageMargin} />
          <FormInput
            name="username"
            type="username"
            label={usernameText}
            placeholder={usernameText}
            scrollIntoViewOnError
            elementId="registrationUsername"
          />
        </View>
      )}
      <Spacer height={pageMargin} />
      <FormPasswordInput
        name="password"
        username={form.values.username}
        label={passwordText}
        placeholder={passwordText}
        scrollIntoViewOnError
        elementId="registrationPassword"
      />
    </View>
  );
}
