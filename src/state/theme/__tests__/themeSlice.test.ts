import { combineReducers, legacy_createStore as createStore } from 'redux';

import { CorvaleLogo, SorrelleLogo, TolvaneLogo, VarnelLogo } from '@/components/brandLogos';

import { setThemeBundleIdAction } from '../actions';
import { createInitialThemeState, initialThemeState, themeReducer } from '../reducer';
import { loadTheme, missingImages, themeIds } from '../registry';
import { getThemeBundleIdSelector, getThemeSelector } from '../selectors';
import { CorvaleTheme, SorrelleTheme, TolvaneTheme, VarnelTheme } from '../theme';
import type { Theme, ThemeState } from '../types';

const sectionsOf = (theme: Theme) => Object.values(theme);

/** The record's sections are the table's own section records, not copies. */
function expectSectionsOf(state: ThemeState, table: Theme) {
  const { Logo, missingImage, ...sections } = state.theme;
  expect(Object.keys(sections)).toEqual(Object.keys(table));
  expect(Object.values(sections).every((section, i) => section === sectionsOf(table)[i])).toBe(
    true,
  );
  return { Logo, missingImage };
}

function storeIn(bundleId: string) {
  const store = createStore(combineReducers({ theme: themeReducer }));
  store.dispatch(setThemeBundleIdAction({ bundleId }));
  return store;
}

describe('theme start state', () => {
  test('the base build starts in the Sorrelle look while the application slice keeps its own id', () => {
    jest.isolateModules(() => {
      // A fresh module registry: its device double is the one the slices read when they load.
      jest
        .requireActual<typeof import('@/platform/device/testing')>('@/platform/device/testing')
        .setTestDevice({ applicationId: 'com.brivel.baseapp' });
      const theme = jest
        .requireActual<typeof import('../reducer')>('../reducer')
        .initialThemeState();
      const application = jest.requireActual<typeof import('@/state/application/reducer')>(
        '@/state/application/reducer',
      ).initialState;
      const registry = jest.requireActual<typeof import('../registry')>('../registry');
      const tables = jest.requireActual<typeof import('../theme')>('../theme');
      const brandLogos =
        jest.requireActual<typeof import('@/components/brandLogos')>('@/components/brandLogos');
      expect(theme.bundleId).toBe('uk.co.sorrelle');
      expect(application.bundleId).toBe('com.brivel.baseapp');
      expect(theme.theme.Logo).toBe(brandLogos.SorrelleLogo);
      expect(theme.theme.missingImage).toBe(registry.missingImages['uk.co.sorrelle']);
      expect(theme.theme.font).toBe(tables.SorrelleTheme.font);
    });
  });

  test('a store build starts in the look of the device id', () => {
    const { Logo, missingImage } = expectSectionsOf(
      createInitialThemeState('com.varnel'),
      VarnelTheme,
    );
    expect(Logo).toBe(VarnelLogo);
    expect(missingImage).toBe(missingImages['com.varnel']);
  });

  test('the mapped base build id finds the Sorrelle table, logo and picture', () => {
    const state = createInitialThemeState('com.brivel.baseapp');
    expect(state.bundleId).toBe('uk.co.sorrelle');
    const { Logo, missingImage } = expectSectionsOf(state, SorrelleTheme);
    expect(Logo).toBe(SorrelleLogo);
    expect(missingImage).toBe(require('../theme/missing-images/uk.co.sorrelle.png'));
  });
});

describe('themeReducer', () => {
  test.each([
    ['com.tolvane.livecasino', 'com.tolvane', TolvaneTheme, TolvaneLogo],
    ['uk.co.corvale.livecasino', 'uk.co.corvale', CorvaleTheme, CorvaleLogo],
  ])('%s takes the look of %s and keeps its own id', (edition, brand, table, logo) => {
    const state = themeReducer(
      createInitialThemeState('uk.co.sorrelle'),
      setThemeBundleIdAction({ bundleId: edition }),
    );
    expect(state.bundleId).toBe(edition);
    const { Logo, missingImage } = expectSectionsOf(state, table);
    expect(Logo).toBe(logo);
    expect(missingImage).toBe(missingImages[brand]);
  });

  test('setting the id already in force builds a new record, so readers redraw', () => {
    const store = storeIn('uk.co.sorrelle');
    const before = getThemeSelector(store.getState());
    store.dispatch(setThemeBundleIdAction({ bundleId: 'uk.co.sorrelle' }));
    const after = getThemeSelector(store.getState());
    expect(after).not.toBe(before);
    expect(after.page).toBe(before.page);
  });

  test.each([
    ['auth/UNAUTHENTICATE_STATE', {}],
    ['application/CHANGE_APPLICATION_BUNDLE_ID', { bundleId: 'com.varnel' }],
    ['application/CHANGE_APPLICATION_ENV', { env: 'live' }],
    ['theme/SOMETHING_ELSE', { bundleId: 'com.varnel' }],
  ])('%s leaves the identical state and record', (type, payload) => {
    const store = storeIn('uk.co.sorrelle');
    const state = store.getState().theme;
    const theme = getThemeSelector(store.getState());
    store.dispatch({ type, payload });
    expect(store.getState().theme).toBe(state);
    expect(getThemeSelector(store.getState())).toBe(theme);
    expect(getThemeBundleIdSelector(store.getState())).toBe('uk.co.sorrelle');
  });

  test('the action uses its id unchanged: the base build id is not mapped and has no logo', () => {
    const state = themeReducer(
      createInitialThemeState('com.varnel'),
      setThemeBundleIdAction({ bundleId: 'com.brivel.baseapp' }),
    );
    expect(state.bundleId).toBe('com.brivel.baseapp');
    expect(state.theme.Logo).toBeUndefined();
    expect(state.theme.missingImage).toBeUndefined();
  });

  test('an id outside the registry keeps drawable sections but has no logo or picture', () => {
    const state = themeReducer(
      initialThemeState(),
      setThemeBundleIdAction({ bundleId: 'com.unknown' }),
    );
    expect(state.theme.Logo).toBeUndefined();
    expect(state.theme.missingImage).toBeUndefined();
    expectSectionsOf(state, SorrelleTheme);
  });

  test('an unset state starts from the initial state', () => {
    expect(themeReducer(undefined, { type: '@@INIT', payload: {} })).toBe(initialThemeState());
  });
});

describe('theme registry', () => {
  const IDS = [
    'com.varnel',
    'com.hestrel',
    'com.plimsey',
    'com.quindora.quinzel',
    'com.ruxtel',
    'com.tolvane',
    'com.tolvane.livecasino',
    'uk.co.merrowick',
    'uk.co.dunmere',
    'uk.co.sorrelle',
    'uk.co.zembro',
    'uk.co.corvale',
    'uk.co.corvale.livecasino',
  ];

  test('it has the same 13 keys in order, with 11 distinct looks, logos and pictures', async () => {
    expect(themeIds).toEqual(IDS);
    expect(Object.keys(missingImages)).toEqual(IDS);
    expect(new Set(await Promise.all(IDS.map((id) => loadTheme(id)))).size).toBe(11);
    const records = IDS.map((id) => createInitialThemeState(id).theme);
    expect(new Set(records.map((record) => record.Logo)).size).toBe(11);
    expect(new Set(Object.values(missingImages)).size).toBe(11);
  });

  test('the flagship Quindora id uses the picture named after the brand', () => {
    expect(missingImages['com.quindora.quinzel']).toBe(
      require('../theme/missing-images/com.quindora.png'),
    );
  });
});
