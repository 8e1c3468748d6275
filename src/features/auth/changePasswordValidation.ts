import type { FieldErrors } from '@/components/FormWrapper';
import { passwordMeetsRules } from '@/components/form/passwordRules';
import { translate } from '@/i18n';

export interface ChangePasswordValues {
  oldCredential: string;
  newCredential: string;
  confirmCredential: string;
}

/**
 * A failing new password gets the same message as an empty one: once the field has been edited,
 * `PasswordInput` shows its checklist in place of it.
 */
export function validateChangePassword(
  values: ChangePasswordValues,
  username: string | null | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  if (values.oldCredential === '')
    errors.oldCredential = translate('form_changepassword_field_current_passsword_required');
  if (values.newCredential === '' || !passwordMeetsRules(values.newCredential, username))
    errors.newCredential = translate('form_changepassword_field_new_passsword_required');
  if (values.newCredential !== values.confirmCredential)
    errors.confirmCredential = translate('form_shared_field_confirm_passsword_valid_match');
  else if (values.confirmCredential === '')
    errors.confirmCredential = translate('form_shared_field_confirm_passsword_required');
  return errors;
}
