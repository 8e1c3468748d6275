/** Holds identity verification requests; its fields arrive with the domain's own work. */
export type VerificationState = Record<string, never>;

export interface VerificationRootState {
  verification: VerificationState;
}
