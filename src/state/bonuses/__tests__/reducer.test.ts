/*
 * Checks the bonuses reducer as a pure function: lists of actions are folded over the initial
 * state and the resulting slice is compared, with no store or saga involved. The offers tests
 * follow the loading flag and the replacement of the list, the history tests follow paging, where
 * a first page replaces and a later one appends, and the last test covers the reset at the end of
 * a session.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  claimBonusAction,
  getBonusesAction,
  getBonusesFailureAction,
  getBonusesSuccessAction,
  getBonusHistoryAction,
  getBonusHistoryFailureAction,
  getBonusHistorySuccessAction,
} from '../actions';
import { BonusesReducer, initialState } from '../reducer';
import type { BonusHistoryItem, BonusOffer } from '../types';

const entry = (title: string): BonusHistoryItem => ({
  bonus: { claimDate: '2024-03-05T12:00:00Z', content: { title } },
});
const offer = (id: number): BonusOffer => ({ id, actionType: 'CLAIM' });

/**
 * Folds the actions in order, starting from `initialState`; the index and array that `reduce` also
 * passes are ignored by the two-parameter reducer.
 */
const after = (actions: UnknownAction[]) => actions.reduce(BonusesReducer, initialState);

/**
 * Leaves the slice with entries a and b, cursor c1 and a further page to fetch, the starting point
 * of the paging tests.
 */
const firstPage = () => [
  getBonusHistoryAction({ cursor: null, take: 10 }),
  getBonusHistorySuccessAction({
    cursor: 'c1',
    hasNextPage: true,
    initial: true,
    items: [entry('a'), entry('b')],
  }),
];

describe('the offers', () => {
  test('a fetch sets loading; its reply replaces the list in order; a failure empties it', () => {
    const loading = after([getBonusesAction({})]);
    expect(loading.loading).toBe(true);

    const loaded = after([
      getBonusesAction({}),
      getBonusesSuccessAction({ offers: [offer(2), offer(1)] }),
    ]);
    expect(loaded).toMatchObject({ loading: false, bonuses: [offer(2), offer(1)] });

    // Starts from the state holding two offers, so the empty list shows that the failure cleared
    // them.
    const failed = BonusesReducer(
      BonusesReducer(loaded, getBonusesAction({})),
      getBonusesFailureAction({ error: { response: { status: 500 } } }),
    );
    expect(failed).toMatchObject({ loading: false, bonuses: [] });
  });

  test('a claim changes nothing in the slice', () => {
    const loaded = after([getBonusesSuccessAction({ offers: [offer(1)] })]);
    // `toBe` compares identity: a type the reducer does not handle must return the very same state
    // object, not an equal copy.
    expect(BonusesReducer(loaded, claimBonusAction({ id: 1 }))).toBe(loaded);
  });
});

describe('the history', () => {
  test('a first-page request empties the list at once and its reply replaces it', () => {
    const shown = after(firstPage());
    const reloading = BonusesReducer(shown, getBonusHistoryAction({ cursor: null, take: 10 }));
    // Only the items go at once; the old cursor c1 stays until the reply brings d1.
    expect(reloading.history).toMatchObject({ items: [], loading: true, cursor: 'c1' });

    const reloaded = BonusesReducer(
      reloading,
      getBonusHistorySuccessAction({
        cursor: 'd1',
        hasNextPage: false,
        initial: true,
        items: [entry('z')],
      }),
    );
    expect(reloaded.history).toEqual({
      cursor: 'd1',
      error: null,
      hasNextPage: false,
      items: [entry('z')],
      loading: false,
    });
  });

  test('a later page keeps the list while it loads and its entries go behind, in order', () => {
    const more = BonusesReducer(
      after(firstPage()),
      getBonusHistoryAction({ cursor: 'c1', take: 10 }),
    );
    expect(more.history).toMatchObject({ loading: true, items: [entry('a'), entry('b')] });

    const appended = BonusesReducer(
      more,
      getBonusHistorySuccessAction({
        cursor: null,
        hasNextPage: false,
        initial: false,
        items: [entry('c'), entry('d')],
      }),
    );
    expect(appended.history.items.map((item) => item.bonus?.content?.title)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(appended.history).toMatchObject({ cursor: null, hasNextPage: false, loading: false });
  });

  test('a failure keeps the entries, the cursor and hasNextPage, stores the error, ends loading', () => {
    const error = { response: { status: 500, data: {} } };
    const failed = after([
      ...firstPage(),
      getBonusHistoryAction({ cursor: 'c1', take: 10 }),
      getBonusHistoryFailureAction({ error }),
    ]);
    // The failed request asked with c1 and c1 is still stored, so the same page can be requested
    // again.
    expect(failed.history).toEqual({
      cursor: 'c1',
      error,
      hasNextPage: true,
      items: [entry('a'), entry('b')],
      loading: false,
    });
  });
});

test('the end of the session resets offers and history whole', () => {
  const full = after([
    getBonusesAction({}),
    getBonusesSuccessAction({ offers: [offer(1)] }),
    ...firstPage(),
    getBonusHistoryAction({ cursor: 'c1', take: 10 }),
  ]);
  expect(BonusesReducer(full, unauthenticateStateAction({}))).toEqual(initialState);
  // Spelled out in full, because the comparison above would still pass if a default in
  // `initialState` changed.
  expect(initialState).toEqual({
    bonuses: [],
    loading: false,
    history: { cursor: null, error: null, hasNextPage: false, items: [], loading: false },
  });
});
