import { createAction } from '@/state/action';

import { gamesActionTypes as types } from './actionTypes';

export const pollBingoAction = createAction(types.POLL_BINGO)();
// Nothing reads the rooms' record from this action, so it stays untyped.
export const pollBingoSuccessAction = createAction(types.POLL_BINGO_SUCCESS)<unknown>();
