/*
 * Gives a position in the browser, from the one fixed at load if there is one and otherwise from
 * the browser's geolocation.
 */
import { givenPosition } from './browserPosition';
import type { Position, PositionService } from './types';

export type { Position, PositionService } from './types';

export const position: PositionService = {
  // A browser has no location switch to prompt for.
  promptEnableLocation: async () => undefined,
  getCurrentPosition: ({ timeout }) =>
    new Promise<Position>((resolve, reject) => {
      // Tested before navigator, so a given position works even where geolocation is missing.
      if (givenPosition) {
        // A fresh coords object for each read keeps a caller's changes out of the shared
        // givenPosition.
        resolve({ coords: { ...givenPosition.coords } });
        return;
      }
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
        reject,
        { timeout },
      );
    }),
};
