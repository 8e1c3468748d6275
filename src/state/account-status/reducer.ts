import type { UnknownAction } from 'redux';

import { accountStatusActionTypes as types } from './actionTypes';
import type { AccountStatusState } from './types';

export const initialState: AccountStatusState = { hasExcluded: false };

/** Only a self-exclusion changes it; the end of a session leaves it, so the gates can read it. */
export function AccountStatusReducer(
  state: AccountStatusState = initialState,
  action: UnknownAction,
): AccountStatusState {
  if (action.type === types.SELF_EXCLUDE__SUCCESS) return { ...state, hasExcluded: true };
  return state;
}
