import type { FieldErrors } from '@/components/FormWrapper';
import type { MoneyFormat } from '@/config/currencies';
import { translate } from '@/i18n';
import { isMoneyAmount } from '@/utils/isMoneyAmount';

import type { WithdrawValues } from './withdrawValues';

/** A text that does not read as a number counts as 0 in the example. */
function exampleOf(amount: string): number {
  const value = Number(amount);
  return Number.isNaN(value) ? 0 : value;
}

/** The withdraw form's field errors; empty when the values may be sent. */
export function validateWithdrawForm(
  values: WithdrawValues,
  moneyFormat: MoneyFormat,
  min: number | undefined,
  max: number | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  if (!values.methodConfigurationUid)
    errors.methodConfigurationUid = translate('form_withdraw_field_withdrawal_method_required');
  const { amount } = values;
  if (!amount) errors.amount = translate('form_shared_field_amount_required');
  else if (!isMoneyAmount(amount))
    errors.amount = translate('form_shared_field_amount_valid', {
      value: moneyFormat(exampleOf(amount), 2),
    });
  // Bounds of 0 mean none; an empty amount counts as 0 and a non-number is never out of range.
  if (min && max) {
    const value = amount === '' ? 0 : Number(amount);
    if (value > max || value < min)
      errors.amount = translate('form_withdraw_out_of_range', {
        maxWithdrawal: moneyFormat(max, 2),
        minWithdrawal: moneyFormat(min, 2),
      });
  }
  return errors;
}
