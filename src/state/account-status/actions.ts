/*
 * Pairs the account-status types with their payloads: a request carries the password that the saga
 * checks again, and a success carries the server's reply body, typed unknown because the saga
 * passes it on unread.
 */
import { createAction } from '@/state/action';

import { accountStatusActionTypes as types } from './actionTypes';
import type { CloseAccountPayload, SelfExcludePayload, TimeoutPayload } from './types';

export const selfExcludeAction = createAction(types.SELF_EXCLUDE)<SelfExcludePayload>();
export const selfExcludeSuccessAction = createAction(types.SELF_EXCLUDE__SUCCESS)<unknown>();
export const timeoutAction = createAction(types.TIMEOUT)<TimeoutPayload>();
export const timeoutSuccessAction = createAction(types.TIMEOUT__SUCCESS)<unknown>();
export const closeAccountAction = createAction(types.CLOSE_ACCOUNT)<CloseAccountPayload>();
export const closeAccountSuccessAction = createAction(types.CLOSE_ACCOUNT__SUCCESS)<unknown>();
