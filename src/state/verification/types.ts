/** Identity verification requests. */
export type VerificationState = Record<string, never>;

export interface VerificationRootState {
  verification: VerificationState;
}
