/*
 * Holds the player's documents, the last fetch error and the loading flag; a result replaces all
 * three together. Received documents pass through `documentationDocumentOf` on their way into the
 * state.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import { documentationDocumentOf } from './entries';
import type * as documentationActions from './actions';
import { documentationActionTypes as types } from './actionTypes';
import type { DocumentationState } from './types';

export const initialState: DocumentationState = { documents: [], error: null, loading: false };

type HandledAction = ReturnType<(typeof documentationActions)[keyof typeof documentationActions]>;

export function DocumentationReducer(
  state: DocumentationState = initialState,
  incoming: UnknownAction,
): DocumentationState {
  // Checked before the cast, since `HandledAction` covers only this folder's own actions.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_DOCUMENTATION:
      // The old documents and error stay readable until the result arrives.
      return { ...state, loading: true };
    case types.GET_DOCUMENTATION__SUCCESS:
      return {
        documents: entriesOf(action.payload.documents, documentationDocumentOf),
        error: null,
        loading: false,
      };
    case types.GET_DOCUMENTATION__FAILURE:
      return { documents: [], error: action.payload.error, loading: false };
    default:
      return state;
  }
}
