/** Holds bonus offers and bonus history; its fields arrive with the domain's own work. */
export type BonusesState = Record<string, never>;

export interface BonusesRootState {
  bonuses: BonusesState;
}
