/*
 * Turns the server's refusals of a registration into form messages through two lookup tables. Both
 * tables come from one row builder and are created once, when the module loads, so choosing
 * between them later costs nothing. They differ only in the field that the row for an already
 * registered e-mail points at. A form asks the function at the end for the table that fits its
 * layout.
 */
import { createErrorTable, type ErrorTableRow } from '@/components/form/errorTable';
import type { FormErrorHandler } from '@/components/FormWrapper';

/**
 * Shared by the rows for a KYC rejection, a self-exclusion, an unverified e-mail and a blacklisted
 * account, so the text does not tell the player which of them applied.
 */
const CONTACT_SUPPORT = 'form_shared_errors_5090';

/**
 * The registration's answers, in the order their messages show. Field rows of one answer land
 * together; with the e-mail as username the e-mail's row goes on `username`, the field shown.
 */
export function registrationErrorRows(emailAsUsername: boolean): readonly ErrorTableRow[] {
  // A row names its answer by `code` or by `description`. With `emailAsUsername` true,
  // `email-address-exists` and `username-exists` both point at `username`; with false the first
  // points at `email`.
  return [
    { code: 'invalid-password', field: 'password', detail: true },
    { code: 'kyc-rejected', message: CONTACT_SUPPORT },
    {
      description: 'Invalid login details',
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
    { description: 'The user failed to verify their email address.', message: CONTACT_SUPPORT },
    { description: 'The user is dormant', message: 'form_shared_errors_invalid_login_details' },
    { description: 'The user is on a break', message: 'form_shared_errors_account_on_break' },
    { description: 'User account closed.', message: 'form_shared_errors_account_closed' },
    { code: 'expired-terms' },
    { code: 'account-blacklisted', message: CONTACT_SUPPORT },
    { code: 'failed-TC-update' },
    {
      code: 'email-address-exists',
      field: emailAsUsername ? 'username' : 'email',
      message: 'form_register_errors_email_exists',
    },
    {
      code: 'username-exists',
      field: 'username',
      message: 'form_register_errors_username_exists',
    },
    { code: 'invalid-gender', field: 'gender', message: 'form_register_field_gender_valid' },
    { code: 'awaiting-kyc-response', message: 'form_shared_errors_awaiting_kyc_response' },
    { code: 'invalid-telephone', detail: true },
  ];
}

/**
 * Handed to both tables as the same second argument, so the two layouts cannot drift apart in it.
 */
const GENERIC = 'form_register_errors_generic';

export const registrationErrorHandling: FormErrorHandler = createErrorTable(
  registrationErrorRows(false),
  GENERIC,
);

/**
 * Not exported: other modules reach this table through `registrationErrorHandlingFor(true)`.
 */
const emailAsUsernameErrorHandling: FormErrorHandler = createErrorTable(
  registrationErrorRows(true),
  GENERIC,
);

/** The table for the layout in use: it knows which field holds the e-mail. */
export const registrationErrorHandlingFor = (emailAsUsername: boolean): FormErrorHandler =>
  emailAsUsername ? emailAsUsernameErrorHandling : registrationErrorHandling;
