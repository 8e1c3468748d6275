/*
 * Checks that the account-change forms are filled in, and returns a translated message under the
 * name of each blank field. The exported validations only list their rules; `check` does the work
 * for them.
 */
import type { FieldErrors } from '@/components/FormWrapper';
import { translate, type TranslationKey } from '@/i18n';

export interface DurationValues {
  duration: unknown;
  password: string;
}

export interface CloseAccountValues {
  reason: unknown;
  password: string;
}

/**
 * Zero counts as blank, so a duration of 0 is reported as missing. A password of spaces is not
 * blank.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * Runs through all the rules without stopping at the first failure; an empty object means that
 * nothing is missing.
 */
function check(
  rules: readonly (readonly [field: string, value: unknown, message: TranslationKey])[],
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, value, message] of rules)
    if (isBlank(value)) errors[field] = translate(message);
  return errors;
}

const durationValidation = ({ duration, password }: DurationValues) =>
  check([
    ['duration', duration, 'form_shared_fields_duration_required'],
    ['password', password, 'form_shared_field_password_required'],
  ]);

export const selfExclusionValidation = durationValidation;
export const timeoutValidation = durationValidation;

export const closeAccountValidation = ({ reason, password }: CloseAccountValues) =>
  check([
    ['reason', reason, 'form_closeaccount_field_reason_required'],
    ['password', password, 'form_closeaccount_field_password_required'],
  ]);
