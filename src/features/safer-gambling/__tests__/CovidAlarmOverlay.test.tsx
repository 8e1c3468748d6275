/*
 * Tests the session reminder overlay against the app's root reducer and a navigation stack of
 * blank screens. A helper builds a store, renders the overlay beside the stack, moves to a route
 * and sets the state that lets the overlay show, then empties the action log so that a test sees
 * what follows from its own steps. Results are read from the rendered elements, the logged actions
 * and the routes in the navigation state. The navigation ref and the process values outlive a
 * single test, so hooks put them back.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { Action } from '@/state/action';
import { changeSplashValueAction } from '@/state/application/actions';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { showAppWideReminderAction } from '@/state/limits/actions';
import type { PlayerProfile } from '@/state/profile/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { getThemeSelector } from '@/state/theme/selectors';

import { CovidAlarmOverlay } from '../CovidAlarmOverlay';

const LIMITS_NAV = '/account/my-account/settings/limits';
const Stack = createStackNavigator();
const Blank = () => null;
/**
 * A push to a name that no navigator registers goes unhandled, so the limits page and the content
 * modal need a screen here even though it renders nothing.
 */
const ROUTES = ['/home', '/game/play', '/cindral-modal', LIMITS_NAV];

/**
 * The default normalizer trims and collapses whitespace, which would hide the line break in the
 * description and the spaces around the link text.
 */
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

interface Setup {
  player?: PlayerProfile | null;
  limitsNav?: boolean;
  orientation?: 'PORTRAIT' | 'LANDSCAPE';
  loggedInAt?: number;
  splash?: boolean;
  shown?: boolean;
}

/**
 * An omitted player becomes null, which is also what the "no profile loaded" case passes
 * explicitly.
 */
function makeStore({ player = null, limitsNav = true, orientation = 'PORTRAIT' }: Setup) {
  const dispatched: Action[] = [];
  // Logs an action before the reducers see it and then passes it on, so the log keeps dispatch
  // order and the state still changes as usual.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // The profile slice keeps what it starts with until its watcher is built. As in
  // createAppStore, the slices' mixed action types defeat redux's preloaded-state typing.
  const store = createStore(rootReducer, { profile: { player } } as never, applyMiddleware(record));
  // Without limitsNav the IN_APP_URLS setting still exists and lacks just the LIMITS_NAV key, so
  // the tests cover a missing address rather than missing settings.
  store.dispatch(
    getSettingsSuccessAction({
      settings: {
        code: 'v',
        id: '1',
        name: 'V',
        settings: [
          {
            group: 'app',
            key: 'IN_APP_URLS',
            type: 'JSON',
            value: limitsNav ? { LIMITS_NAV, LOGIN_FORM: '/login' } : { LOGIN_FORM: '/login' },
          },
        ],
      },
    }),
  );
  // Gives the store a screen size and orientation before the first render, since the card's width
  // depends on the orientation.
  store.dispatch(measure(orientation));
  return { store, dispatched };
}

/**
 * Portrait is 400 by 800 and landscape swaps the two. Dispatching the result again later acts as
 * turning the device.
 */
function measure(orientation: 'PORTRAIT' | 'LANDSCAPE') {
  const landscape = orientation === 'LANDSCAPE';
  return changeDeviceInfoSuccessAction({
    actualOrientation: orientation,
    orientation,
    width: landscape ? 800 : 400,
    height: landscape ? 400 : 800,
    'inset-top': 0,
    'inset-right': 0,
    'inset-bottom': 0,
    'inset-left': 0,
  });
}

// The stack's cards take their place on the frame after a push or pop, even without animation:
// waiting for that frame keeps their update inside act, however busy the machine.
const settle = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The overlay over a stack on `route`, shown unless told otherwise. */
async function open(setup: Setup = {}, route = '/home') {
  // The defaults describe a visible overlay five minutes after login; a test names just what
  // differs.
  const { splash = true, shown = true, loggedInAt = minutesAgo(5) } = setup;
  const made = makeStore(setup);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <CovidAlarmOverlay />
      </NavigationContainer>
    </Provider>,
  );
  // The shared ref accepts actions once the container has mounted its navigator, so the push below
  // has to wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The push happens before the reminder is raised, so the overlay appears over the wanted screen;
  // "/home" stays beneath it, giving ['/home', '/game/play'] for a game.
  if (route !== '/home') act(() => navigationRef.dispatch(StackActions.push(route)));
  // Both conditions go into one act, so they are flushed together. A splash value of 0 means that
  // the start-up checks are over, and loggedInAt is the fallback for the login time in the text.
  act(() => {
    if (splash) made.store.dispatch(changeSplashValueAction({ value: 0 }));
    if (shown) made.store.dispatch(showAppWideReminderAction({ loggedInAt }));
  });
  await settle();
  // Emptied in place, because the middleware keeps pushing to this same array; a new array would
  // never receive the later actions.
  made.dispatched.length = 0;
  return made;
}

