import type { FieldErrors } from '@/components/FormWrapper';
import { translate } from '@/i18n';

export interface ForgotPasswordValues {
  username?: string | null;
}

/** Only emptiness fails: the text goes as typed, spaces and all, and no e-mail format is checked. */
export function validateForgotPassword(
  values: ForgotPasswordValues,
  emailAsUsername: boolean | null | undefined,
): FieldErrors {
  if (values.username) return {};
  return {
    username: translate(
      emailAsUsername
        ? 'form_shared_field_email_address_required'
        : 'form_shared_field_username_required',
    ),
  };
}
