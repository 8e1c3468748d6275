/*
 * Keeps the player's wallets together with the progress of fetching them. A success replaces the
 * whole list and clears the last error, and the end of the login resets everything.
 */
import type { UnknownAction } from 'redux';

import type { Action, ErrorPayload } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';

import { balancesActionTypes as types } from './actionTypes';
import type { BalancesState, BalancesSuccessPayload } from './types';

export const initialState: BalancesState = {
  error: null,
  loading: false,
  answered: false,
  wallets: [],
};

type Handled =
  | Action<unknown, typeof types.GET_BALANCES | typeof authActionTypes.UNAUTHENTICATE_STATE>
  | Action<BalancesSuccessPayload, typeof types.GET_BALANCES__SUCCESS>
  | Action<ErrorPayload, typeof types.GET_BALANCES__FAILURE>;

export function BalancesReducer(
  state: BalancesState = initialState,
  incoming: UnknownAction,
): BalancesState {
  const action = incoming as Handled;
  switch (action.type) {
    case types.GET_BALANCES:
      return { ...state, loading: true };
    case types.GET_BALANCES__SUCCESS:
      return {
        ...state,
        wallets: action.payload.wallets,
        error: null,
        loading: false,
        answered: true,
      };
    case types.GET_BALANCES__FAILURE:
      // The wallets and `answered` stay as they were, so balances fetched earlier remain readable
      // beside the error.
      return { ...state, error: action.payload.error, loading: false };
    case authActionTypes.UNAUTHENTICATE_STATE:
      // Puts `answered` back to false, so the next player's balance is not taken as known.
      return initialState;
    default:
      return state;
  }
}