/**
 * Shows a route without params as its bare name and one with params as a pair, such as
 * ['/cindral-modal', { url: LIMITS_NAV }]. An empty params object counts as none.
 */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map((r) => (r.params && Object.keys(r.params).length ? [r.name, r.params] : r.name));
/**
 * Keeps the payloads of the closing actions, so comparing with a one-item list checks both the
 * reason and that the overlay was closed once.
 */
const closes = (dispatched: Action[]) =>
  dispatched.filter((a) => a.type === 'limits/CLOSE_APPWIDE_REMINDER').map((a) => a.payload);

/**
 * Waits after the press, since it may push a screen whose cards are placed on a later frame.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * Copied while the module loads, before beforeAll sets its own values, so that afterAll can
 * restore them.
 */
const original = { ...getProcessValues() };

beforeAll(() => {
  // The tests compare English sentences, so the translations have to be set up before the first
  // render.
  setI18nConfig();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios' });
});
afterAll(() => setProcessValues(original));
// Returns the shared stack to its first screen after a test that pushed something. The readiness
// check comes first because the container may already be unmounted, and popping needs something to
// go back to.
afterEach(async () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await settle();
  }
});

describe('when it shows', () => {
  test('hidden until the flag is set, and while the start-up checks run', async () => {
    await open({ shown: false });
    expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();

    // A second render in the same test; screen now refers to this one, where the reminder is
    // raised but the splash value has not been set to 0.
    const during = await open({ splash: false });
    expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();
    // Finishing the start-up checks is enough to reveal the overlay: the reminder flag set earlier
    // is still in the state and is not raised again.
    act(() => {
      during.store.dispatch(changeSplashValueAction({ value: 0 }));
    });
    expect(screen.getByTestId('covidAlarmOverlay')).toBeTruthy();
  });

  test("the session's end hides it", async () => {
    const { store } = await open();
    act(() => {
      store.dispatch({ type: 'auth/UNAUTHENTICATE_STATE', payload: {} } as UnknownAction);
    });
    expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();
  });
});

describe('what it says', () => {
  // The two login times differ on purpose: the profile says 65 minutes, worded "about 1 hour", and
  // the reminder action says 5 minutes. The sentence thus shows which source was used, and the
  // profile date wins unless it is absent or cannot be parsed.
  test.each([
    [
      'a name and a login 65 minutes ago',
      { username: 'sam', profile: { lastLoginDate: new Date(minutesAgo(65)).toISOString() } },
      "Hey sam, just a friendly reminder to let you know, you've been logged in for about 1 hour now.",
    ],
    [
      'no name: Hey is followed by the comma',
      { profile: { lastLoginDate: new Date(minutesAgo(65)).toISOString() } },
      "Hey, just a friendly reminder to let you know, you've been logged in for about 1 hour now.",
    ],
    [
      'no last-login date: the time since the app saw the login',
      { username: 'sam', profile: {} },
      "Hey sam, just a friendly reminder to let you know, you've been logged in for 5 minutes now.",
    ],
    [
      'a last-login date that is no date',
      { username: 'sam', profile: { lastLoginDate: 'yesterday' } },
      "Hey sam, just a friendly reminder to let you know, you've been logged in for 5 minutes now.",
    ],
    [
      'no profile loaded',
      null,
      "Hey, just a friendly reminder to let you know, you've been logged in for 5 minutes now.",
    ],
  ])('%s', async (_case, player, intro) => {
    // Taken when the test runs, whereas the profile dates are computed when the table is built; 65
    // minutes leaves room for that gap within "about 1 hour".
    await open({ player, loggedInAt: minutesAgo(5) });
    expect(screen.getByTestId('covidAlarmIntro')).toHaveTextContent(intro);
  });

  test('the title, the description with its link, the buttons and the end-session link', async () => {
    await open();
    expect(screen.getByTestId('covidAlarmTitle')).toHaveTextContent('Session Reminder');
    expect(screen.getByTestId('covidAlarmDescription')).toHaveTextContent(
      'We just want to make sure that you are playing within your\ncomfort zone and to remind ' +
        'you of our Safer Gaming tools to help make your experience safer',
      { normalizer: asIs },
    );
    // The link is a nested text that carries its own surrounding spaces, so they are checked as
    // part of it.
    expect(screen.getByTestId('covidAlarmSaferGamblingText')).toHaveTextContent(
      ' Safer Gaming tools ',
      { normalizer: asIs },
    );
    expect(screen.getByTestId('covidAlarmButtonContinueText')).toHaveTextContent('Continue');
    expect(screen.getByTestId('covidAlarmButtonSaferGamblingText')).toHaveTextContent(
      'Safer Gambling',
    );
    expect(screen.getByTestId('covidAlarmButtonEndSessionText')).toHaveTextContent('End Session');
  });
});

