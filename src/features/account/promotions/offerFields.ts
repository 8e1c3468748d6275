import type { BonusOffer, WagerRequirement } from '@/state/bonuses/types';
import { recordOf } from '@/utils/contentFields';

/** The wagering requirement a "WAGER" offer carries on its first requirement, if any. */
export function wagerRequirementOf(offer: BonusOffer): WagerRequirement | undefined {
  if (offer.actionType !== 'WAGER' || !Array.isArray(offer.requirements)) return undefined;
  const first = recordOf(offer.requirements[0]);
  return recordOf(first?.wagerRequirement) as WagerRequirement | undefined;
}

/** A "WAGER" offer's button waits until its requirement is met; other offers' never waits. */
export const isActionDisabled = (offer: BonusOffer): boolean =>
  offer.actionType === 'WAGER' && wagerRequirementOf(offer)?.met !== true;

/** Offers are server data: a list entry that is no record is treated as an offer with no fields. */
export const offerOf = (data: unknown): BonusOffer =>
  (recordOf(data) as BonusOffer | undefined) ?? { id: '' };
