/*
 * Draws the player inbox over the real root reducer and plays the server's part by dispatching
 * message answers by hand. The store's sole middleware records the actions passing through it, so
 * a test can count the fetches the screen asks for. A test builds the store, renders, then lands
 * an answer inside act, because the rows stay hidden behind the loading page until an answer
 * comes. The clock is held at a fixed moment, which keeps the message ages the same from run to
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { markdownArea } from '@/areas/markdown';
import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import {
  getMessagesFailureAction,
  getMessagesSuccessAction,
  getMessageSuccessAction,
} from '@/state/messages/actions';
import type { InboxMessage } from '@/state/messages/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { InboxMessageRow } from '../InboxMessageRow';
import { PlayerInbox } from '../PlayerInbox';

type Dispatched = { type: string; payload: unknown };

function makeStore() {
  const dispatched: Dispatched[] = [];
  // The action is noted before it is passed on, so the list holds the screen's requests and the
  // test's own answers alike, in order of dispatch. Checks therefore filter by type before they
  // count.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  return { store, dispatched, theme: getThemeSelector(store.getState()) };
}

/**
 * Fields are spread last, so a test can override a default, even with undefined. Left alone, a
 * message is unread and was sent exactly three days before NOW.
 */
const message = (id: number, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  is_read: false,
  send_at: '2027-01-01T09:00:00Z',
  subject: `Subject ${id}`,
  body: `Body of message **${id}**`,
  ...fields,
});

/**
 * The total follows the list handed in, while the page count stays 1 even for an empty one.
 */
const page = (items: InboxMessage[]) => ({
  currentPage: 1,
  items,
  itemsPerPage: 10,
  totalItems: items.length,
  totalPages: 1,
});

/**
 * The style may be a nested array, so it is flattened before reading. A row that sets no opacity
 * counts as 1, fully opaque.
 */
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`inboxMessage-${id}`).props.style).opacity ?? 1;

/**
 * Ages are measured from here: a message sent at 08:55 on this day is five minutes old.
 */
const NOW = new Date('2027-01-04T09:00:00Z');

beforeAll(() => {
  setI18nConfig();
  // The markdown view's code loaded once, so messages draw at once as in a run after the lobby.
  return markdownArea.preload();
});
beforeEach(() => {
  // Giving `now` replaces Date as well as the timers, so code that reads the current time sees
  // NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PlayerInbox', () => {
  test('it fetches on mount and shows the loading page even with stored messages', () => {
    const { store, dispatched } = makeStore();
    // Stored before the mount, so the loading page below shows that an older list does not cut the
    // wait short.
    store.dispatch(getMessagesSuccessAction(page([message(1)])));
    render(
      <Provider store={store}>
        <PlayerInbox />
      </Provider>,
    );
    expect(dispatched.filter((a) => a.type === 'messages/GET_MESSAGES')).toHaveLength(1);
    expect(screen.getByTestId('playerInboxStatus')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('playerInboxBackText')).toHaveTextContent('Go Back');
    expect(screen.queryByTestId('inboxMessage-1')).toBeNull();

    act(() => {
      // The ids come as 3, 1, 2, which neither an ascending nor a descending sort would produce,
      // so the check proves that the answer's own order is kept.
      store.dispatch(getMessagesSuccessAction(page([message(3), message(1), message(2)])));
    });
    expect(screen.getAllByTestId(/^inboxMessage-\d+$/).map((row) => row.props.testID)).toEqual([
      'inboxMessage-3',
      'inboxMessage-1',
      'inboxMessage-2',
    ]);
  });

  // Each row holds a function that builds its answer when the test runs. An empty list, an error
  // with an empty response and a null error must end in the same text, so the screen may not read
  // deeper into the error without care for null.
  test.each([
    ['an empty inbox', () => getMessagesSuccessAction(page([]))],
    ['a failure with nothing stored', () => getMessagesFailureAction({ error: { response: {} } })],
    ['a request turned away', () => getMessagesFailureAction({ error: null })],
  ])('%s shows "no_messages" with the back button', (_case, answer) => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <PlayerInbox />
      </Provider>,
    );
    act(() => {
      store.dispatch(answer());
    });
    expect(screen.getByTestId('playerInboxStatus')).toHaveTextContent(
      'There are no messages to display',
    );
    expect(screen.getByTestId('playerInboxBackButton')).toBeTruthy();
    expect(screen.queryByTestId(/^inboxMessage-/)).toBeNull();
  });

  test('a failed list shows the list stored before', () => {
    const { store } = makeStore();
    store.dispatch(getMessagesSuccessAction(page([message(1)])));
    render(
      <Provider store={store}>
        <PlayerInbox />
      </Provider>,
    );
    // The failure ends the loading but must leave the stored items alone: message 1 can come from
    // nowhere but the answer landed before the mount.
    act(() => {
      store.dispatch(getMessagesFailureAction({ error: { response: { status: 500 } } }));
    });
    expect(screen.getByTestId('inboxMessage-1')).toBeTruthy();
  });
});

