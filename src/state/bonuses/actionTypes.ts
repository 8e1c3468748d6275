/**
 * Names the slice's actions, with `bonuses/` before each type string.
 */
export const bonusesActionTypes = {
  GET_BONUSES: 'bonuses/GET_BONUSES',
  CLAIM_BONUS__SUCCESS: 'bonuses/CLAIM_BONUS__SUCCESS',
  CANCEL_BONUS__SUCCESS: 'bonuses/CANCEL_BONUS__SUCCESS',
} as const;
