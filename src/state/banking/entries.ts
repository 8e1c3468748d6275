import {
  amountOf,
  entriesOf,
  flagOf,
  idOf,
  keptAs,
  numberOf,
  recordOf,
  textOf,
  type Fields,
} from '@/utils/contentFields';

import type { EntitiesPayload, PaymentContract, PaymentMethod, PendingWithdrawal } from './types';

/** The amount range, each end a number or absent (as a list may leave it out). */
const amountLimitsOf = (record: Fields) =>
  ({ minAmount: numberOf(record.minAmount), maxAmount: numberOf(record.maxAmount) }) as {
    minAmount: number;
    maxAmount: number;
  };

export function paymentContractOf(record: Fields): PaymentContract | undefined {
  const id = idOf(record.id);
  const methodConfigurationUid = textOf(record.methodConfigurationUid);
  const limits = amountLimitsOf(record);
  if (id === undefined || methodConfigurationUid === undefined) return undefined;
  const card = recordOf(record.cardDetails);
  return keptAs(record, {
    id,
    displayName: textOf(record.displayName) ?? '',
    type: textOf(record.type) ?? '',
    methodConfigurationUid,
    ...limits,
    cardDetails:
      card &&
      keptAs(card, {
        type: textOf(card.type) ?? '',
        expiryMonth: textOf(card.expiryMonth) ?? '',
        expiryYear: textOf(card.expiryYear) ?? '',
      }),
  });
}

export function paymentMethodOf(record: Fields): PaymentMethod | undefined {
  const methodName = textOf(record.methodName);
  const methodConfigurationUid = textOf(record.methodConfigurationUid);
  const limits = amountLimitsOf(record);
  if (methodName === undefined || methodConfigurationUid === undefined) return undefined;
  return keptAs(record, { methodName, methodConfigurationUid, ...limits });
}

/** Both lists of a payment-entities answer, each entry read on its own. */
export const paymentEntitiesOf = ({ contracts, methods }: EntitiesPayload): EntitiesPayload => ({
  contracts: entriesOf(contracts, paymentContractOf),
  methods: entriesOf(methods, paymentMethodOf),
});

/** A withdrawal that may be cancelled; without an id it could not be, without an amount it says nothing. */
export function pendingWithdrawalOf(record: Fields): PendingWithdrawal | undefined {
  const id = idOf(record.id);
  const amount = amountOf(record.amount);
  if (id === undefined || amount === undefined) return undefined;
  return keptAs(record, {
    id,
    amount,
    date: textOf(record.date) ?? '',
    cancelling: flagOf(record.cancelling),
  });
}
