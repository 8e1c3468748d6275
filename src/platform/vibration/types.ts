export interface VibrationService {
  /** One vibration of about `durationMs`; does nothing where the device cannot vibrate. */
  vibrate(durationMs: number): void;
}
