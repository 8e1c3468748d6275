/*
 * Covers the store address builder on its own, then the phone service that uses it. The review
 * library is mocked and the linking test double records opened addresses, so a test can tell
 * whether the sheet or the store page was used. Both are set back before each test, with the sheet
 * available by default.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { getOpenedUrls, resetLinking, setOpenUrlFailure } from '@/platform/linking/testing';

import { storeRating } from '../index.native';
import { storePageUrl } from '../storePage';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const available = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

beforeEach(() => {
  resetLinking();
  available.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});

describe('storePageUrl', () => {
  // An id must match its whole pattern: a missing one, or one carrying extra path or query
  // characters, gives null instead of an altered address.
  test.each([
    [
      'ios',
      { appleAppId: '1500000002', androidPackageName: 'com.varnel' },
      'https://apps.store.example/app/id1500000002?action=write-review',
    ],
    ['ios', { androidPackageName: 'com.varnel' }, null],
    ['ios', { appleAppId: '15/../evil?x=', androidPackageName: 'com.varnel' }, null],
    [
      'android',
      { androidPackageName: 'uk.co.sorrelle' },
      'https://play.store.example/store/apps/details?id=uk.co.sorrelle',
    ],
    ['android', { androidPackageName: 'com.varnel&hl=fr' }, null],
  ] as const)('%s %j gives %p', (platform, request, url) => {
    expect(storePageUrl(request, platform)).toBe(url);
  });
});

describe('the phone store-rating service', () => {
  const request = { appleAppId: '1500000002', androidPackageName: 'com.varnel' };

  test('the in-app sheet, when the phone has one; no store page then', async () => {
    await storeRating.requestRating(request);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Opening the page as well would ask the player twice.
    expect(getOpenedUrls()).toEqual([]);
  });

  // An unavailable sheet and a rejected request must both end at the store page.
  test.each([
    ['the sheet is not available', () => available.mockResolvedValue(false)],
    ['the sheet fails', () => requestReview.mockRejectedValue(new Error('no sheet'))],
  ])('when %s it opens the store page', async (_case, arrange) => {
    arrange();
    await storeRating.requestRating(request);
    // The expected page follows whichever platform the test run uses.
    const page = Platform.OS === 'ios' ? 'app/id1500000002' : 'details?id=com.varnel';
    expect(getOpenedUrls()).toEqual([expect.stringContaining(page)]);
  });

  test('reports back even when nothing can open the store', async () => {
    available.mockResolvedValue(false);
    setOpenUrlFailure(new Error('No app handles it'));
    // With the sheet unavailable and the link failing, both routes are exhausted, yet the promise
    // must still resolve because callers are promised no rejection.
    await expect(storeRating.requestRating(request)).resolves.toBeUndefined();
  });
});
