/*
 * Tests the country choice through the whole splash, for a brand that serves two countries.
 * renderSplash sets the bundle ID and the country by dispatching to a real store, starts recording
 * from there and renders. The tests then check whether the choice is shown, what a press
 * dispatches and in which order, and how often startup is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { rootReducer } from '@/app/store/rootStore';
import { setI18nConfig } from '@/i18n';
import type { Action } from '@/state/action';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { setCountryAction } from '@/state/location/actions';

import { Splash } from '../Splash';

// Sorrelle serves Canada only on iOS, and its table is read once at load: an iPhone from the start.
jest.mock('@/config/brands', () => {
  // Must run before the next line: requiring the real brands module builds its table for the
  // platform set at that moment. Jest lifts this mock above the imports, so the factory fetches
  // what it needs with requireActual instead of using an imported name.
  jest.requireActual('@/platform/device/testing').setTestDevice({ platform: 'ios' });
  return jest.requireActual('@/config/brands');
});

function renderSplash(country: string) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  // As in createAppStore: the slices' mixed action types defeat redux's enhancer typing.
  const store = createStore(rootReducer, undefined, applyMiddleware(record) as StoreEnhancer);
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'uk.co.sorrelle' }));
  store.dispatch(setCountryAction({ country }));
  // Drops the two set-up actions, so the list starts with what the splash dispatches. The array is
  // emptied in place because the middleware and inits hold this same one.
  seen.length = 0;
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  return { store, seen, inits: () => seen.filter((a) => a.type === 'application/INIT').length };
}

beforeAll(() => setI18nConfig());
beforeEach(() => setProcessValues({ platform: 'ios', bundleId: 'uk.co.sorrelle' }));

test('a brand of Great Britain and Canada on a device in Great Britain needs no choice', () => {
  const app = renderSplash('GB');
  expect(screen.queryByTestId('splashCountrySelectContainer')).toBeNull();
  // One from the layer and one from the status body, as no choice stands in the way at first show.
  expect(app.inits()).toBe(2);
});

test('on a device in the US both countries are listed, and choosing Canada starts up in CA', () => {
  // The country is held in the process values and in the location slice, so both are set to the
  // same one.
  setProcessValues({ country: 'US' });
  const app = renderSplash('US');
  expect(screen.getByTestId('splashCountrySelectTitle').props.children).toBe('SELECT YOUR COUNTRY');
  expect(screen.getByTestId('splashCountrySelectItemText-GB').props.children).toBe('GREAT BRITAIN');
  expect(screen.getByTestId('splashCountrySelectItemText-CA').props.children).toBe('CANADA');
  expect(app.inits()).toBe(0);

  fireEvent.press(screen.getByTestId('splashCountrySelectItem-CA'));
  // The order matters: the code is back at null before the country changes, so the status body
  // that this change brings up finds no older error code.
  expect(app.seen.slice(0, 2)).toEqual([
    { type: 'application/CHANGE_SPLASH_VALUE', payload: { value: null } },
    { type: 'location/SET_COUNTRY', payload: { country: 'CA' } },
  ]);
  expect(getProcessValues().country).toBe('CA');
  expect(screen.getByTestId('splashStatusText').props.children).toBe('Checking your location...');
  // Only the status body's own INIT: the layer had a choice to show when it first appeared, so it
  // sent none.
  expect(app.inits()).toBe(1);
});
