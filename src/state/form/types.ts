/**
 * The outcome of a form's last submission. `error` is the failure exactly as the worker caught or
 * built it (null: nothing to report); `success` false and null both mean no success to show.
 * `notice` is neither: the text the player was told while the outcome is not known yet (null:
 * none); it ends the form's request.
 * An id written at run time holds only the field written.
 */
export interface FormStatus {
  error?: unknown;
  success?: boolean | null;
  notice?: string | null;
}

export type FormState = Record<string, FormStatus>;

export interface FormRootState {
  form: FormState;
}
