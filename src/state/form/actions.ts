/*
 * Builds the actions that write one field of one form's entry. `id` is the key in the form record;
 * null clears an error or a notice.
 */
import { createAction } from '@/state/action';

import { formActionTypes as types } from './actionTypes';

export const setFormSuccessAction = createAction(types.SET_FORM_SUCCESS)<{
  id: string;
  success: boolean;
}>();
export const setFormErrorAction = createAction(types.SET_FORM_ERROR)<{
  id: string;
  error: unknown;
}>();
export const setFormNoticeAction = createAction(types.SET_FORM_NOTICE)<{
  id: string;
  notice: string | null;
}>();
