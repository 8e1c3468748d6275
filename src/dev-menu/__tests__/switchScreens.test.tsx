import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import * as fonts from '@/app/fonts';
import { SvgImage, type SvgImageProps } from '@/components/SvgImage';
import { BASE_BUILD_ID } from '@/config/applications';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { basePage, page, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import type { Action } from '@/state/action';

import { DEV_MENU_ROUTE, devScreenRoutes as routes } from '../devMenuRoutes';
import { SWITCH_DELAY_MS } from '../switchScreens';

const STORE_APP = 'com.varnel';
// The test renderer knows a memoised widget by the component inside it.
const SvgPicture = (SvgImage as unknown as { type: ComponentType<SvgImageProps> }).type;

beforeAll(() => {
  setI18nConfig();
  // The rows' icons are remote pictures; no test may reach a real host.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => {
  jest.useFakeTimers();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: STORE_APP,
    country: 'GB',
  });
});
afterEach(() => {
  jest.useRealTimers();
  resetTestDevice();
});

interface Open {
  installed?: string;
  /** The application the slices run; a brand unless told otherwise. */
  running?: string;
  /** Screens below the switch screen: the menu over home by default. */
  below?: readonly string[];
}

async function openSwitch(
  route: string,
  { installed = BASE_BUILD_ID, running = STORE_APP, below = [DEV_MENU_ROUTE] }: Open = {},
) {
  setTestDevice({ applicationId: installed });
  const view = renderRouter({
    pages: [basePage('/home', []), page('/promotions', []), page('/casino', [])],
    state: (s) => ({
      ...s,
      application: {
        ...s.application,
        bundleId: running,
        environment: 'prod',
        platform: 'android',
      },
      location: { ...s.location, country: 'GB' },
      theme: { ...s.theme, bundleId: running },
    }),
  });
  await settle();
  for (const screenRoute of [...below, route]) {
    act(() => navigationRef.dispatch(StackActions.push(screenRoute)));
    await settle();
  }
  return view;
}

// The pages' stack is the root's first route.
const stack = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const depth = () => stack().length;
// What a switch may dispatch; the home screen's own loads are not its business.
const SWITCH_SLICES = /^(application|location|theme)\//;
const steps = (dispatched: readonly Action[]) =>
  dispatched
    .filter((action) => SWITCH_SLICES.test(action.type))
    .map((action) => `${action.type} ${JSON.stringify(action.payload)}`);

describe('the switch screens', () => {
  test.each<[string, string, string, string[], Partial<ReturnType<typeof getProcessValues>>]>([
    [
      'platform',
      routes.changePlatform,
      'IOS',
      ['application/CHANGE_APPLICATION_PLATFORM {"platform":"ios"}', 'application/INIT {}'],
      { platform: 'ios' },
    ],
    [
      'app, in the base build',
      routes.changeApp,
      'UK.CO.SORRELLE',
      [
        'theme/SET_THEME_BUNDLE_ID {"bundleId":"uk.co.sorrelle"}',
        'application/CHANGE_APPLICATION_BUNDLE_ID {"bundleId":"uk.co.sorrelle"}',
        'application/INIT {}',
      ],
      { bundleId: 'uk.co.sorrelle' },
    ],
    [
      'environment',
      routes.changeEnvironment,
      'TEST',
      ['application/CHANGE_APPLICATION_ENV {"env":"test"}', 'application/INIT {}'],
      { environment: 'test' },
    ],
    [
      'country: the splash goes first',
      routes.changeCountry,
      'GB',
      [
        'application/CHANGE_SPLASH_VALUE {"value":null}',
        'location/SET_COUNTRY {"country":"GB"}',
        'application/INIT {}',
      ],
      { country: 'GB' },
    ],
  ])(
    '%s: two pops, then after the wait the value and the actions in order',
    async (_name, route, option, expected, values) => {
      const view = await openSwitch(route);
      expect(depth()).toBe(3);
      view.dispatched.length = 0;
      fireEvent.press(screen.getByTestId(`menuItem-${option}`));
      expect(depth()).toBe(1);
      act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS - 1));
      expect(steps(view.dispatched)).toEqual([]);
      // The app switch waits for the brand's fonts before it applies the theme.
      await act(async () => void jest.advanceTimersByTime(1));
      expect(steps(view.dispatched)).toEqual(expected);
      expect(getProcessValues()).toMatchObject(values);
    },
  );

  test('the theme changes once its fonts have loaded, with no restart', async () => {
    const view = await openSwitch(routes.changeTheme);
    view.dispatched.length = 0;
    const apply = jest.spyOn(fonts, 'applyThemeBundleId');
    fireEvent.press(screen.getByTestId('menuItem-UK.CO.SORRELLE'));
    // Through the one helper that loads the theme's fonts first.
    expect(apply).toHaveBeenCalledWith(expect.any(Function), 'uk.co.sorrelle');
    await act(async () => undefined);
    expect(steps(view.dispatched)).toEqual([
      'theme/SET_THEME_BUNDLE_ID {"bundleId":"uk.co.sorrelle"}',
    ]);
    act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS));
    expect(view.of('application/INIT')).toEqual([]);
    expect(view.store.getState().theme.bundleId).toBe('uk.co.sorrelle');
  });

  test('fast travel lists the pages and pushes the chosen one over where the menu was', async () => {
    await openSwitch(routes.fastTravel);
    expect(screen.getByTestId('menuItem-/PROMOTIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuItem-/CASINO'));
    await settle();
    expect(stack().map((r) => r.name)).toEqual(['/home', '/casino']);
  });

  test('with one screen below, the second pop does nothing', async () => {
    await openSwitch(routes.changePlatform, { below: [] });
    fireEvent.press(screen.getByTestId('menuItem-ANDROID'));
    expect(depth()).toBe(1);
  });

  test('the current value has the cross, every other option the settings icon', async () => {
    await openSwitch(routes.changePlatform);
    // The menu list stays drawn below: the switch screen's rows come last.
    const icons = screen
      .UNSAFE_getAllByType(SvgPicture)
      .slice(-2)
      .map((node) => String(node.props.source));
    expect(icons.map((source) => /(cross|settings)\.svg$/.exec(source)?.[1])).toEqual([
      'settings',
      'cross',
    ]);
  });

  test.each([routes.changeEnvironment, routes.changeCountry])(
    'an application without a brand lists nothing on %s',
    async (route) => {
      await openSwitch(route, { running: BASE_BUILD_ID });
      expect(screen.queryAllByTestId(/^menuItem-[^-]+$/)).toEqual([]);
    },
  );
});
