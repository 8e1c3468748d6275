/*
 * Turns a failed withdrawal into notices. The codes are first pulled out of the error, then the
 * recognised ones get their own message and others share a generic one.
 */
import type { FormErrorHandler } from '@/components/FormWrapper';
import { translate } from '@/i18n';

const INSUFFICIENT = ['insufficient-wallet-funds', 'insufficient-funds'];
const ALREADY_PENDING = 'already-have-pending';
// The worker has asked for a one-time code instead.
const UNVERIFIED = 'unverified-withdrawal';

/**
 * A null error or one without a response gives an empty list, so the handler stays silent. An
 * entry that is no object becomes undefined, which still counts as an unknown code.
 */
function codesOf(error: unknown): unknown[] {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return [];
  return errors.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? (entry as { code?: unknown }).code : undefined,
  );
}

/** The withdraw refusal's messages, matched by code only. */
export const withdrawErrorHandling: FormErrorHandler = (error, notify) => {
  const codes = codesOf(error);
  if (codes.length === 0) return;
  let sent = false;
  if (codes.some((code) => INSUFFICIENT.includes(code as string))) {
    notify(translate('form_withdraw_errors_insufficient_funds'));
    sent = true;
  }
  if (codes.includes(ALREADY_PENDING)) {
    notify(translate('form_withdraw_already_have_pending'));
    sent = true;
  }
  // UNVERIFIED alone notifies nothing; beside an unknown code the generic message goes out.
  if (!sent && codes.some((code) => code !== UNVERIFIED))
    notify(translate('form_withdraw_errors_generic'));
};
