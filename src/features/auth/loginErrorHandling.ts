/*
 * Lists the server answers that refuse a login, and builds the table that turns them into message
 * keys. A row recognises an answer either by its description text or by its code, and the rows
 * carry translation keys, not finished text. An answer that no row recognises falls to the generic
 * key given beside the rows.
 */
import { createErrorTable, type ErrorTableRow } from '@/components/form/errorTable';

/**
 * Shared by the self-excluded, `kyc-rejected` and `account-blacklisted` rows, so the player sees
 * one wording for all three.
 */
const CONTACT_SUPPORT = 'form_shared_errors_5090';

/** The login's answers, in the order their messages show. */
export const loginErrorRows: readonly ErrorTableRow[] = [
  {
    description: 'Invalid login details.',
    message: 'form_shared_errors_invalid_login_details',
    eitherFullStop: true,
  },
  {
    description: 'Authentication failed.',
    message: 'form_shared_errors_authentication_failed',
  },
  { description: 'User account locked.', message: 'form_shared_errors_account_locked' },
  { description: 'The user is suspended.', message: 'form_shared_errors_validate_details' },
  { description: 'The user is self excluded.', message: CONTACT_SUPPORT },
  { code: 'kyc-rejected', message: CONTACT_SUPPORT },
  {
    description: 'The user failed to verify their email address.',
    message: 'form_login_errors_failed_to_verify_email',
  },
  { description: 'The user is dormant', message: 'form_shared_errors_invalid_login_details' },
  { description: 'The user is on a break', message: 'form_shared_errors_account_on_break' },
  { description: 'User account closed.', message: 'form_shared_errors_account_closed' },
  // The terms-update popup answers this one.
  { code: 'expired-terms' },
  { code: 'account-blacklisted', message: CONTACT_SUPPORT },
  { code: 'failed-TC-update' },
  { code: 'awaiting-kyc-response', message: 'form_shared_errors_awaiting_kyc_response' },
];

export const loginErrorHandling = createErrorTable(loginErrorRows, 'form_login_errors_generic');
