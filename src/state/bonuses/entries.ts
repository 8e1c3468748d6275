import { idOf, keptAs, listOf, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { BonusContent, BonusHistoryItem, BonusOffer, BonusRequirement } from './types';

/**
 * An offer; one without an id could be neither claimed nor told apart. Its content texts are read
 * again where they are drawn; its other fields travel on untouched.
 */
export function bonusOfferOf(record: Fields): BonusOffer | undefined {
  const id = idOf(record.id);
  if (id === undefined) return undefined;
  return keptAs(record, {
    id,
    stackId: idOf(record.stackId),
    actionType: textOf(record.actionType),
    content: recordOf(record.content) as BonusContent | undefined,
    requirements: Array.isArray(record.requirements)
      ? (listOf(record.requirements) as BonusRequirement[])
      : undefined,
  });
}

/** A claimed bonus of the history, its fields read where they are drawn. */
export const bonusHistoryItemOf = (record: Fields): BonusHistoryItem =>
  keptAs(record, { bonus: recordOf(record.bonus) as BonusHistoryItem['bonus'] });
