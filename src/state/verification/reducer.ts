/*
 * Holds the verification list, its fetch status and the marker of a running upload. Fetched
 * purposes are read through verificationPurposeOf before they are stored, and a logout resets
 * everything, the marker included.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import { verificationPurposeOf } from './entries';
import type * as verificationActions from './actions';
import { verificationActionTypes as types } from './actionTypes';
import type { VerificationState } from './types';

export const initialState: VerificationState = {
  error: null,
  loading: false,
  uploading: null,
  verifications: [],
};

/**
 * Derived from the action creators, so a new creator joins the union by itself.
 */
type HandledAction = ReturnType<(typeof verificationActions)[keyof typeof verificationActions]>;

export function VerificationReducer(
  state: VerificationState = initialState,
  incoming: UnknownAction,
): VerificationState {
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_VERIFICATIONS:
      return { ...state, loading: true };
    case types.GET_VERIFICATIONS__SUCCESS:
      return {
        ...state,
        loading: false,
        verifications: entriesOf(action.payload.verifications, verificationPurposeOf),
      };
    // Keeps the last list; the stored error stays until another failure or a logout replaces it.
    case types.GET_VERIFICATIONS__FAILURE:
      return { ...state, error: action.payload.error, loading: false };
    case types.UPLOAD_DOCUMENT:
      // The watcher sends no second upload while one runs: the marker keeps naming the one sent.
      if (state.uploading !== null) return state;
      // Joined without a separator, 'IDENTITY' and 'PASSPORT' giving 'IDENTITYPASSPORT', so code
      // that compares against it must join them the same way.
      return { ...state, uploading: `${action.payload.purpose}${action.payload.type}` };
    case types.UPLOAD_DOCUMENT__SUCCESS:
    case types.UPLOAD_DOCUMENT__FAILURE:
      return { ...state, uploading: null };
    default:
      return state;
  }
}
