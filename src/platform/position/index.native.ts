import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import type { Position, PositionService } from './types';

export type { Position, PositionService } from './types';

export const position: PositionService = {
  // The library takes no fastest interval (docs/STACK.md): only the settings check behind the
  // prompt sees the request, and that check does not depend on it.
  async promptEnableLocation({ interval }) {
    // iOS has no such prompt: the position read itself fails when location services are off.
    if (Platform.OS !== 'android') return;
    await promptForEnableLocationIfNeeded({ interval });
  },
  getCurrentPosition: ({ timeout }) =>
    new Promise<Position>((resolve, reject) =>
      Geolocation.getCurrentPosition(
        (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
        reject,
        { timeout },
      ),
    ),
};
