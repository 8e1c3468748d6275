import { createAction, type EmptyPayload } from '@/state/action';

import { bonusesActionTypes as types } from './actionTypes';

export const getBonusesAction = createAction(types.GET_BONUSES)<EmptyPayload>();
