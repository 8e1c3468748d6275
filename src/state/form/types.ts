/**
 * The outcome of a form's last submission. `error` is the failure exactly as the worker caught or
 * built it (null: nothing to report); `success` false and null both mean no success to show.
 * An id written at run time holds only the field written.
 */
export interface FormStatus {
  error?: unknown;
  success?: boolean | null;
}

export type FormState = Record<string, FormStatus>;

export interface FormRootState {
  form: FormState;
}
