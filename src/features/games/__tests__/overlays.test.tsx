/*
 * Checks what can lie over the game or take its place: the bonus-funds alert, the reality-check
 * overlay and the loading view with its download percentage. The first two are tested on the full
 * game screen, driven by launch results put into the store, and the reality check also needs its
 * saga running. The loading view is rendered alone over a fresh store. The doubles keep state
 * between tests and are reset before each one, and the clock is made real again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/rootStore';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { settleNavigation } from '@/navigation/testSettle';
import {
  getOpenAlert,
  getShownAlerts,
  pressAlertButton,
  resetAlert,
} from '@/platform/alert/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import {
  downloadProgressSubscribers,
  emitDownloadProgress,
  resetGamesModule,
} from '@/platform/games/testing';
import { changeSplashValueAction } from '@/state/application/actions';
import { launchGameSuccessAction } from '@/state/games/actions';
import { watchRealityCheck } from '@/state/games/saga';

import { GameLoading } from '../GameLoading';
import { card, LOBBY, mountStack, openGame, stackNames } from './gameScreenHarness';

const MINUTE = 60000;
/**
 * `launchedAt` is read at each call, so under fake timers it takes the fake time and the minutes
 * played come out exact.
 */
const launched = (fundPolicy: string | null, realityCheckMinutes: number | null = null) =>
  launchGameSuccessAction({
    fundPolicy,
    launchUrl: 'http://127.0.0.1:9001/provider/starburst/play?t=1&date_launched=1',
    launchedAt: Date.now(),
    lobbyUrl: LOBBY,
    realityCheckMinutes,
  });

const original = { ...getProcessValues() };

beforeAll(() => setI18nConfig());

beforeEach(() => {
  resetAlert();
  resetGamesModule();
  resetTestDevice();
  setProcessValues({ platform: 'android' });
});

// Mounting and settling the navigator wait on the real clock, so a fake one left over would stall
// the next test.
afterEach(() => jest.useRealTimers());

afterAll(() => setProcessValues(original));

describe('the bonus-funds notice', () => {
  test('shows only for a "BONUS" launch, and after Continue stays closed for that screen', async () => {
    const { store } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched(null));
      store.dispatch(launched('REAL'));
    });
    expect(getShownAlerts()).toEqual([]);
    act(() => {
      store.dispatch(launched('BONUS'));
    });
    expect(getOpenAlert()).toMatchObject({
      title: 'Bonus Funds',
      message:
        'You are now playing with bonus funds. Click below to read the promotional terms or continue to play.',
    });
    act(() => pressAlertButton('Continue'));
    act(() => {
      // The fund policy was "BONUS" before and still is, so a repeated launch does not reopen the
      // closed notice and the count stays at 1.
      store.dispatch(launched('BONUS'));
    });
    expect(getShownAlerts()).toHaveLength(1);
    // The change to "REAL" and the return to "BONUS" sit in separate `act` calls so that the
    // screen renders in between. Having seen the policy change, it opens the notice again, and the
    // count becomes 2.
    act(() => {
      store.dispatch(launched('REAL'));
    });
    act(() => {
      store.dispatch(launched('BONUS'));
    });
    expect(getShownAlerts()).toHaveLength(2);
  });

  test('"View Terms" opens the promotional terms over the game', async () => {
    const { store } = await mountStack();
    act(() => {
      // Stored before the game opens, so the notice has to come from the state found at mount and
      // not from a change seen later.
      store.dispatch(launched('BONUS'));
    });
    await openGame({ data: card(), type: 'game' });
    act(() => pressAlertButton('View Terms'));
    await settleNavigation();
    // The terms lie on top of the game, which stays in the stack to return to.
    expect(stackNames()).toEqual(['/home', '/game/play', '/game/promotional-terms']);
    expect(getOpenAlert()).toBeNull();
  });
});

describe('the reality check', () => {
  test('tells the whole minutes played since the launch, each time; Continue hides it', async () => {
    const { store } = await mountStack({ watchers: [watchRealityCheck] });
    await openGame({ data: card(), type: 'game' });
    // From here on: the navigator settles on real turns of the clock.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    act(() => {
      store.dispatch(launched(null, 30));
    });
    // Launched at 10:00 with a 30-minute interval, the overlay appears at 10:30 with 30 and at
    // 11:00 with 60. The count runs from the launch, not from the last Continue.
    for (const minutes of [30, 60]) {
      // An async `act` also lets pending promise callbacks and the resulting renders finish before
      // the text is read.
      await act(async () => {
        jest.advanceTimersByTime(30 * MINUTE);
      });
      expect(screen.getByText(`You have been playing for ${minutes} minutes.`)).toBeTruthy();
      fireEvent.press(screen.getByText('CONTINUE PLAYING'));
      await act(async () => {
        // Runs timers that are already due without moving the clock, so the next step still lands
        // exactly on 60 minutes.
        jest.advanceTimersByTime(0);
      });
      expect(screen.queryByText(/You have been playing/)).toBeNull();
    }
  });

  test('"Exit Game" returns to the first screen, closing the game', async () => {
    const { store, of } = await mountStack({ watchers: [watchRealityCheck] });
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched(null, 30));
      // Dispatched by hand to show the overlay at once, so this test needs no fake clock.
      store.dispatch({ type: 'games/SHOW_REALITY_CHECK', payload: {} });
    });
    expect(screen.getByText('ACCOUNT HISTORY')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit Game'));
    await settleNavigation();
    expect(stackNames()).toEqual(['/home']);
    expect(of('games/CLEAR_GAME')).toHaveLength(1);
    // The flag lives in the store and outlasts the screen; left true, it would show the overlay
    // over the next game.
    expect(store.getState().games.realityCheckVisible).toBe(false);
  });
});

describe('the loading view', () => {
  // Draws the view without navigator or game screen, with a new store for each call.
  function drawLoading(type: string, imageUrl?: string) {
    const { store } = createAppStore();
    store.dispatch(changeSplashValueAction({ value: 0 }));
    return render(
      <Provider store={store}>
        <GameLoading type={type} imageUrl={imageUrl} />
      </Provider>,
    );
  }

  test('on an iOS device the download shows from 1 %, halves rounding up', () => {
    setTestDevice({ platform: 'ios' });
    const view = drawLoading('bingo');
    // Progress arrives as a fraction of 1. Here 0.004 is 0.4 %, which rounds to 0 and stays
    // hidden; 0.005 is 0.5 % and becomes 1, and 0.425 is 42.5 % and becomes 43.
    act(() => emitDownloadProgress(0.004));
    expect(screen.queryByText(/%$/)).toBeNull();
    act(() => emitDownloadProgress(0.005));
    expect(screen.getByText('1%')).toBeTruthy();
    act(() => emitDownloadProgress(0.425));
    expect(screen.getByText('43%')).toBeTruthy();
    // Falling back to 0 hides the figure again instead of leaving the last one on the screen.
    act(() => emitDownloadProgress(0));
    expect(screen.queryByText(/%$/)).toBeNull();
    view.unmount();
    // Unmounting has to end the subscription, or progress would keep reaching a view that is gone.
    expect(downloadProgressSubscribers()).toBe(0);
  });

  test('elsewhere it never listens for the download', () => {
    // The platform stays at the reset default here, so no subscription is made even with a picture
    // to draw.
    drawLoading('game', 'http://127.0.0.1/cdn/hires.jpg');
    expect(downloadProgressSubscribers()).toBe(0);
  });
});
