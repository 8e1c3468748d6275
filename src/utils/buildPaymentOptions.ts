import { PaymentMethodName } from '@/config/domainTypes';
import type { PaymentContract, PaymentMethod } from '@/state/banking/types';

/** One entry of a payment dropdown: a saved contract, or Interac, which needs none. */
export interface PaymentOption {
  /** Absent for Interac. */
  contractId?: PaymentContract['id'];
  label: string;
  maxAmount: number;
  methodId: string;
  /** The contract's type ("CARD", "EWALLET"), or "interacetransfer". */
  methodName: string;
  minAmount: number;
  /** What dropdowns and forms tell the option by. */
  value: string;
}

export const INTERAC_LABEL = 'Interac ®';

/** The contracts in their order, then one Interac option when Interac is on offer. */
export function buildPaymentOptions(
  contracts: readonly PaymentContract[],
  methods: readonly PaymentMethod[],
): PaymentOption[] {
  const options: PaymentOption[] = contracts.map((contract) => ({
    contractId: contract.id,
    label: contract.displayName,
    maxAmount: contract.maxAmount,
    methodId: contract.methodConfigurationUid,
    methodName: contract.type,
    minAmount: contract.minAmount,
    value: `${contract.id}-${contract.methodConfigurationUid}`,
  }));
  const interac = methods.find(
    (method) => method.methodName === PaymentMethodName.interacetransfer,
  );
  if (interac)
    options.push({
      label: INTERAC_LABEL,
      maxAmount: interac.maxAmount,
      methodId: interac.methodConfigurationUid,
      methodName: PaymentMethodName.interacetransfer,
      minAmount: interac.minAmount,
      value: interac.methodConfigurationUid,
    });
  return options;
}
