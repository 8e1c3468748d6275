/*
 * Cleans one raw record of an activities answer into a typed entry. The reducer applies it to the
 * whole list on a success, earlier pages included, so cleaning an already cleaned entry must not
 * change it.
 */
import { amountOf, idOf, keptAs, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { TransactionHistoryItem } from './types';

/** A history entry, each field kept only in its own kind: every field is optional. */
export function historyItemOf(record: Fields): TransactionHistoryItem {
  // Read first, so that `subType` is looked up only when there is a details record.
  const details = recordOf(record.details);
  return keptAs(record, {
    transactionDate: textOf(record.transactionDate),
    created: textOf(record.created),
    date: textOf(record.date),
    amount: amountOf(record.amount),
    wager: amountOf(record.wager),
    type: textOf(record.type),
    description: textOf(record.description),
    details: details && keptAs(details, { subType: textOf(details.subType) }),
    remoteReference: textOf(record.remoteReference),
    state: textOf(record.state),
    accountTxType: textOf(record.accountTxType),
    id: idOf(record.id),
    bettingTransactionUid: textOf(record.bettingTransactionUid),
  });
}
