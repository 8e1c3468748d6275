import type { Id } from '@/state/banking/types';
import type { PaymentOption } from '@/utils/buildPaymentOptions';

/** The withdraw form's values as formik holds them; dispatched as they are. */
export interface WithdrawValues {
  amount: string;
  /** Absent for Interac. */
  contractId?: Id;
  dropdownValue?: string;
  methodConfigurationUid?: string;
}

/** The option's three fields, in the form's terms. */
export function choiceOf(option: PaymentOption | undefined): Omit<WithdrawValues, 'amount'> {
  if (!option) return {};
  return {
    ...(option.contractId !== undefined ? { contractId: option.contractId } : {}),
    dropdownValue: option.value,
    methodConfigurationUid: option.methodId,
  };
}

/** An empty amount and the first option chosen. */
export function initialWithdrawValues(options: readonly PaymentOption[]): WithdrawValues {
  return { amount: '', ...choiceOf(options[0]) };
}

export interface WithdrawBounds {
  min?: number;
  max?: number;
}

// Cards pay out within these, whatever a contract says.
const CARD_BOUNDS: WithdrawBounds = { min: 10, max: 35000 };

/** The bounds of the option the dropdown shows; none without a matching option. */
export function boundsOf(
  options: readonly PaymentOption[],
  dropdownValue: string | undefined,
): WithdrawBounds {
  const chosen = options.find((option) => option.value === dropdownValue);
  if (!chosen) return {};
  if (chosen.methodName === 'CARD') return CARD_BOUNDS;
  return { min: chosen.minAmount, max: chosen.maxAmount };
}
