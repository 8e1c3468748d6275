/*
 * Folds actions through MessagesReducer and compares the resulting state, then reads such states
 * back through the selectors. No store or saga is involved: the helpers build messages and pages,
 * and run() carries the state from one action to the next. Where a test uses toBe rather than
 * toEqual, object identity is part of what it requires.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  getMessageAction,
  getMessageFailureAction,
  getMessagesAction,
  getMessagesFailureAction,
  getMessagesSuccessAction,
  getMessageSuccessAction,
} from '../actions';
import { initialState, MessagesReducer } from '../reducer';
import {
  getMessagesCurrentPageSelector,
  getMessagesErrorSelector,
  getMessagesItemsPerPageSelector,
  getMessagesLoadingSelector,
  getMessagesSelector,
  getMessagesTotalItemsSelector,
  getMessagesTotalPagesSelector,
  getUnreadMessagesSelector,
} from '../selectors';
import type { InboxMessage, MessagesPage, MessagesState } from '../types';

/**
 * Starts from initialState unless given another state, so a test can keep the result of one call
 * and go on from it with the next.
 */
const run = (actions: UnknownAction[], from: MessagesState = initialState) =>
  actions.reduce(MessagesReducer, from);

const message = (id: InboxMessage['id'], fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  is_read: false,
  send_at: '2026-12-30T10:00:00Z',
  subject: `Subject ${id}`,
  body: `Body of **${id}**`,
  ...fields,
});

/**
 * totalItems follows the items given, but totalPages stays 1 unless overridden; the fields are not
 * checked against each other.
 */
const page = (items: InboxMessage[], fields: Partial<MessagesPage> = {}): MessagesPage => ({
  currentPage: 1,
  items,
  itemsPerPage: 10,
  totalItems: items.length,
  totalPages: 1,
  ...fields,
});

const failure = { response: { status: 500, data: { errors: [] } } };

describe('MessagesReducer', () => {
  test('a list request sets loading; its success stores the page and counters and ends it', () => {
    const items = [message(1), message(2, { is_read: true })];
    const requested = run([getMessagesAction({})]);
    expect(requested).toEqual({ ...initialState, loading: true });

    // An error is planted next to the loading flag so that the success has both to clear.
    const state = run(
      [getMessagesSuccessAction(page(items, { totalItems: 25, totalPages: 3, itemsPerPage: 50 }))],
      { ...requested, error: failure },
    );
    expect(state).toEqual({
      ...initialState,
      currentPage: 1,
      items,
      totalItems: 25,
      totalPages: 3,
      // The page size is the app's own, whatever the server echoes.
      itemsPerPage: 10,
      error: null,
      loading: false,
    });
  });

  test('a failed list after a good one keeps the good list, stores the error and ends loading', () => {
    const items = [message(1)];
    const state = run([
      getMessagesSuccessAction(page(items)),
      getMessagesAction({}),
      getMessagesFailureAction({ error: failure }),
    ]);
    // The same array, not an equal one: neither the request nor the failure rebuilds the list, and
    // the success hands on entries that need no change.
    expect(state.items).toBe(items);
    expect(state.error).toBe(failure);
    expect(state.loading).toBe(false);
  });

  test('a request turned away ({error: null}) ends loading and clears the error', () => {
    // The first failure plants an error, so the null of the second has something to replace.
    const state = run([
      getMessagesFailureAction({ error: failure }),
      getMessagesAction({}),
      getMessagesFailureAction({ error: null }),
    ]);
    expect(state).toEqual(initialState);
  });

  test('a fetched message replaces only the entry with its id, in place', () => {
    const first = message(1);
    // A text id among numeric ones: both kinds may share a list.
    const third = message('3');
    const before = run([getMessagesSuccessAction(page([first, message(2), third]))]);
    const read = message(2, { is_read: true, body: 'Read now' });
    const after = run([getMessageSuccessAction({ message: read })], before);
    expect(after.items).toEqual([first, read, third]);
    // Neighbours keep their identity, since the reducer copies the array and swaps one slot; the
    // last check shows that the earlier state was not written to.
    expect(after.items[0]).toBe(first);
    expect(after.items[2]).toBe(third);
    expect(before.items[1].is_read).toBe(false);
  });

  test.each([
    ['an id not in the list', getMessageSuccessAction({ message: message(9, { is_read: true }) })],
    // Ids are compared as the server sent them.
    ['the same id as text', getMessageSuccessAction({ message: message('2', { is_read: true }) })],
    ['a one-message request', getMessageAction({ id: 2 })],
    ['a one-message failure', getMessageFailureAction({ error: failure })],
    ['an unrelated action', { type: 'layout/GET_PAGES', payload: {} }],
  ])('%s changes nothing', (_case, action) => {
    // The same state object must come back: ids 9 and '2' find no entry among 1 and 2, and the
    // other actions have no case that handles them.
    const before = run([getMessagesSuccessAction(page([message(1), message(2)]))]);
    expect(run([action], before)).toBe(before);
  });

  test('the end of the session empties the list, the counters and the unread count', () => {
    const state = run([
      getMessagesSuccessAction(page([message(1)], { totalItems: 12, totalPages: 2 })),
      getMessagesAction({}),
      unauthenticateStateAction({}),
    ]);
    // The reset returns the constant itself, so the loading flag and the counters 12 and 2 go with
    // the list.
    expect(state).toBe(initialState);
    expect(getUnreadMessagesSelector({ messages: state })).toEqual([]);
  });
});

describe('messages selectors', () => {
  test('each reads its field of the slice', () => {
    const items = [message(1)];
    // The counters differ from each other and from their initial 0, and the closing request turns
    // loading on, so a selector reading the wrong counter would fail.
    const messages = run([
      getMessagesSuccessAction(page(items, { currentPage: 2, totalItems: 25, totalPages: 3 })),
      getMessagesAction({}),
    ]);
    const state = { messages };
    expect(getMessagesSelector(state)).toBe(items);
    expect(getMessagesCurrentPageSelector(state)).toBe(2);
    expect(getMessagesErrorSelector(state)).toBeNull();
    expect(getMessagesLoadingSelector(state)).toBe(true);
    expect(getMessagesItemsPerPageSelector(state)).toBe(10);
    expect(getMessagesTotalItemsSelector(state)).toBe(25);
    expect(getMessagesTotalPagesSelector(state)).toBe(3);
  });

  test('unread messages are those whose is_read is false or missing, in list order', () => {
    const unreadFalse = message(1);
    // No is_read at all; the filter negates the flag, so undefined counts as unread just like
    // false.
    const unreadMissing: InboxMessage = { id: 3, subject: 'No flag' };
    const items = [unreadFalse, message(2, { is_read: true }), unreadMissing];
    const state = { messages: run([getMessagesSuccessAction(page(items))]) };
    expect(getUnreadMessagesSelector(state)).toEqual([unreadFalse, unreadMissing]);
    // Memoised: the bell re-renders only when the list changes.
    expect(getUnreadMessagesSelector(state)).toBe(getUnreadMessagesSelector(state));
  });
});