describe('InboxMessageRow', () => {
  // Mounts first and lands the messages afterwards, since the mount itself puts up the loading
  // page. `fetches` is a function so that the record is filtered anew at each call and counts
  // requests made after drawInbox returned.
  function drawInbox(items: InboxMessage[]) {
    const made = makeStore();
    render(
      <Provider store={made.store}>
        <PlayerInbox />
      </Provider>,
    );
    act(() => {
      made.store.dispatch(getMessagesSuccessAction(page(items)));
    });
    const fetches = () => made.dispatched.filter((a) => a.type === 'messages/GET_MESSAGE');
    return { ...made, fetches };
  }

  test('opening an unread message fetches it once; read, closed and reopened it behaves as read', () => {
    const { store, fetches, theme } = drawInbox([message(7)]);
    expect(screen.getByTestId('PillText')).toHaveTextContent(/^new$/);
    expect(screen.getByTestId('PillText')).toHaveStyle({
      color: theme.messages.headerAlert.text,
      fontSize: 10,
    });
    expect(screen.getByTestId('PillWrapper')).toHaveStyle({
      backgroundColor: theme.messages.headerAlert.background,
    });
    expect(opacityOf(7)).toBe(1);
    expect(screen.queryByTestId('inboxMessageBody')).toBeNull();

    fireEvent.press(screen.getByTestId('inboxMessageHeader'));
    // The request goes out on opening, yet the body shows at once because the list entry already
    // carries it. The markdown is drawn, not printed: "**7**" reads as 7.
    expect(fetches().map((a) => a.payload)).toEqual([{ id: 7 }]);
    expect(screen.getByTestId('inboxMessageBody')).toHaveTextContent('Body of message 7');

    // This is the answer to the fetch. It flips the stored message to read, so the pill goes, but
    // the row is still open and keeps full opacity.
    act(() => {
      store.dispatch(getMessageSuccessAction({ message: message(7, { is_read: true }) }));
    });
    expect(screen.queryByTestId('PillWrapper')).toBeNull();
    expect(opacityOf(7)).toBe(1);

    // Closing sends nothing; the read row is dimmed while closed.
    fireEvent.press(screen.getByTestId('inboxMessageChevron'));
    expect(screen.queryByTestId('inboxMessageBody')).toBeNull();
    expect(opacityOf(7)).toBe(0.6);

    fireEvent.press(screen.getByTestId('inboxMessageHeader'));
    expect(opacityOf(7)).toBe(1);
    // Still the one request from the first opening: neither closing nor reopening a read message
    // adds another.
    expect(fetches()).toHaveLength(1);
  });

  test('an unread message whose fetch failed asks again the next time it is opened', () => {
    const { fetches } = drawInbox([message(4)]);
    // No answer is dispatched for this request, so the message stays unread in the store, just as
    // after a failed fetch. The two openings give two requests and the closing between them gives
    // none.
    fireEvent.press(screen.getByTestId('inboxMessageChevron'));
    expect(screen.getByTestId('inboxMessageBody')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inboxMessageChevron'));
    // Still unread: full opacity, the pill, and a new request on opening.
    expect(opacityOf(4)).toBe(1);
    expect(screen.getByTestId('PillWrapper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inboxMessageHeader'));
    expect(fetches()).toHaveLength(2);
  });

  // From 1 January 09:00 to NOW is exactly 72 hours, hence 3 days. A missing date and one that
  // cannot be parsed both leave out the age element altogether, rather than showing an empty or
  // invalid text.
  test.each([
    ['sent three days ago', '2027-01-01T09:00:00Z', '3 DAYS AGO'],
    ['sent five minutes ago', '2027-01-04T08:55:00Z', '5 MINUTES AGO'],
    ['without a date', undefined, null],
    ['with an unreadable date', 'next tuesday', null],
  ])('a message %s shows its age in capitals, or none', (_case, sentDate, shown) => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <InboxMessageRow id={1} isRead sentDate={sentDate} subject="Hello" body="Hi" />
      </Provider>,
    );
    if (shown === null) expect(screen.queryByTestId('inboxMessageAge')).toBeNull();
    else expect(screen.getByTestId('inboxMessageAge')).toHaveTextContent(shown);
    expect(screen.getByTestId('inboxMessageSubject')).toHaveStyle({ fontSize: 20 });
  });
});
