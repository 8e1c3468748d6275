/*
 * Turns a failed code check into a single translated notification, picked by the error codes in
 * the response body.
 */
import type { FormErrorHandler } from '@/components/FormWrapper';
import { translate } from '@/i18n';

/**
 * A null error, a missing response or an errors field that is no array gives an empty list; a null
 * entry gives undefined.
 */
function codesOf(error: unknown): unknown[] {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors)
    ? errors.map((entry) => (entry as { code?: unknown } | null)?.code)
    : [];
}

/** One message per failure; a failure without an answer gets the generic one too. */
export const codeVerificationErrorHandling: FormErrorHandler = (error, notify) => {
  notify(
    codesOf(error).includes('cannot-verify-code')
      ? translate('form_code_verification_dialogue_errors_cannot_verify_code')
      : translate('form_code_verification_dialogue_errors_generic'),
  );
};
