/*
 * Ties server error codes and descriptions to message keys and to the password field, in one table
 * for each of three forms, each with its own generic key.
 */
import { createErrorTable, type ErrorTableRow } from '@/components/form/errorTable';

/**
 * Shared by the three tables, and found by code where the login rows go by description.
 */
const LOCKED: ErrorTableRow = {
  code: 'account-locked',
  message: 'form_shared_errors_account_locked',
  field: 'password',
};

// The self-exclusion's password check answers in other words than the other two forms expect.
export const selfExclusionErrorHandling = createErrorTable(
  [
    {
      description: 'Invalid credentials provided',
      message: 'form_shared_errors_invalid_login_details',
      field: 'password',
    },
    LOCKED,
  ],
  'form_selfexclude_errors_generic',
);

/**
 * Only the description differs from the self-exclusion row.
 */
const wrongLogin: ErrorTableRow = {
  description: 'Invalid login details.',
  message: 'form_shared_errors_invalid_login_details',
  field: 'password',
};

export const timeoutErrorHandling = createErrorTable(
  [wrongLogin, LOCKED],
  'form_timeout_errors_generic',
);

export const closeAccountErrorHandling = createErrorTable(
  [wrongLogin, LOCKED],
  'form_closeaccount_errors_generic',
);
