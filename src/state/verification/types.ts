import type { VerificationCodeMethod } from '@/config/domainTypes';

/** Identity verification requests. */
export type VerificationState = Record<string, never>;

/** A one-time code to send through `method`. */
export interface SendCodeVerificationPayload {
  method: VerificationCodeMethod;
  noSuccess: boolean;
}

export interface VerificationRootState {
  verification: VerificationState;
}
