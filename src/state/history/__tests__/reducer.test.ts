/*
 * Drives the history reducer alone with lists of actions and checks the state they leave, without
 * a saga or a server. The cases cover what a session end, a filter change and a failure clear, and
 * what they leave standing.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  changeCategoryAction,
  changeDateAction,
  getHistoryAction,
  getHistoryFailureAction,
  getHistorySuccessAction,
} from '../actions';
import { emptyPlayerSummary, HistoryReducer, initialState } from '../reducer';
import { getHistoryHasMoreSelector } from '../selectors';
import type { HistoryPage, HistoryState } from '../types';

/**
 * Folds the actions through the reducer in order; `from` lets a case continue from a state built
 * earlier.
 */
const run = (actions: UnknownAction[], from: HistoryState = initialState) =>
  actions.reduce(HistoryReducer, from);

/**
 * One page out of three, so after a single success there is more to load (1 < 3).
 */
const page = (fields: Partial<HistoryPage> = {}): HistoryPage => ({
  cursor: 'c1',
  items: [{ amount: 1 }],
  paymentSummary: { depositAmount: 5, netDeposits: 5, withdrawalAmount: 0 },
  playerSummary: emptyPlayerSummary,
  totalPages: 3,
  ...fields,
});

const hasMore = (history: HistoryState) => getHistoryHasMoreSelector({ history });

test('after the end of a session the slice is back to its start-up record', () => {
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const state = run([
    changeCategoryAction({ type: 'Gaming' }),
    changeDateAction({ startdate: '2024-02-01', enddate: '2024-02-29' }),
    getHistoryAction({}),
    getHistorySuccessAction(page()),
    unauthenticateStateAction({}),
  ]);
  // Identity, not mere equality: the reducer hands back the very same object, with the month it
  // took on import.
  expect(state).toBe(initialState);
  expect(state).toMatchObject({
    category: 'Banking',
    take: 10,
    cursor: null,
    items: [],
    paymentSummary: { depositAmount: 0, netDeposits: 0, withdrawalAmount: 0 },
  });
  expect(state.startdate).toBe(`${month}-01`);
  expect(state.enddate.startsWith(month)).toBe(true);
});

test.each([
  ['a category change', changeCategoryAction({ type: 'Bonus' })],
  ['a month change', changeDateAction({ startdate: '2024-02-01', enddate: '2024-02-29' })],
])('right after %s the list is empty, has-more false, cursor and loading kept', (_case, change) => {
  // Leaves page 1 of 3 landed and a second page under way, so the change meets a filled list with
  // loading on.
  const before = run([
    getHistoryAction({}),
    getHistorySuccessAction(page()),
    getHistoryAction({ cursor: 'c1' }),
  ]);
  const after = run([change], before);
  expect(after).toMatchObject({
    items: [],
    currentPage: 0,
    totalPages: 0,
    cursor: 'c1',
    loading: true,
  });
  // With both counters at 0 the test 0 < 0 fails, so an emptied list offers no next page.
  expect(hasMore(after)).toBe(false);
});

test('a failure empties the list, keeps the summary and ends loading', () => {
  const state = run([
    getHistoryAction({}),
    getHistorySuccessAction(page()),
    getHistoryAction({}),
    getHistoryFailureAction({ error: { response: { status: 500 } } }),
  ]);
  // The failure branch does not touch the summary, so the one from the earlier page is still
  // there.
  expect(state).toMatchObject({
    items: [],
    loading: false,
    error: { response: { status: 500 } },
    paymentSummary: page().paymentSummary,
  });
});
