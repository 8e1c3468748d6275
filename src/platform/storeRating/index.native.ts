/*
 * Tries the in-app rating sheet first and opens the store page only if that did not work. Failures
 * on either route are swallowed, so the request still resolves.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { storePageUrl } from './storePage';
import type { StoreRatingService } from './types';

export type { StoreRatingRequest, StoreRatingService } from './types';

async function inAppSheet(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True means the request completed, not that the player rated.
    return true;
  } catch {
    return false;
  }
}

export const storeRating: StoreRatingService = {
  async requestRating(request) {
    if (await inAppSheet()) return;
    const url = storePageUrl(request, Platform.OS === 'ios' ? 'ios' : 'android');
    // A malformed or absent id gives no address, so the request ends quietly.
    if (!url) return;
    try {
      await linking.openURL(url);
    } catch {
      // Nothing can open the store: the player simply does not rate.
    }
  },
};
