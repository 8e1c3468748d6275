/*
 * Turns a deposit form's values into translated messages keyed by field, with no keys when every
 * check passes. Method, card code and amount are checked independently, so several fields can fail
 * at once.
 */
import type { FieldErrors } from '@/components/FormWrapper';
import type { MoneyFormat } from '@/config/currencies';
import { translate } from '@/i18n';
import { isValidCvc } from '@/utils/isValidCvc';
import { validateWholeAmount } from '@/utils/validateWholeAmount';

export interface DepositValues {
  amount: string;
  contractId?: string | number;
  cvc: string;
  dropdownValue?: string;
  methodId?: string;
}

/**
 * Null and undefined both mean no bound, while 0 stays a real one, which a plain truthiness test
 * would drop.
 */
const present = (bound: number | null | undefined): bound is number =>
  bound !== undefined && bound !== null;

/** The deposit forms' field errors, in check order; a later one of a field replaces an earlier. */
export function validateDeposit(
  values: DepositValues,
  isCard: boolean,
  moneyFormat: MoneyFormat,
  minAmount?: number | null,
  maxAmount?: number | null,
): FieldErrors {
  const errors: FieldErrors = {};
  if (!values.methodId) errors.methodId = translate('form_shared_fields_payment_method_required');
  if (isCard && !isValidCvc(values.cvc)) errors.cvc = translate('form_shared_fields_cvc_valid');
  const amountError = validateWholeAmount(values, moneyFormat).amount;
  if (amountError !== undefined) errors.amount = amountError;
  if (present(minAmount) && present(maxAmount)) {
    // An empty amount counts as 0, so with a minimum of 10 it gets the range message; "abc" gives
    // NaN and keeps its earlier error.
    const amount = Number(values.amount || 0);
    if (!Number.isNaN(amount) && (amount < minAmount || amount > maxAmount)) {
      errors.amount = translate('form_deposit_between_min_max', {
        min: moneyFormat(Math.trunc(minAmount), 0),
        max: moneyFormat(Math.trunc(maxAmount), 0),
      });
    }
  }
  return errors;
}
