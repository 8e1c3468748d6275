import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export type { VibrationService } from './types';

// React Native's Vibration serves both sides: in the browser it calls navigator.vibrate where the
// browser has it and does nothing elsewhere. iOS ignores the duration and vibrates its own length.
export const vibration: VibrationService = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
