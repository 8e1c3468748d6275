import type { FieldErrors } from '@/components/FormWrapper';
import { translate } from '@/i18n';

export interface LoginValues {
  /** No field changes it: the terms popup sends its own login. */
  agreeTerms: boolean;
  password: string;
  username: string;
}

/** Only emptiness fails: no trimming, length or format rule. */
export function loginValidation(
  values: Pick<LoginValues, 'password' | 'username'>,
  emailAsUsername: boolean | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  if (values.username === '')
    errors.username = translate(
      emailAsUsername
        ? 'form_shared_field_email_address_required'
        : 'form_shared_field_username_required',
    );
  if (values.password === '') errors.password = translate('form_shared_field_password_required');
  return errors;
}
