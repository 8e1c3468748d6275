import type { FieldErrors } from '@/components/FormWrapper';
import { createErrorTable } from '@/components/form/errorTable';
import { translate, type TranslationKey } from '@/i18n';

/** Both forms: one generic message for a refusal with reasons, nothing for any other failure. */
export const contactPreferencesErrorHandling = createErrorTable(
  [],
  'form_contactpreferences_errors_generic',
);

export type Channel = 'Email' | 'Post' | 'Push' | 'Sms' | 'SocialMedia' | 'Telephone';

export const CHANNEL_LABELS: Readonly<Record<Channel, TranslationKey>> = {
  Email: 'form_contactpreferences_field_email',
  Post: 'form_contactpreferences_field_post',
  Push: 'form_contactpreferences_field_push',
  Sms: 'form_contactpreferences_field_sms',
  SocialMedia: 'form_contactpreferences_field_social_media',
  Telephone: 'form_contactpreferences_field_mobile',
};

/** Each value must be a plain yes or no; anything else stops the submission under its box. */
export function validateConsents(values: Readonly<Record<string, unknown>>): FieldErrors {
  const errors: FieldErrors = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value !== 'boolean')
      errors[name] = translate('form_contactpreferences_errors_generic');
  }
  return errors;
}
