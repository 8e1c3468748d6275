/*
 * Records how each form's submission went, keyed by form id. A write copies the outer record and
 * one entry, so the other entries keep their identity, and the end of a session brings back the
 * shared initial record.
 */
import type { UnknownAction } from 'redux';
import type { unauthenticateStateAction } from '@/state/auth/actions';
import { authActionTypes } from '@/state/auth/actionTypes';

import type * as formActions from './actions';
import { formActionTypes as types } from './actionTypes';
import { initialFormState } from './initialFormState';
import type { FormState } from './types';

export { initialFormState } from './initialFormState';

type HandledAction = ReturnType<
  (typeof formActions)[keyof typeof formActions] | typeof unauthenticateStateAction
>;

// An error, a success and a notice stand side by side in one entry: clearing one never clears another.
export function FormReducer(
  state: FormState = initialFormState,
  incoming: UnknownAction,
): FormState {
  // Actions of other slices arrive here too; the cast only helps narrowing, and they fall through
  // to `default`.
  const action = incoming as HandledAction;
  switch (action.type) {
    case authActionTypes.UNAUTHENTICATE_STATE:
      return initialFormState;
    case types.SET_FORM_SUCCESS: {
      const { id, success } = action.payload;
      // An unknown id has no entry to spread, so "promoCode" becomes `{ success }` with no other
      // field.
      return { ...state, [id]: { ...state[id], success } };
    }
    case types.SET_FORM_ERROR: {
      const { id, error } = action.payload;
      return { ...state, [id]: { ...state[id], error } };
    }
    case types.SET_FORM_NOTICE: {
      const { id, notice } = action.payload;
      return { ...state, [id]: { ...state[id], notice } };
    }
    default:
      return state;
  }
}
