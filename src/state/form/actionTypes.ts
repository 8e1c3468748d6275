/**
 * Names the three writes to a form's entry, one for each field.
 */
export const formActionTypes = {
  SET_FORM_SUCCESS: 'form/SET_FORM_SUCCESS',
  SET_FORM_ERROR: 'form/SET_FORM_ERROR',
  SET_FORM_NOTICE: 'form/SET_FORM_NOTICE',
} as const;
