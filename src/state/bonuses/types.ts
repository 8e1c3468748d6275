/** Bonus offers and bonus history. */
export type BonusesState = Record<string, never>;

export interface BonusesRootState {
  bonuses: BonusesState;
}
