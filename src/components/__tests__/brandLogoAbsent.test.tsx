/*
 * Renders the header and the splash under a bundle id that has no logo of its own and checks that
 * both still appear, just without one. The id goes into the process values and the theme slice
 * alike before the first render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { Splash } from '@/app/splash/Splash';
import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { HeaderLeft } from '@/navigation/header/HeaderLeft';
import { setThemeBundleIdAction } from '@/state/theme/actions';

/**
 * A copy, so that later `setProcessValues` calls can't change what `afterAll` puts back.
 */
const original = { ...getProcessValues() };

beforeAll(() => setI18nConfig());
afterAll(() => setProcessValues(original));

// The places that draw the brand logo, each with an element that shows it drew itself.
describe.each<[string, ComponentType, string]>([
  ['the header', HeaderLeft, 'headerLogoButton'],
  ['the splash', Splash, 'splashContainer'],
])('%s in the look of an id outside the registry', (_, Place, drawnId) => {
  test('draws itself without a logo', () => {
    setProcessValues({ bundleId: 'com.unknown', platform: 'android', country: 'GB' });
    const store = createStore(rootReducer);
    store.dispatch(setThemeBundleIdAction({ bundleId: 'com.unknown' }));
    expect(store.getState().theme.theme.Logo).toBeUndefined();

    render(
      <Provider store={store}>
        <Place />
      </Provider>,
    );

    // Proves the place was drawn; without it, the missing logo would also pass for an empty tree.
    expect(screen.getByTestId(drawnId)).toBeTruthy();
    expect(screen.queryByTestId('brandLogo')).toBeNull();
  });
});
