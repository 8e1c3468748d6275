import { createErrorTable, type ErrorTableRow } from '@/components/form/errorTable';

// The add-payment-method forms share their rows; each has its own generic message.
const rows: readonly ErrorTableRow[] = [
  { code: 'cc-not-allowed', message: 'form_shared_errors_creditcard_not_allowed' },
  { code: 'user-has-not-agreed-to-fd-terms', message: 'form_shared_errors_first_deposit_terms' },
];

export const cardErrorHandling = createErrorTable(rows, 'form_wpcard_errors_generic');

/** A refused PayPal step's entries are texts without a code: they give the generic message. */
export const paypalErrorHandling = createErrorTable(rows, 'form_paypal_errors_generic');

export const interacDepositErrorHandling = createErrorTable(rows, 'form_deposit_errors_generic', {
  alwaysTell: true,
});
