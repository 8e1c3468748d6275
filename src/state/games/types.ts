/** Holds game launch, bingo rooms, reality check and gaming session token; fields arrive later. */
export type GamesState = Record<string, never>;

export interface GamesRootState {
  games: GamesState;
}
