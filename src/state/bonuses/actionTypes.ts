export const bonusesActionTypes = {
  GET_BONUSES: 'bonuses/GET_BONUSES',
} as const;
