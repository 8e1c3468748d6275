/*
 * Renders the whole splash over the real root reducer, with a recorder as the store's one
 * middleware, so each test dispatches by itself the codes that startup would produce. renderSplash
 * builds the store from a partial state, and the tests then read elements by test ID and the
 * recorded actions by type. The device, the process values and the splash opacity live outside the
 * store and are set again before each test. The fade tests step the frames with fake timers and
 * watch or replace Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { rootReducer, type RootState } from '@/app/store/rootStore';
import { devMenuArea } from '@/areas/devMenu';
import { setI18nConfig } from '@/i18n';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import type { Action } from '@/state/action';
import { changeSplashValueAction } from '@/state/application/actions';

import { Splash, splashOpacity } from '../Splash';

type Preload = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Merges the preload one level deep: a named slice keeps its other initial fields, but a nested
 * object such as profile.player is replaced whole. The state is in place before the first render
 * without any dispatch, so the recorded list holds just what the splash and the test dispatch.
 */
function renderSplash(preload: Preload = {}) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps the order in which dispatches began, even
    // when one leads to another.
    seen.push(action as Action);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...(slice as object), ...(preload[key as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  // As in createAppStore: the slices' mixed action types defeat redux's preloaded-state typing.
  const store = createStore(rootReducer, state as never, applyMiddleware(record) as StoreEnhancer);
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  const types = () => seen.map((a) => a.type);
  // act expects a callback that returns nothing or a promise, hence the void. When it returns, the
  // renders and effects caused by the new state have run, so a test can read the screen at once.
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  return { store, seen, types, dispatch };
}

/**
 * Compares the raw children, so it suits elements whose one child is a string. A missing ID throws
 * instead of giving undefined.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const count = (type: string, types: string[]) => types.filter((t) => t === type).length;

beforeAll(() => setI18nConfig());

beforeEach(() => {
  resetTestDevice();
  setProcessValues({ platform: 'android', bundleId: 'com.varnel', country: 'GB' });
  // The opacity is exported by the module and outlives a render; without this, a test would start
  // from wherever the last fade left it.
  splashOpacity.setValue(1);
});

describe('Splash', () => {
  test('first shown, it checks the location and dispatches one INIT from the layer and one from the status', () => {
    const app = renderSplash({ location: { country: 'GB' } });
    expect(text('splashStatusText')).toBe('Checking your location...');
    expect(screen.getByTestId('splashStatusSpinner')).toBeTruthy();
    expect(screen.queryByTestId('splashStatusButton')).toBeNull();
    expect(text('splashVersionNumber')).toBe('5.19.1');
    expect(screen.getByTestId('brandLogo')).toBeTruthy();
    expect(count('application/INIT', app.types())).toBe(2);
  });

  test.each([
    [5, 'We are currently undergoing essential maintenance', 'Try Again'],
    [6, 'Sorry, we encountered an error determining your location', 'Try Again'],
    [8, 'Sorry, we encountered an error determining your location', 'Try Again'],
    [
      1,
      'We need permission to confirm your location, you can change this in settings.',
      'Open Settings',
    ],
    [4, 'A new version of Varnel is available', null],
    [451, "Sorry, this app can't be used in your location", null],
  ] as const)('code %s shows "%s" with the button %s', (code, status, button) => {
    const app = renderSplash({ location: { country: 'GB' } });
    // The code changes after the first render, so the text has to go through the status effect and
    // replace the checking text. Code 4 has no button in this table because no store links are
    // preloaded, and an update without a usable link offers none.
    app.dispatch(changeSplashValueAction({ value: code }));
    expect(text('splashStatusText')).toBe(status);
    expect(screen.queryByTestId('splashStatusSpinner')).toBeNull();
    if (button === null) expect(screen.queryByTestId('splashStatusButton')).toBeNull();
    else expect(text('splashStatusButtonText')).toBe(button);
  });

  test('"Try Again" dispatches INIT; the error text stays through the retry and the fade-out', () => {
    const app = renderSplash({ location: { country: 'GB' } });
    app.dispatch(changeSplashValueAction({ value: 6 }));
    fireEvent.press(screen.getByTestId('splashStatusButton'));
    // Two from the first show and one from the press.
    expect(count('application/INIT', app.types())).toBe(3);
    // getSplashMessage gives an empty string for 0, so the text would go blank here if the status
    // effect did not skip that code.
    app.dispatch(changeSplashValueAction({ value: 0 }));
    expect(text('splashStatusText')).toBe(
      'Sorry, we encountered an error determining your location',
    );
    expect(screen.getByTestId('splashStatusSpinner')).toBeTruthy();
  });

  test.each([
    ['uk.co.corvale.livecasino', 'LIVE CASINO'],
    ['com.tolvane.livecasino', 'LIVE CASINO'],
    ['uk.co.corvale', null],
  ])('the app %s shows the subtitle %s', (bundleId, subtitle) => {
    renderSplash({ application: { bundleId }, location: { country: 'GB' } });
    // getSubtitle returns "Live Casino", while the child read here is in capitals: the case is
    // changed in the rendered string, not by a text style. An empty subtitle renders no element at
    // all.
    if (subtitle === null) expect(screen.queryByTestId('splashSubtitle')).toBeNull();
    else expect(text('splashSubtitle')).toBe(subtitle);
  });

  test('a one-country brand on a device elsewhere picks its country and starts up', () => {
    const app = renderSplash({ location: { country: 'US' } });
    // "US" is not in the brand's list, so a country is needed at first. With a single country to
    // offer, it is picked without a press, and the status body then takes the place of the choice.
    expect(app.seen).toContainEqual({ type: 'location/SET_COUNTRY', payload: { country: 'GB' } });
    expect(getProcessValues().country).toBe('GB');
    expect(screen.getByTestId('splashStatusText')).toBeTruthy();
    // Only the status body starts up: the layer saw a country to pick at first show.
    expect(count('application/INIT', app.types())).toBe(1);
  });

  test('a brand with an empty country list shows the choice with no rows and never starts up', () => {
    const app = renderSplash({
      application: { bundleId: 'com.ruxtel' },
      location: { country: 'GB' },
    });
    // No country is in an empty list, so "GB" counts as not served and the choice stays. The
    // status body is not mounted, and neither it nor the layer dispatches INIT.
    expect(screen.getByTestId('splashCountrySelectList')).toBeTruthy();
    expect(screen.queryByTestId(/^splashCountrySelectItem-/)).toBeNull();
    expect(app.types()).not.toContain('application/INIT');
  });

  test('a logged-in player from a country the brand does not serve is stopped until logging out', () => {
    const app = renderSplash({
      location: { country: 'GB' },
      application: { splash: 0 },
      auth: { isLogged: true },
      profile: { player: { profile: { personal: { address: { countryCode: 'FR' } } } } },
    });
    // The preload starts at code 0, the value that hides the layer. "FR" is not served, so the
    // splash itself sets the code back to null, and the notice is shown in place of the status
    // body.
    expect(app.seen).toContainEqual(changeSplashValueAction({ value: null }));
    expect(text('splashAppUnavailableCountryText')).toBe(
      'Unfortunately you are unable to access this Varnel app with your account at this time.',
    );
    expect(screen.queryByTestId('splashStatusText')).toBeNull();
    fireEvent.press(screen.getByTestId('splashAppUnavailableCountryButton'));
    expect(app.seen).toContainEqual({ type: 'auth/UNAUTHENTICATE_STATE', payload: {} });
  });

  // The first load of the developer tools' chunk reads the whole tool set, seconds on a busy
  // machine (far more on a cold transform cache): it happens here, not inside a query's short wait.
  beforeAll(() => devMenuArea.preload(), 120_000);

  test('the developer base build shows its start menu and does not start up by itself', async () => {
    // The device's application ID and the bundle ID in the application slice are separate records,
    // so both are set to the base build.
    setTestDevice({ applicationId: 'com.brivel.baseapp' });
    const app = renderSplash({
      application: { bundleId: 'com.brivel.baseapp' },
      location: { country: 'GB' },
    });
    expect(screen.queryByTestId('splashContainer')).toBeNull();
    // The menu is an on-demand area: it shows once its code has loaded.
    await screen.findByTestId('splashDevMenuContainer');
    expect(app.types()).not.toContain('application/INIT');
  });
});

describe('the fade', () => {
  // With fake timers the next frame comes when a test runs the pending timers, which lets it look
  // at the state before and after the fade is started.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The native driver moves the value outside JavaScript, so the fades asked of it are checked.
  test('on each code change, from the next frame: to 0 at code 0 and back to 1 otherwise, after 2000 ms over 1000 ms', () => {
    // A plain spy still calls the real function; only its arguments are read here.
    const timing = jest.spyOn(Animated, 'timing');
    // The animated value is reduced to an identity check, so the comparison below shows true or
    // false instead of comparing the insides of an Animated object.
    const fades = () =>
      timing.mock.calls.map(([value, config]) => [value === splashOpacity, config]);
    const app = renderSplash({ location: { country: 'GB' } });
    act(() => void jest.runOnlyPendingTimers());
    app.dispatch(changeSplashValueAction({ value: 0 }));
    // Still just the fade from the first show: the one for code 0 waits for the next frame, which
    // the following line runs.
    expect(fades()).toHaveLength(1);
    act(() => void jest.runOnlyPendingTimers());
    app.dispatch(changeSplashValueAction({ value: 8 }));
    act(() => void jest.runOnlyPendingTimers());
    const fade = (toValue: number) => [
      true,
      { toValue, delay: 2000, duration: 1000, useNativeDriver: true },
    ];
    // In order: to 1 for the null code of the first show, to 0 for code 0, and to 1 again for code
    // 8.
    expect(fades()).toEqual([fade(1), fade(0), fade(1)]);
  });

  test('the layer takes every touch until a fade-out has finished, and again as soon as it returns', () => {
    // Each fade is held here and finished by hand, as the native driver would report it.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          // Keeps the end callback instead of running an animation. A fade started without a
          // callback adds nothing, so the last entry belongs to the latest fade that wants to know
          // its end.
          start: (end?: (result: { finished: boolean }) => void) => end && ends.push(end),
        }) as unknown as Animated.CompositeAnimation,
    );
    const app = renderSplash({ location: { country: 'GB' } });
    // The setting of the nearest view around the drawn layer that has one.
    const pointerEvents = () => {
      // Starts at the container's parent, because the setting is looked for on a wrapper and not
      // on the drawn layer. A style can be a nested array or undefined: flattening and merging
      // handle both, with later entries winning as they do in React Native.
      for (let node = screen.getByTestId('splashContainer').parent; node; node = node.parent) {
        const style = [node.props.style]
          .flat(Infinity)
          .reduce((merged, one) => ({ ...merged, ...one }), {});
        if (style.pointerEvents) return style.pointerEvents;
      }
      return undefined;
    };
    const finishLastFade = (finished: boolean) => act(() => ends.at(-1)?.({ finished }));
    act(() => void jest.runOnlyPendingTimers());
    expect(pointerEvents()).toBe('auto');

    app.dispatch(changeSplashValueAction({ value: 0 }));
    act(() => void jest.runOnlyPendingTimers());
    // The fade-out has started but not ended, so the layer must still take touches.
    expect(pointerEvents()).toBe('auto');
    // A fade-out cut short by a return leaves the layer taking touches.
    finishLastFade(false);
    expect(pointerEvents()).toBe('auto');
    // The same held callback is called a second time, now as finished. Only this result turns
    // touches off, so the callback has to look at the flag and not just at being called.
    finishLastFade(true);
    expect(pointerEvents()).toBe('none');

    app.dispatch(changeSplashValueAction({ value: 8 }));
    // No timers have run since the dispatch, so touches come back with the code change itself and
    // do not wait for the frame that starts the fade-in.
    expect(pointerEvents()).toBe('auto');
  });
});
