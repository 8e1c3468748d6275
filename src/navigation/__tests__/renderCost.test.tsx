/*
 * Measures which regions of the lobby render again when one value in the store changes. Module
 * mocks wrap the header parts and page zones in counting Profilers, another Profiler surrounds the
 * router, and all of them add to the one `commits` map. A test draws the lobby, lets it settle,
 * empties the map, makes a single write and compares what was counted. The map must be emptied
 * after settling, or the commits of the first drawing would be included.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { setRemoteConfigValueAction } from '@/state/config/actions';
import { setFormSuccessAction } from '@/state/form/actions';
import { getPagesSuccessAction } from '@/state/layout/actions';
import { changeSplashValueAction } from '@/state/application/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import type { Wallet } from '@/state/balances/types';
import type { AuthState } from '@/state/auth/types';

import { navigationRef } from '../navigationRef';
import { Router } from '../Router';
import { commits, resetCommits } from './profiled';
import { basePage, IN_APP_URLS, item, linkTo, page, settle, zone } from './renderRouter';

// Each region of the lobby in a Profiler of its own: the brand header's left side, its balance
// pill and its attention banner, and the zones of every page body (the drawer's too).
jest.mock('@/navigation/header/HeaderLeft', () => {
  // Jest lifts mock factories above the imports, so the real module and the wrapper are both
  // required inside the factory.
  const actual = jest.requireActual('@/navigation/header/HeaderLeft');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, HeaderLeft: profiled('headerLeft', actual.HeaderLeft) };
});
jest.mock('@/navigation/header/HeaderAccountButton', () => {
  const actual = jest.requireActual('@/navigation/header/HeaderAccountButton');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, HeaderAccountButton: profiled('balancePill', actual.HeaderAccountButton) };
});
jest.mock('@/navigation/header/AccountAttentionBanner', () => {
  const actual = jest.requireActual('@/navigation/header/AccountAttentionBanner');
  const { profiled } = jest.requireActual('./profiled');
  return {
    ...actual,
    AccountAttentionBanner: profiled('attentionBanner', actual.AccountAttentionBanner),
  };
});
jest.mock('@/zones/CindralZones', () => {
  const actual = jest.requireActual('@/zones/CindralZones');
  const { profiled } = jest.requireActual('./profiled');
  // Page bodies all add to the same "zones" entry, so a count tells that some body rendered, not
  // which one.
  return { ...actual, CindralZones: profiled('zones', actual.CindralZones) };
});

/**
 * Known only to the reducer built in `renderLobby`, which swaps the wallet list without going
 * through `rootReducer`.
 */
const SET_WALLETS = 'test/SET_WALLETS';

/** The lobby: the brand header over banner, menus, links and markdown, with a drawer page. */
const lobby = [
  basePage('/home', [
    item('banner', { attributes: { heading: 'Welcome', images: [] } }),
    item('menu', {
      style: 'grid',
      children: [linkTo('/slots', 'Slots'), linkTo('/live', 'Live')].map((link) => ({
        ...link,
        type: { description: '', id: 'menu-item', name: 'menu-item' },
      })),
    }),
    item('content', { content: '## Top games\nPlay **today**.' }),
    linkTo('/about', 'About us'),
  ]),
  page('/drawer', [zone('main', [linkTo('/privacy-policy', 'Privacy policy')])]),
  page('/about'),
];

/** The router over a logged-in lobby; the balances slice takes one extra action for the test. */
function renderLobby() {
  // An undefined state makes the real reducer fill in every slice's defaults; the login, wallet
  // and country are then laid over them.
  const start = rootReducer(undefined, { type: '@@INIT' } as UnknownAction);
  const loggedIn: RootState = {
    ...start,
    auth: { ...start.auth, isLogged: true, status: 'logged-in', id: 'p1' } as AuthState,
    balances: { ...start.balances, wallets: [{ walletType: 'REAL', balance: 10 } as Wallet] },
    location: { ...start.location, country: 'GB' },
  };
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    // The store is created without a starting state, so its first action arrives with undefined
    // and begins from the logged-in one.
    const current = state ?? loggedIn;
    if (action.type !== SET_WALLETS) return rootReducer(current, action);
    // Only the root, the balances slice and the wallet list become new objects. The other slices
    // keep their identity, so what reads them sees no change.
    return { ...current, balances: { ...current.balances, wallets: action.payload as Wallet[] } };
  };
  const store = createStore(reducer);
  // These writes come before `render`, so the first drawing already has the pages and settings.
  store.dispatch(getPagesSuccessAction({ pages: lobby }));
  store.dispatch(
    getSettingsSuccessAction({
      settings: {
        code: 'varnel',
        id: '1',
        name: 'varnel',
        settings: [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: IN_APP_URLS }],
      },
    }),
  );
  store.dispatch(changeSplashValueAction({ value: 0 }));
  // This Profiler surrounds all the others, so a commit in any region raises "router" as well.
  const onRender = () => commits.set('router', (commits.get('router') ?? 0) + 1);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Profiler id="router" onRender={onRender}>
          <Router />
        </Profiler>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Commits per region while `change` runs, once the lobby has settled. */
async function commitsDuring(change: () => void): Promise<Record<string, number>> {
  await settle();
  resetCommits();
  act(change);
  // Settling again catches renders that follow the write only after a timer or an effect.
  await settle();
  // A region without commits has no key at all, since the map was cleared rather than set to
  // zeros.
  return Object.fromEntries(commits);
}

beforeAll(setI18nConfig);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a store write re-renders on the lobby', () => {
  test('the lobby shows its header with the balance pill and its zones', async () => {
    renderLobby();
    await settle();
    expect(screen.getByTestId('headerAccountButton')).toBeTruthy();
    expect(screen.getByText('About us')).toBeTruthy();
    // Shows that the mocks are in place. If the wrappers never counted, a missing region in the
    // tests below would prove nothing.
    expect(commits.get('balancePill')).toBeGreaterThan(0);
    expect(commits.get('zones')).toBeGreaterThan(0);
  });

  test.each([
    ['the form status', setFormSuccessAction({ id: 'login', success: true })],
    [
      'a remote configuration value',
      setRemoteConfigValueAction({ key: 'registration_form_display', value: 'multi-step' }),
    ],
  ])('a write to %s, which the lobby does not read, re-renders nothing', async (_slice, action) => {
    const store = renderLobby();
    // The empty record also rules out "router", so nothing at all below the router rendered, not
    // merely none of the named regions.
    expect(await commitsDuring(() => store.dispatch(action))).toEqual({});
  });

  test('a balance change re-renders the balance pill and nothing else on the page', async () => {
    const store = renderLobby();
    const drawn = await commitsDuring(() =>
      store.dispatch({ type: SET_WALLETS, payload: [{ walletType: 'REAL', balance: 25 }] }),
    );
    // The expected numbers are taken from the result itself, so only the set of keys is tested: `{
    // router: 1, balancePill: 1 }` passes, while an added `zones: 1` fails. A missing pill would
    // pass too, as `toEqual` ignores undefined, which is why the next check is needed.
    expect(drawn).toEqual({ router: drawn.router, balancePill: drawn.balancePill });
    expect(drawn.balancePill).toBeGreaterThan(0);
  });
});
