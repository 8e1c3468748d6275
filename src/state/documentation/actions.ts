import { createAction, type EmptyPayload } from '@/state/action';

import { documentationActionTypes as types } from './actionTypes';

export const getDocumentationAction = createAction(types.GET_DOCUMENTATION)<EmptyPayload>();
