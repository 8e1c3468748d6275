import type { PlayerLimitPeriodType, PlayerLimitType } from '@/config/domainTypes';
import { amountOf, entriesOf, keptAs, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { PlayerLimit, PlayerLimits } from './types';

/** A limit entry; one without its uid, period or value says nothing a form could show. */
function playerLimitOf(record: Fields): PlayerLimit | undefined {
  const limitUid = textOf(record.limitUid);
  const periodType = textOf(record.periodType) as PlayerLimitPeriodType | undefined;
  const value = amountOf(record.value);
  if (limitUid === undefined || periodType === undefined || value === undefined) return undefined;
  return keptAs(record, {
    limitUid,
    type: (textOf(record.type) ?? '') as PlayerLimitType,
    periodType,
    value,
    activeFrom: textOf(record.activeFrom),
  });
}

/** A limits answer: its three lists, each entry read on its own; an answer of another kind is empty. */
export function playerLimitsOf(value: unknown): PlayerLimits {
  const record = recordOf(value) ?? {};
  return keptAs(record, {
    active: entriesOf(record.active, playerLimitOf),
    awaitingConfirmation: entriesOf(record.awaitingConfirmation, playerLimitOf),
    pending: entriesOf(record.pending, playerLimitOf),
  });
}
