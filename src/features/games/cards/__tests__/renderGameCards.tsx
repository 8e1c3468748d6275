/*
 * Gives the card tests their data, a store on the real root reducer and a real navigation stack to
 * render in. A store from gameStore already holds settings and a portrait device, so components
 * find both at their first drawing. renderOnHome attaches the shared navigationRef and stackNow
 * reads that same ref, so the routes mean something only after a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { appVersion } from '@/config/appVersion';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import type { DeviceMeasurement } from '@/state/device/types';
import type { GameCard } from '@/state/games/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';

export const portrait: DeviceMeasurement = {
  actualOrientation: 'PORTRAIT',
  orientation: 'PORTRAIT',
  width: 375,
  height: 812,
  'inset-left': 0,
  'inset-right': 0,
  'inset-top': 0,
  'inset-bottom': 0,
};

/**
 * Width and height stay 375 by 812 from portrait; only the orientation fields change, so a test
 * that switches to this sees the effect of orientation alone.
 */
export const landscape: DeviceMeasurement = {
  ...portrait,
  actualOrientation: 'LANDSCAPE-LEFT',
  orientation: 'LANDSCAPE',
};

/**
 * `fields` is spread last and replaces whole top-level values: passing `provider: { name }` also
 * drops the default provider slug. The title is the slug in capitals, so "berryburst" gives
 * "BERRYBURST".
 */
export function gameCard(slug: string, fields: Partial<GameCard> = {}): GameCard {
  const url = `https://cdn.test/${slug}.jpg`;
  return {
    slug,
    title: slug.toUpperCase(),
    provider: { name: 'NetEnt', slug: 'netent' },
    images: { background: { url }, banner: { url }, hires: { url }, lowres: { url } },
    description: `About ${slug}`,
    ...fields,
  };
}

export type Dispatched = { type: string; payload: unknown };

/** A store that records what was dispatched, with or without whitelist mode. */
export function gameStore(whitelistMode: boolean) {
  // Also holds the two setup actions below, so tests should search it and not count on its length.
  const dispatched: Dispatched[] = [];
  // Records each action before passing it on; without the call to `next` the reducer would never
  // receive it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  // Whitelist mode is switched on by naming the running app version under `whitelist` for both
  // platforms, and is off when that key is absent.
  const minVersion = whitelistMode
    ? { android: '1.0.0', ios: '1.0.0', whitelist: { android: appVersion, ios: appVersion } }
    : { android: '1.0.0', ios: '1.0.0' };
  store.dispatch(
    getSettingsSuccessAction({
      settings: {
        code: 'v',
        id: '1',
        name: 'V',
        settings: [
          { group: 'app', key: 'MIN_VERSION', type: 'JSON', value: minVersion },
          { group: 'app', key: 'ASPECT_RATIOS', type: 'JSON', value: { game: 1 } },
        ],
      },
    }),
  );
  store.dispatch(changeDeviceInfoSuccessAction(portrait));
  return { store, dispatched };
}

/**
 * Created once for the module, so the navigator keeps the same component identity between renders.
 */
const Stack = createStackNavigator();
/**
 * The target screens draw nothing; tests look only at their route names and parameters.
 */
const Blank = () => null;

/** `ui` on "/home" of a real stack that also holds the game screen and the info modal. */
export async function renderOnHome(ui: ReactElement, store = gameStore(false).store) {
  // The default store is built anew at each call, so tests that pass none share no state.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/home"
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="/home">{() => ui}</Stack.Screen>
          <Stack.Screen name="/game/play" component={Blank} />
          <Stack.Screen name="/game/info" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be ready before a test presses anything or reads the routes; until then
  // stackNow may give an empty list.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleNavigation();
  return view;
}

/** The routes of the stack, first screen first, with their parameters. */
export const stackNow = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
