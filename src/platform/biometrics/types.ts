export interface BiometricPromptOptions {
  /** The line under the system prompt's title. */
  promptMessage: string;
  /** The label of the passcode fallback; an empty text hides it on iOS. */
  fallbackLabel: string;
}

export interface BiometricResult {
  success: boolean;
}

/** The phone's biometric facility: the four calls the biometric re-login makes. */
export interface BiometricsService {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; ends when the player answers it or it is cancelled. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricResult>;
  /** Ends a running prompt as failed; nothing happens without one. */
  cancelAuthenticate(): Promise<void>;
}
