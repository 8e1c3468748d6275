import { createAction } from '@/state/action';

import { gamesActionTypes as types } from './actionTypes';

export const pollBingoAction = createAction(types.POLL_BINGO)();
// The bingo rooms' record is typed when the games domain lands.
export const pollBingoSuccessAction = createAction(types.POLL_BINGO_SUCCESS)<unknown>();
