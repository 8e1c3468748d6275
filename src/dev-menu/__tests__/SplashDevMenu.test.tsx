/*
 * Tests the start picker of the base build, first alone and then inside the splash. `renderPicker`
 * puts a recorder in front of the real reducer that notes each action together with the
 * process-wide values at that moment, because the order between setting a value and dispatching
 * its action matters. Tests choose one chip in each of the three groups, press CONFIRM and compare
 * that record. The last test checks that the splash then leaves the picker and starts the
 * application once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';

import { getProcessValues, setProcessValues, type ProcessValues } from '@/config/processValues';
import { Splash } from '@/app/splash';
import { devMenuArea } from '@/areas/devMenu';
import { rootReducer } from '@/app/store/rootStore';
import { applications, BASE_BUILD_ID, type AppConfig } from '@/config/applications';
import { setI18nConfig } from '@/i18n';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import type { Action } from '@/state/action';
import { VarnelTheme } from '@/state/theme/theme';

import { brandOptions, SplashDevMenu } from '../SplashDevMenu';

/**
 * An action paired with the process-wide values that held when it was dispatched.
 */
interface Seen {
  action: Action;
  values: ProcessValues;
}

/**
 * Renders the picker, or another tree such as the splash, over a fresh store. `seen` and `types`
 * read the same growing record, so they can be checked again after further presses.
 */
function renderPicker(tree: ReactElement = <SplashDevMenu />) {
  const seen: Seen[] = [];
  // Each action with the process-wide values as they stood when it was dispatched.
  const record: Middleware = () => (next) => (action) => {
    // Noted before the reducer runs, and copied so that later changes to the process-wide values
    // cannot alter earlier entries.
    seen.push({ action: action as Action, values: { ...getProcessValues() } });
    return next(action);
  };
  // The base build's own start: the application slice holds the base id.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // Only the bundle id is replaced; everything else is the reducer's own initial state.
  const start = { ...initial, application: { ...initial.application, bundleId: BASE_BUILD_ID } };
  // As in createAppStore: the slices' mixed action types defeat redux's preloaded-state typing.
  const store = createStore(rootReducer, start as never, applyMiddleware(record) as StoreEnhancer);
  render(<Provider store={store}>{tree}</Provider>);
  return { store, seen, types: () => seen.map((s) => s.action.type) };
}

/**
 * Finds a chip by value alone, as chip ids do not name their group.
 */
const chip = (value: string) => screen.getByTestId(`splashDevMenuPlatformSelectorValue-${value}`);
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;
const confirmButton = () => screen.getByTestId('splashDevMenuConfirmButton');
/**
 * Presses the chips one after another; each press is processed before the next, so repeating a
 * value tests a tap on a chip that is already chosen.
 */
const choose = (...values: string[]) => values.forEach((value) => fireEvent.press(chip(value)));

/**
 * The values in force before a choice. CONFIRM replaces three of them, and the country has to stay
 * as it is.
 */
const START: ProcessValues = {
  environment: 'prod',
  platform: 'ios',
  bundleId: BASE_BUILD_ID,
  country: 'GB',
};

beforeAll(() => setI18nConfig());
// The picker writes process-wide values, so they are put back before each test along with the
// device.
beforeEach(() => {
  resetTestDevice();
  setTestDevice({ applicationId: BASE_BUILD_ID, platform: 'ios' });
  setProcessValues(START);
});

