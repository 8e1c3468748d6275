import type { MoneyFormat } from '@/config/currencies';
import { translate } from '@/i18n';

import { isWholeAmount } from './isWholeAmount';

export interface AmountErrors {
  amount?: string;
}

/** The whole part of what was typed; a text without leading digits counts as 0. */
function wholePartOf(text: string): number {
  const whole = Number.parseInt(text, 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The amount field's error, if any; limits are left to the server. */
export function validateWholeAmount(
  values: { amount?: string | null },
  moneyFormat: MoneyFormat,
): AmountErrors {
  const { amount } = values;
  if (!amount) return { amount: translate('form_shared_field_amount_required') };
  if (isWholeAmount(amount)) return {};
  return {
    amount: translate('form_shared_field_amount_valid', {
      value: moneyFormat(wholePartOf(amount), 0),
    }),
  };
}