describe('how it looks', () => {
  // Merges a style that may be a nested array into one object, so single properties can be
  // compared.
  const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
  // The card has no test id and is reached as the overlay's first child. A child may also be a
  // plain string, in which case the empty style makes the width checks fail.
  const cardStyle = () => {
    const card = screen.getByTestId('covidAlarmOverlay').children[0];
    return typeof card === 'string' ? {} : StyleSheet.flatten(card.props.style);
  };

  test('a dimmed layer over everything, the card in the reminder colours', async () => {
    const { store } = await open();
    // Expected colours are read from the theme in the store, so a palette change does not break
    // the test.
    const { appwideReminder } = getThemeSelector(store.getState());
    expect(flat('covidAlarmOverlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(cardStyle()).toMatchObject({
      width: '70%',
      backgroundColor: appwideReminder.headerBorderBackground,
    });
    expect(flat('covidAlarmTitle').color).toBe(appwideReminder.header.text);
    expect(flat('covidAlarmIntro').color).toBe(appwideReminder.content.text);
    expect(flat('covidAlarmSaferGamblingText').color).toBe(appwideReminder.content.link);
    expect(flat('covidAlarmButtonEndSessionText').color).toBe(appwideReminder.content.link);
    expect(flat('covidAlarmButtonContinue').width).toBe('80%');
    expect(flat('covidAlarmButtonSaferGambling').width).toBe('80%');
  });

  test('landscape narrows the card to 40 % and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = await open();
    // Opening the overlay may already have dismissed the keyboard; clearing the calls leaves those
    // that follow the turn to landscape.
    dismiss.mockClear();
    act(() => {
      store.dispatch(measure('LANDSCAPE'));
    });
    expect(cardStyle()).toMatchObject({ width: '40%' });
    expect(dismiss).toHaveBeenCalled();
  });

  test('the keyboard is dismissed after a render while hidden too', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = await open({ shown: false });
    // The spy may carry calls from the earlier test as well as from opening, because spying again
    // on a spied method returns the same mock.
    dismiss.mockClear();
    act(() => {
      store.dispatch(measure('LANDSCAPE'));
    });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the four presses', () => {
  test('"Continue" closes it as comfortable and goes nowhere', async () => {
    const { dispatched } = await open();
    await press('covidAlarmButtonContinue');
    // The log was emptied at the end of opening, so this one entry comes from the press.
    expect(closes(dispatched)).toEqual([{ reason: 'COMFORTABLE' }]);
    expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();
    expect(stack()).toEqual(['/home']);
  });

  test('"End Session" closes it with "LOG_OUT" and leaves the logout to the watcher', async () => {
    const { dispatched } = await open();
    await press('covidAlarmButtonEndSession');
    expect(closes(dispatched)).toEqual([{ reason: 'LOG_OUT' }]);
    // The overlay reports just the reason; a logout dispatched here as well would make it happen
    // from two places.
    expect(dispatched.map((a) => a.type)).not.toContain('auth/LOGOUT');
    expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();
    expect(stack()).toEqual(['/home']);
  });

  // From the lobby both ways lead to the same page as a plain stack entry, unlike over a game,
  // where the button and the text part ways.
  test.each([
    ['the button', 'covidAlarmButtonSaferGambling', ['/home', LIMITS_NAV]],
    ['the middle text', 'covidAlarmSaferGamblingText', ['/home', LIMITS_NAV]],
  ])('from the lobby, %s opens the limits page', async (_case, testId, expected) => {
    const { dispatched } = await open();
    await press(testId);
    expect(closes(dispatched)).toEqual([{ reason: 'RESPONSIBLE_GAMING' }]);
    expect(stack()).toEqual(expected);
  });

  // The button wraps the address in the modal as its url param, which keeps the game beneath,
  // while the text pushes the address as a route of its own.
  test.each([
    [
      'the button opens the limits page in the content modal',
      'covidAlarmButtonSaferGambling',
      ['/home', '/game/play', ['/cindral-modal', { url: LIMITS_NAV }]],
    ],
    [
      'the middle text goes to the limits page itself',
      'covidAlarmSaferGamblingText',
      ['/home', '/game/play', LIMITS_NAV],
    ],
  ])('over a game, %s', async (_case, testId, expected) => {
    await open({}, '/game/play');
    await press(testId);
    expect(stack()).toEqual(expected);
  });

  // With no address to go to, the press still closes the overlay with its usual reason and the
  // stack stays at "/home".
  test.each(['covidAlarmButtonSaferGambling', 'covidAlarmSaferGamblingText'])(
    'without LIMITS_NAV, %s only closes it',
    async (testId) => {
      const { dispatched } = await open({ limitsNav: false });
      await press(testId);
      expect(closes(dispatched)).toEqual([{ reason: 'RESPONSIBLE_GAMING' }]);
      expect(screen.queryByTestId('covidAlarmOverlay')).toBeNull();
      expect(stack()).toEqual(['/home']);
    },
  );
});
