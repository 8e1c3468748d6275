/** Game launch, bingo rooms, reality check and the gaming session token. */
export type GamesState = Record<string, never>;

export interface GamesRootState {
  games: GamesState;
}
