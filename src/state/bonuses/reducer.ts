/*
 * Holds the offers and the bonus history, each with its own loading flag that a request raises and
 * its outcome lowers. Lists from the server pass through `entriesOf` and an entry reader before
 * they are stored. Claims and rejections change nothing here; the list follows from the offers
 * fetch that their success triggers.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import type * as bonusesActions from './actions';
import { bonusesActionTypes as types } from './actionTypes';
import { bonusHistoryItemOf, bonusOfferOf } from './entries';
import type { BonusesState } from './types';

export const initialState: BonusesState = {
  bonuses: [],
  loading: false,
  history: { cursor: null, error: null, hasNextPage: false, items: [], loading: false },
};

type HandledAction = ReturnType<(typeof bonusesActions)[keyof typeof bonusesActions]>;

export function BonusesReducer(
  state: BonusesState = initialState,
  incoming: UnknownAction,
): BonusesState {
  // Handled before the cast, since this type belongs to the auth slice and is not part of
  // `HandledAction`.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_BONUSES:
      return { ...state, loading: true };
    case types.GET_BONUSES__SUCCESS:
      return { ...state, bonuses: entriesOf(action.payload.offers, bonusOfferOf), loading: false };
    case types.GET_BONUSES__FAILURE:
      return { ...state, bonuses: [], loading: false };
    case types.GET_BONUS_HISTORY: {
      // Null empties the list at once; with a cursor such as c1 the entries stay visible while
      // more load.
      const first = action.payload.cursor === null;
      return {
        ...state,
        history: { ...state.history, loading: true, items: first ? [] : state.history.items },
      };
    }
    case types.GET_BONUS_HISTORY__SUCCESS: {
      const { cursor, hasNextPage, initial } = action.payload;
      const items = entriesOf(action.payload.items, bonusHistoryItemOf);
      return {
        ...state,
        history: {
          ...state.history,
          cursor,
          hasNextPage,
          items: initial ? items : [...state.history.items, ...items],
          loading: false,
        },
      };
    }
    // Items, cursor and `hasNextPage` stay, so the failed page can be asked for again.
    case types.GET_BONUS_HISTORY__FAILURE:
      return {
        ...state,
        history: { ...state.history, error: action.payload.error, loading: false },
      };
    default:
      return state;
  }
}
