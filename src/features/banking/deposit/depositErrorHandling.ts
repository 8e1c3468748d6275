import { createErrorTable } from '@/components/form/errorTable';

/**
 * The deposit forms' error table: a flash per matching code, else the generic message, also for a
 * failure without entries, so a refused deposit is never told by a vibration alone.
 */
export const depositErrorHandling = createErrorTable(
  [
    { code: 'daily-deposit-limits-error', message: 'form_deposit_errors_daily_limits' },
    { code: 'weekly-deposit-limits-error', message: 'form_deposit_errors_weekly_limits' },
    { code: 'monthly-deposit-limits-error', message: 'form_deposit_errors_monthly_limits' },
    {
      code: 'unverified-daily-deposit-limits-error',
      message: 'form_deposit_errors_unverified_daily_limits',
    },
    {
      code: 'payment-denied-at-provider',
      message: 'form_deposit_errors_payment_denied_at_provider',
    },
    { code: 'user-has-not-agreed-to-fd-terms', message: 'form_shared_errors_first_deposit_terms' },
    {
      code: 'deposit-contract-verification-error',
      message: 'form_deposit_errors_contract_verification',
    },
    // The app's own: another deposit's payment page is still open.
    { code: 'deposit-payment-open', message: 'form_deposit_errors_payment_open' },
  ],
  'form_deposit_errors_generic',
  { alwaysTell: true },
);
