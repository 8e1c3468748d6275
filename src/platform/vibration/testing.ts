import type { VibrationService } from './types';

export type { VibrationService } from './types';

let vibrations: number[] = [];

export const vibration: VibrationService = {
  vibrate(durationMs) {
    vibrations.push(durationMs);
  },
};

/** The durations asked for since the last reset, oldest first. */
export function getVibrations(): number[] {
  return [...vibrations];
}

export function resetVibration(): void {
  vibrations = [];
}
