/*
 * Tests the registry with brand looks that load on demand: buildTheme throws until loadTheme has
 * settled for an id, then gives the same table and logo as the static looks. The last test follows
 * a brand switch through the store to the font on screen. All tests share the one `registry`,
 * which keeps what it has loaded, so the "not loaded" check has to run before the test that loads
 * all the ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { applyThemeBundleId } from '@/app/fonts';
import { ThemedText } from '@/components/ThemedText';
import { setTestDevice } from '@/platform/device/testing';

import { getThemeSelector } from '../selectors';
import { HestrelTheme, SorrelleTheme } from '../theme';

// The browser's registry, each brand's look a chunk of its own; in jest each import() is a
// require that settles a few ticks later.
jest.mock('../looks', () => jest.requireActual('../looks.web'));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: jest.fn() }));

const registry = jest.requireActual<typeof import('../registry')>('../registry');
/**
 * requireActual goes past the mock above, so these are the phones' looks, to compare the browser's
 * with.
 */
const staticLooks = jest.requireActual<typeof import('../looks')>('../looks');

describe('the browser registry', () => {
  test('a look is built only once loaded', async () => {
    expect(() => registry.buildTheme('uk.co.zembro')).toThrow('not loaded');
    await registry.loadTheme('uk.co.zembro');
    expect(registry.buildTheme('uk.co.zembro').button).toBeDefined();
  });

  test('every id loads the table and logo the phones carry for it', async () => {
    for (const id of registry.themeIds) {
      await registry.loadTheme(id);
      const expected = await staticLooks.lookLoaders[id]();
      const record = registry.buildTheme(id);
      expect(record.Logo).toBe(expected.Logo);
      expect(record.page).toBe(expected.theme.page);
    }
  });

  test('a brand switched to in the developer build draws in its own look once that has loaded', async () => {
    // The developer build starts in the base build's look, loaded before the store is made.
    setTestDevice({ applicationId: 'com.brivel.baseapp' });
    const { loadStartTheme, themeReducer } =
      jest.requireActual<typeof import('../reducer')>('../reducer');
    // createStore runs the reducer at once to get its first state, and buildTheme throws for a
    // look that has not loaded, so this wait comes first.
    await loadStartTheme();
    const store = createStore(combineReducers({ theme: themeReducer }));
    render(
      <Provider store={store}>
        <ThemedText fontStyle="bold">Lobby</ThemedText>
      </Provider>,
    );
    // Queries the screen at each call, so it reads the style of the latest render.
    const font = () => StyleSheet.flatten(screen.getByText('Lobby').props.style).fontFamily;
    expect(font()).toBe(SorrelleTheme.font.bold);

    let applied = false;
    const switching = applyThemeBundleId(store.dispatch, 'com.hestrel').then(
      () => (applied = true),
    );
    // Nothing changes while the chunk is on its way.
    expect(font()).toBe(SorrelleTheme.font.bold);
    // act waits for the promise and flushes the redraw, so the font read below is the new one.
    await act(() => switching);
    expect(applied).toBe(true);
    expect(font()).toBe(HestrelTheme.font.bold);
    expect(getThemeSelector(store.getState()).Logo).toBe(
      (await staticLooks.lookLoaders['com.hestrel']()).Logo,
    );
  });
});
