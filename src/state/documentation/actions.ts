/*
 * Builds the request, success and failure actions of the documents fetch. The first call gives the
 * type string, the second only fixes the payload's type.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { documentationActionTypes as types } from './actionTypes';
import type { DocumentsPayload } from './types';

export const getDocumentationAction = createAction(types.GET_DOCUMENTATION)<EmptyPayload>();
export const getDocumentationSuccessAction = createAction(
  types.GET_DOCUMENTATION__SUCCESS,
)<DocumentsPayload>();
export const getDocumentationFailureAction = createAction(
  types.GET_DOCUMENTATION__FAILURE,
)<ErrorPayload>();
