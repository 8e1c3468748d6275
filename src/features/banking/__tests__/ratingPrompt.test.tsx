/*
 * Checks the two-step prompt that asks whether the player enjoys the app and then whether to rate
 * it, and the test of whether asking is due. A small owner component holds the visible flag, so
 * the tests can turn it on and see the prompt turn it off. Storage keeps the instant of the next
 * ask, the clock stands still at NOW, and the store's report can be held back. The due check is
 * asynchronous, so flag changes and presses are followed by a wait before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setTestDevice, resetTestDevice } from '@/platform/device/testing';
import { resetStorage, storage } from '@/platform/storage/testing';
import {
  getRatingRequests,
  holdRatingReports,
  reportRating,
  resetStoreRating,
} from '@/platform/storeRating/testing';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { isRatingAskDue, RATINGS_NEXT_ASK } from '../ratingAsk';
import { RatingPrompt } from '../RatingPrompt';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * 90 × 24 × 60 × 60 × 1000 milliseconds. Written out here, so a different interval in the prompt
 * would fail the tests.
 */
const NINETY_DAYS = 7776000000;

/**
 * Owner refreshes both variables whenever it renders, which gives the tests the current flag and
 * its setter from outside React.
 */
let ownerFlag: boolean | undefined;
let turn: (on: boolean) => void = () => undefined;

/** An owner that holds the flag and lets the test turn it. */
function Owner() {
  const [visible, setVisible] = useState(false);
  ownerFlag = visible;
  turn = setVisible;
  return <RatingPrompt visible={visible} setVisible={setVisible} />;
}

/**
 * Waiting inside act lets the storage promises finish and the state updates they cause be applied.
 * The file mocks just Date.now, not the timer used here.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
async function turnOn() {
  act(() => turn(true));
  await settle();
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const stored = () => storage.getItem(RATINGS_NEXT_ASK);
/**
 * Returns the steps on screen as a list, so one comparison proves both which step shows and that
 * the other does not.
 */
const shownStep = () =>
  ['ratingPromptStep1', 'ratingPromptStep2'].filter((id) => screen.queryByTestId(id) !== null);

async function openPrompt(appleAppId?: string) {
  const settings = appleAppId
    ? [{ group: 'app', key: 'UPDATE_URLS', type: 'JSON', value: { AppleAppID: appleAppId } }]
    : [];
  return openWidget(<Owner />, {
    before: [
      getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
    ],
  });
}

// Storage, the store double and the test device outlive a single test. An instant left behind
// would decide whether the next test's prompt is due.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetStorage();
  resetStoreRating();
  resetTestDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('isRatingAskDue', () => {
  // The comparison is strict: an item equal to NOW is not yet due, while NOW - 1 is. A missing,
  // empty or non-numeric item counts as due, so a damaged value cannot silence the prompt for
  // good.
  test.each([
    ['no item', null, true],
    ['an empty item', '', true],
    ['an instant one second ahead', String(NOW + 1000), false],
    ['the very instant', String(NOW), false],
    ['an instant passed', String(NOW - 1), true],
    ['an item that is no instant', '"soon"', true],
  ])('%s: %p', async (_case, item, due) => {
    if (item !== null) await storage.setItem(RATINGS_NEXT_ASK, item);
    expect(await isRatingAskDue()).toBe(due);
  });
});

describe('RatingPrompt', () => {
  test('mounted with the flag off it shows nothing and stores nothing', async () => {
    await openPrompt();
    expect(shownStep()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  test('with no item stored, turning the flag on asks whether the player enjoys the app', async () => {
    setTestDevice({ appName: 'Varnel Casino' });
    await openPrompt();
    await turnOn();
    expect(shownStep()).toEqual(['ratingPromptStep1']);
    expect(screen.getByTestId('ratingPromptStep1Title')).toHaveTextContent(
      'Are you Enjoying Varnel Casino?',
    );
    expect(screen.getByTestId('ratingPromptStep1AcceptButton')).toHaveTextContent('Yes');
    expect(screen.getByTestId('ratingPromptStep1DeclineButton')).toHaveTextContent('No');
  });

  test('an instant one second ahead shows nothing and turns the owner flag off', async () => {
    await storage.setItem(RATINGS_NEXT_ASK, JSON.stringify(NOW + 1000));
    await openPrompt();
    await turnOn();
    expect(shownStep()).toEqual([]);
    // The prompt hands the flag back even though it showed nothing; otherwise the owner would go
    // on believing that it is open.
    expect(ownerFlag).toBe(false);
  });

  test.each([
    ['at the first step', ['ratingPromptStep1DeclineButton']],
    ['at the second step', ['ratingPromptStep1AcceptButton', 'ratingPromptStep2DeclineButton']],
  ])('declining %s closes and stores now plus 90 days', async (_case, presses) => {
    await openPrompt();
    await turnOn();
    for (const id of presses) await press(id);
    expect(shownStep()).toEqual([]);
    expect(ownerFlag).toBe(false);
    // Declining at either step costs the same wait, and the empty request list shows that the
    // store was not asked.
    expect(await stored()).toBe(String(NOW + NINETY_DAYS));
    expect(getRatingRequests()).toEqual([]);
  });

  test('accepting twice closes at once and stores only when the store reports back', async () => {
    setTestDevice({ applicationId: 'com.varnel' });
    // Must come before the accepting press: it separates the moment the dialog closes from the
    // moment the store reports, so the two can be checked apart.
    holdRatingReports();
    await openPrompt('1500000002');
    await turnOn();
    await press('ratingPromptStep1AcceptButton');
    expect(screen.getByTestId('ratingPromptStep2Title')).toHaveTextContent(
      'Would you like to rate Varnel?',
    );
    await press('ratingPromptStep2AcceptButton');
    expect(shownStep()).toEqual([]);
    expect(ownerFlag).toBe(false);
    expect(getRatingRequests()).toEqual([
      { appleAppId: '1500000002', androidPackageName: 'com.varnel' },
    ]);
    // Nothing is stored while the report is outstanding; the 90 days are written once reportRating
    // delivers it.
    expect(await stored()).toBeNull();
    await act(async () => reportRating());
    expect(await stored()).toBe(String(NOW + NINETY_DAYS));
  });

  test('without the App Store id the request is made all the same', async () => {
    await openPrompt();
    await turnOn();
    await press('ratingPromptStep1AcceptButton');
    await press('ratingPromptStep2AcceptButton');
    expect(getRatingRequests()).toEqual([{ androidPackageName: 'com.varnel' }]);
  });

  test('turning the flag off while a dialog shows closes it without storing', async () => {
    await openPrompt();
    await turnOn();
    await press('ratingPromptStep1AcceptButton');
    // Here the owner closes the dialog, not the player, so no wait is stored. The next turn asks
    // again and starts over at the first step, although it was closed at the second.
    act(() => turn(false));
    await settle();
    expect(shownStep()).toEqual([]);
    expect(await stored()).toBeNull();
    await turnOn();
    expect(shownStep()).toEqual(['ratingPromptStep1']);
  });
});
