import type { StoreRatingRequest, StoreRatingService } from './types';

export type { StoreRatingRequest, StoreRatingService } from './types';

const requested: StoreRatingRequest[] = [];

// A browser has no store to rate in: the request is noted and reported done at once.
export const storeRating: StoreRatingService = {
  requestRating: async (request) => {
    requested.push({ ...request });
  },
};

/** The requests of this page's life, for browser tests. */
export function getRatingRequests(): readonly StoreRatingRequest[] {
  return requested;
}
