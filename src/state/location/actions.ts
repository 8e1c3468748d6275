/*
 * Creates the actions of the location check and the country: a bare request and success, a failure
 * with an error, and the new country.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { locationActionTypes as types } from './actionTypes';

export const verifyUserLocationAction = createAction(types.VERIFY_USER_LOCATION)();
export const verifyUserLocationSuccessAction = createAction(types.VERIFY_USER_LOCATION__SUCCESS)();
export const verifyUserLocationFailureAction = createAction(
  types.VERIFY_USER_LOCATION__FAILURE,
)<ErrorPayload>();
export const setCountryAction = createAction(types.SET_COUNTRY)<{ country: string }>();
