import type { StoreRatingRequest, StoreRatingService } from './types';

export type { StoreRatingRequest, StoreRatingService } from './types';

let requests: StoreRatingRequest[] = [];
let waiting: (() => void)[] = [];
let holding = false;

export const storeRating: StoreRatingService = {
  requestRating(request) {
    requests.push({ ...request });
    if (!holding) return Promise.resolve();
    return new Promise<void>((resolve) => waiting.push(resolve));
  },
};

export function getRatingRequests(): readonly StoreRatingRequest[] {
  return requests;
}

/** Until `reportRating`, requests stay open, as while the store sheet shows. */
export function holdRatingReports(): void {
  holding = true;
}

/** The facility reports back on every open request. */
export function reportRating(): void {
  const open = waiting;
  waiting = [];
  open.forEach((resolve) => resolve());
}

export function resetStoreRating(): void {
  requests = [];
  waiting = [];
  holding = false;
}
