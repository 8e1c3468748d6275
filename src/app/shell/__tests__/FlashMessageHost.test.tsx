/*
 * Follows in-app notifications from the dispatched action, through the notifications saga, to the
 * message the host draws. `renderHost` wires the store, the saga and the host together, while
 * `advance` moves fake time and `shownText` reads what is on screen. The message queue lives
 * outside the store, so it is reset before each test along with the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import {
  flashMessage,
  getShownFlashMessages,
  resetFlashMessages,
} from '@/platform/flashMessage/testing';
import { toggleDrawerAction } from '@/state/layout/actions';
import { LayoutReducer } from '@/state/layout/reducer';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import { notificationsReducer } from '@/state/notifications/reducer';
import { notificationsWatcher } from '@/state/notifications/saga';

import { FlashMessageHost } from '../FlashMessageHost';

function renderHost() {
  const watchers = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      layout: LayoutReducer,
      notifications: notificationsReducer,
    }),
    applyMiddleware(watchers),
  );
  // A saga can only be run once its middleware is attached to a store, so this has to follow
  // createStore.
  watchers.run(notificationsWatcher);
  render(
    <Provider store={store}>
      <FlashMessageHost />
    </Provider>,
  );
  return store;
}

// Async so that the queue's timed steps (promises under fake timers) settle inside act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives null when no message is drawn, which is how the tests tell an empty host from a shown
 * text.
 */
const shownText = () => screen.queryByTestId('flashMessage')?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  resetFlashMessages();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flash queue and host', () => {
  test('three messages show at 0, 2000 and 4000 ms, each replacing the one before; all gone by 9000 ms', async () => {
    const store = renderHost();
    act(() => {
      ['First', 'Second', 'Third'].forEach((message) =>
        store.dispatch(showInAppNotificationAction({ message, type: 'success' })),
      );
    });

    // The steps add up to 1, 1999, 2001, 4001, 8501 and 9001 ms, so the first change is checked on
    // both sides of 2000. The third message starts at 4000 and lasts 5000 ms, hence still there at
    // 8501 and gone at 9001.
    await advance(1);
    expect(shownText()).toBe('First');
    await advance(1998);
    expect(shownText()).toBe('First');
    await advance(2);
    expect(shownText()).toBe('Second');
    await advance(2000);
    expect(shownText()).toBe('Third');
    await advance(4500);
    expect(shownText()).toBe('Third');
    await advance(500);
    expect(shownText()).toBeNull();
  });

  test('a message without a type shows as "info", with its text under the id "flashMessage"', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showInAppNotificationAction({ message: 'Saved' }));
    });
    await advance(1);
    expect(getShownFlashMessages()).toEqual([
      expect.objectContaining({ message: 'Saved', type: 'info', duration: 5000 }),
    ]);
    expect(shownText()).toBe('Saved');
  });

  test('a message dispatched after a quiet spell shows at once', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showInAppNotificationAction({ message: 'One', type: 'danger' }));
    });
    // Longer than both the 2000 ms between queued messages and the 5000 ms a message lasts, so
    // nothing is left for the second one to wait for.
    await advance(7000);
    act(() => {
      store.dispatch(showInAppNotificationAction({ message: 'Two', type: 'danger' }));
    });
    await advance(1);
    expect(shownText()).toBe('Two');
  });

  test('drops its top margin while the front drawer is open', async () => {
    const store = renderHost();
    // A function, so that each check reads the props of the latest drawing. Undefined leaves the
    // inset to the host itself, while 0 removes it.
    const host = () => screen.UNSAFE_getByType(flashMessage.View);
    expect(host().props.statusBarHeight).toBeUndefined();
    act(() => {
      store.dispatch(toggleDrawerAction({ visible: true }));
    });
    expect(host().props.statusBarHeight).toBe(0);
  });
});
