export const gamesActionTypes = {
  POLL_BINGO: 'games/POLL_BINGO',
  // One underscore before SUCCESS, unlike most result types.
  POLL_BINGO_SUCCESS: 'games/POLL_BINGO_SUCCESS',
  CLEAR_GAME: 'games/CLEAR_GAME',
} as const;