describe('the start picker', () => {
  test('draws the title, version and build number, and the three groups with their labels', () => {
    setTestDevice({ buildNumber: '412' });
    renderPicker();
    expect(screen.getByTestId('splashDevMenuTitle').props.children).toBe('BRIVEL');
    // The app version followed by the build number set above.
    expect(screen.getByTestId('splashDevMenuSubtitle').props.children).toBe('5.19.1 - 412');
    const labels = ['Environment', 'Platform', 'Brand'].map(
      (group) => screen.getByTestId(`splashDevMenu${group}SelectorTitle`).props.children,
    );
    expect(labels).toEqual(['ENVIRONMENT', 'PLATFORM', 'BRAND']);
    expect(screen.getByTestId('splashDevMenuPlatformSelectorValue-dev-Text').props.children).toBe(
      'DEV (VPN)',
    );
  });

  test('offers the enabled applications in table order, under their own names', () => {
    renderPicker();
    const group = within(screen.getByTestId('splashDevMenuBrandSelector'));
    // The pattern also catches the labels inside the chips: `com.varnel` and `com.varnel-Text`
    // both match, and the filter below removes the second.
    const chips = group
      .getAllByTestId(/^splashDevMenuPlatformSelectorValue-/)
      .map((node) => String(node.props.testID).replace('splashDevMenuPlatformSelectorValue-', ''))
      .filter((id) => !id.endsWith('-Text'));
    const enabled = applications.filter((app) => app.config.enabled);
    // Compared as ordered lists, so a reordered table or a missing brand fails here.
    expect(chips).toEqual(enabled.map((app) => app.bundleId));
    // The base build's own id is not on offer, so confirming always moves to another application.
    expect(chips).not.toContain(BASE_BUILD_ID);
    expect(
      screen.getByTestId('splashDevMenuPlatformSelectorValue-com.varnel-Text').props.children,
    ).toBe('VARNEL');
  });

  test('a brand swatch is its header colour, "red" for an id without a theme; disabled ones are left out', () => {
    // Copies a real table entry and changes only the id, the name and the enabled flag; the name
    // equals the id so the expected text is easy to follow.
    const app = (bundleId: string, enabled: boolean): AppConfig => ({
      ...applications[1],
      bundleId,
      name: bundleId,
      config: { ...applications[1].config, enabled },
    });
    // The theme table passed in knows one id. The second application therefore falls back to red,
    // and the third is left out because it is disabled.
    const options = brandOptions(
      [app('com.varnel', true), app('com.unthemed', true), app('uk.co.zembro', false)],
      { 'com.varnel': VarnelTheme },
    );
    expect(options).toEqual([
      {
        text: 'com.varnel',
        value: 'com.varnel',
        color: VarnelTheme.header.background.base,
      },
      { text: 'com.unthemed', value: 'com.unthemed', color: 'red' },
    ]);
  });

  test('a tap chooses a chip in place of the group’s earlier choice', () => {
    renderPicker();
    choose('dev');
    expect(background('splashDevMenuPlatformSelectorValue-dev')).toBe('#FFFFFF66');
    // The second tap on the same chip must not clear it. The platform chip checked below stays
    // unchosen, since the groups do not affect each other.
    choose('test', 'test');
    expect(background('splashDevMenuPlatformSelectorValue-dev')).toBe('#FFFFFF26');
    expect(background('splashDevMenuPlatformSelectorValue-test')).toBe('#FFFFFF66');
    expect(background('splashDevMenuPlatformSelectorValue-android')).toBe('#FFFFFF26');
  });

  test('CONFIRM is translucent and does nothing until the third group is chosen', async () => {
    const { seen } = renderPicker();
    choose('android', 'com.varnel');
    // The same green as the active button with an alpha of hex 40, which is 64 of 255 or about
    // 25%.
    expect(background('splashDevMenuConfirmButton')).toBe('#00C97440');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(confirmButton()));
    // Two of three groups are chosen, so a press may not dispatch even the choices already made.
    expect(seen).toEqual([]);

    choose('dev');
    expect(background('splashDevMenuConfirmButton')).toBe('#00C974');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
  });

  test('CONFIRM sets each process-wide value before its action, in order, once, and starts nothing', async () => {
    const { seen } = renderPicker();
    choose('staging', 'android', 'uk.co.zembro');
    await act(async () => fireEvent.press(confirmButton()));
    // A later press, after the first one has been fully handled, must add nothing to the record.
    await act(async () => fireEvent.press(confirmButton()));

    // What the process-wide values should be at each step: the brand changes first, then the
    // environment, and the platform last.
    const zembro = { ...START, bundleId: 'uk.co.zembro' };
    const staging = { ...zembro, environment: 'staging' };
    // Each entry shows the value already changed for its own action but not yet for later ones:
    // both brand actions still see `prod` and `ios`, the environment action sees `staging` with
    // `ios`, and the last sees all three. The exact list also proves that no start-up action is
    // sent.
    expect(seen).toEqual([
      {
        action: { type: 'theme/SET_THEME_BUNDLE_ID', payload: { bundleId: 'uk.co.zembro' } },
        values: zembro,
      },
      {
        action: {
          type: 'application/CHANGE_APPLICATION_BUNDLE_ID',
          payload: { bundleId: 'uk.co.zembro' },
        },
        values: zembro,
      },
      {
        action: { type: 'application/CHANGE_APPLICATION_ENV', payload: { env: 'staging' } },
        values: staging,
      },
      {
        action: {
          type: 'application/CHANGE_APPLICATION_PLATFORM',
          payload: { platform: 'android' },
        },
        values: { ...staging, platform: 'android' },
      },
    ]);
    expect(getProcessValues().country).toBe('GB');
    // The button stays in its loading state, as the picker alone has nothing to hand over to.
    expect(screen.getByTestId('splashDevMenuConfirmButtonLoadingSpinner')).toBeTruthy();
  });

  // Both presses share one `act`, so the second may arrive before the button is redrawn. The guard
  // against a double confirm cannot rest on the drawn state.
  test('two presses before the spinner is drawn confirm once', async () => {
    const { types } = renderPicker();
    choose('live', 'ios', 'com.hestrel');
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(types().filter((t) => t === 'theme/SET_THEME_BUNDLE_ID')).toHaveLength(1);
  });

  // The first load of the developer tools' chunk reads the whole tool set, seconds on a busy
  // machine (far more on a cold transform cache): it happens here, not inside a query's short wait.
  beforeAll(() => devMenuArea.preload(), 120_000);

  test('in the splash, CONFIRM hands over to the normal start-up of the chosen brand', async () => {
    const { types, store } = renderPicker(<Splash />);
    // The splash takes the menu from the developer tools' chunk.
    await screen.findByTestId('splashDevMenuContainer');
    // While the picker is open the splash holds back the start-up; otherwise it would run for the
    // base id.
    expect(types()).not.toContain('application/INIT');
    choose('dev', 'android', 'com.varnel');
    await act(async () => fireEvent.press(confirmButton()));
    // The changed bundle id swaps the picker for the normal splash, which then starts the
    // application exactly once.
    expect(screen.queryByTestId('splashDevMenuContainer')).toBeNull();
    expect(screen.getByTestId('splashContainer')).toBeTruthy();
    expect(types().filter((t) => t === 'application/INIT')).toHaveLength(1);
    expect(store.getState().theme.bundleId).toBe('com.varnel');
    // The choices have reached the store, and the splash code is still null, so the normal splash
    // is what covers the app here.
    expect(store.getState().application).toMatchObject({
      bundleId: 'com.varnel',
      environment: 'dev',
      platform: 'android',
      splash: null,
    });
  });
});
