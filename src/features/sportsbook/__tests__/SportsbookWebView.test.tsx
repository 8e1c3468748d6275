/*
 * Mounts the sportsbook view in a navigation stack with a store built on the app's root reducer,
 * and watches the web view and linking through their testing helpers. Each test opens a route with
 * open(), then plays the page with emitLoad, emitMessage and requestNavigation, and the app with
 * store dispatches. The outcome is read from the page text, the commands posted to the page, the
 * route stack and the recorded action types. Commands are expected only once the host page has
 * reported a load, so the order of emitLoad and dispatch matters in these tests.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import {
  emitLoad,
  emitMessage,
  getPageCommands,
  getStoppedLoads,
  getWebViewLoads,
  getWebViewProps,
  requestNavigation,
  resetWebView,
} from '@/platform/webView/testing';
import { loginSuccessAction, refreshAction, unauthenticateStateAction } from '@/state/auth/actions';
import type { AuthSession } from '@/state/auth/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { SportsbookModalScreen } from '../SportsbookModalScreen';
import { SportsbookWebView } from '../SportsbookWebView';

/**
 * Loads and messages count as the host page's own at this address, also with a hash behind it;
 * those from another host are ignored.
 */
const HOME = 'https://www.varnel.example/betting';
const IN_APP_URLS = {
  LOGIN_FORM: '/login',
  DEPOSIT_FORM: '/account/deposit',
  'https://www.varnel.example/terms': '/terms-and-conditions',
};

const Stack = createStackNavigator();
const Blank = () => null;
const Zone = () => <SportsbookWebView />;

/**
 * The settings action passes through the recorder too, so its type is already in the list when a
 * test starts. The list is returned by reference and keeps growing, so an assertion sees what was
 * dispatched up to that moment.
 */
function storeWithSettings() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so an action dispatched while another is being
    // handled comes after it in the list.
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(record));
  // The values are ready objects, not JSON text, although their type says JSON.
  const settings = [
    { group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: IN_APP_URLS },
    {
      group: 'app',
      key: 'SPORTSBOOK',
      type: 'JSON',
      value: { kambi: { customerSettings: { enableLiveBetting: true } } },
    },
  ];
  store.dispatch(
    getSettingsSuccessAction({ settings: { code: 'varnel', id: '1', name: 'Varnel', settings } }),
  );
  return { store, actions };
}

/**
 * Only the token differs between sessions, so two of them stand for the same player. Type and
 * token are joined for the page: session('first') shows up there as "Bearer first".
 */
const session = (token: string): AuthSession => ({
  access_token: token,
  expires_in: 600,
  id: '1001',
  isLogged: true,
  status: 'logged-in',
  token_type: 'Bearer',
});

/**
 * Pushes the route on top of the blank first screen, so the stack is "/home" plus the route and
 * closing it has somewhere to return to. The params carry the modal's initialUrl.
 */
async function open(route: '/sportsbook' | '/kambi-webview-modal', params?: object) {
  const wired = storeWithSettings();
  render(
    <Provider store={wired.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/home" component={Blank} />
          <Stack.Screen name="/login" component={Blank} />
          <Stack.Screen name="/terms-and-conditions" component={Blank} />
          <Stack.Screen name="/sportsbook" component={Zone} />
          <Stack.Screen name="/kambi-webview-modal" component={SportsbookModalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can handle a dispatch only once the container has mounted its navigator; a push sent
  // earlier would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await settleNavigation();
  return wired;
}

/**
 * Reads the current props on each call, so call it again after a dispatch instead of keeping the
 * result. When no web view props exist, reading html from the result throws.
 */
const source = () => getWebViewProps()?.source as { html: string; baseUrl: string };
/**
 * Parses the text between the values block's opening tag and the first script end after it. A page
 * without the block yields null, so a check on a field fails instead of passing on an absent
 * value.
 */
const pageValues = () =>
  JSON.parse(/id="sportsbookValues">([\s\S]*?)<\/script>/.exec(source().html)?.[1] ?? 'null') as {
    authorization: string | null;
    kc: { playerId: string };
    isLogged: boolean;
  };
/**
 * Bottom of the stack first, so at(-1) is the route on top.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const setToken = (value: string | null) => ({
  type: 'set-global',
  name: 'Authorization',
  value,
});

beforeAll(() => setI18nConfig());
// The helpers keep their records outside the tests. Without the resets, the exact comparisons of
// commands and opened addresses would include what an earlier test left behind.
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
  resetWebView();
  resetLinking();
});

describe('the sportsbook web view', () => {
  test('logged out: a logged-out page on the base address, nothing injected before it loads', async () => {
    await open('/sportsbook');
    expect(screen.getByTestId('sportsbookWebview')).toBeTruthy();
    expect(source().baseUrl).toBe(HOME);
    expect(pageValues()).toMatchObject({ authorization: null, isLogged: false });
    expect(source().html).not.toContain('Authorization":"Bearer');
    expect(getPageCommands()).toEqual([]);
    emitLoad(HOME);
    // The zone has no start route: no hash is set.
    expect(getPageCommands()).toEqual([]);
  });

  // A login changes the logged-in state, so the page text is written anew. A refresh keeps that
  // state, so the text must stay identical: a changed source would load the page again.
  test('login injects into the open page and reloads it logged in; a refresh only injects; logout empties it', async () => {
    const { store } = await open('/sportsbook');
    emitLoad(HOME);
    act(() => {
      store.dispatch(loginSuccessAction(session('first')));
    });
    expect(getPageCommands()).toEqual([setToken('Bearer first')]);
    expect(pageValues()).toMatchObject({ authorization: 'Bearer first', isLogged: true });
    emitLoad(HOME);
    // Taken after the login's own reload was reported, so count and text are the baseline the
    // refresh must not move.
    const loads = getWebViewLoads();
    const text = source().html;

    act(() => {
      store.dispatch(refreshAction(session('second')));
    });
    // The login's command is still in the list, so only the last one is compared.
    expect(getPageCommands().at(-1)).toEqual(setToken('Bearer second'));
    expect(source().html).toBe(text);
    expect(getWebViewLoads()).toBe(loads);

    act(() => {
      store.dispatch(unauthenticateStateAction({}));
    });
    // The null reaches the open page at once, besides the new text that no longer holds a token.
    expect(getPageCommands().at(-1)).toEqual(setToken(null));
    expect(pageValues()).toMatchObject({ authorization: null, isLogged: false });
  });

  // Both dispatches come before any load is reported. The login writes "Bearer first" into the
  // text, the refresh leaves the text alone, and the load then posts "Bearer second". The list
  // holds that single command, so the older token was not posted on the way.
  test('a reload after a refresh hands the current token to the page, whose text holds the older one', async () => {
    const { store } = await open('/sportsbook');
    act(() => {
      store.dispatch(loginSuccessAction(session('first')));
    });
    act(() => {
      store.dispatch(refreshAction(session('second')));
    });
    emitLoad(HOME);
    expect(pageValues().authorization).toBe('Bearer first');
    expect(getPageCommands()).toEqual([setToken('Bearer second')]);
  });

  test('off the host page nothing is injected and its messages count for nothing', async () => {
    const { store, actions } = await open('/sportsbook');
    // The view now stands on another host, so the login that follows must not hand its token to
    // that page.
    emitLoad('https://elsewhere.example/');
    act(() => {
      store.dispatch(loginSuccessAction(session('first')));
    });
    expect(getPageCommands()).toEqual([]);
    emitMessage('{"name":"placedBet"}', 'https://elsewhere.example/');
    emitMessage('{"name":"placedBet"}', '');
    expect(actions).not.toContain('balances/GET_BALANCES');
    // The same message from the host page does reload the balances, which shows that the sender's
    // address, not the message, decided the cases before.
    emitMessage('{"name":"placedBet"}', `${HOME}#event/1`);
    expect(actions).toContain('balances/GET_BALANCES');
  });

  test('a client that did not load: the modal shows the failure page under its title, and closes', async () => {
    const { store } = await open('/kambi-webview-modal', { initialUrl: '#home' });
    emitMessage('SPORTSBOOK_CLIENT_UNAVAILABLE', 'https://elsewhere.example/');
    expect(screen.getByTestId('sportsbookWebview')).toBeTruthy();
    emitMessage('SPORTSBOOK_CLIENT_UNAVAILABLE', HOME);
    expect(screen.queryByTestId('sportsbookWebview')).toBeNull();
    expect(screen.getByText('SPORTSBOOK')).toBeTruthy();
    // Matches at least one character, so the check does not depend on the wording of the
    // translation.
    expect(screen.getByTestId('sportsbookUnavailableStatus')).toHaveTextContent(/./);
    // A page written anew, as at a login, tries the client again.
    act(() => {
      store.dispatch(loginSuccessAction(session('first')));
    });
    expect(screen.getByTestId('sportsbookWebview')).toBeTruthy();
    // The login brought the web view back, so the client has to fail once more before the back
    // button is on screen again.
    emitMessage('SPORTSBOOK_CLIENT_UNAVAILABLE', HOME);
    act(() => fireEvent.press(screen.getByTestId('sportsbookUnavailableBackButton')));
    await settleNavigation();
    expect(routeNames()).toEqual(['/home']);
  });

  // Each load starts the page without the hash, so it must be posted again: two loads give two
  // equal commands. The query inside the hash has to arrive unchanged.
  test('the modal sets its start route as the exact hash after each load, under its title', async () => {
    await open('/kambi-webview-modal', { initialUrl: '#betslip/add?outcomes=1' });
    expect(screen.getByText('SPORTSBOOK')).toBeTruthy();
    emitLoad(HOME);
    emitLoad(HOME);
    expect(getPageCommands()).toEqual([
      { type: 'set-hash', hash: '#betslip/add?outcomes=1' },
      { type: 'set-hash', hash: '#betslip/add?outcomes=1' },
    ]);
  });

  test('an empty start route sets no hash', async () => {
    await open('/kambi-webview-modal', { initialUrl: '' });
    emitLoad(HOME);
    expect(getPageCommands()).toEqual([]);
  });

  // requestNavigation answers whether the web view may load the address: false when the app takes
  // the link over or sends it outside, true when the page may go on.
  test('links become app navigation or open outside, and the page stays where it is', async () => {
    await open('/sportsbook');
    expect(requestNavigation(`${HOME}/SPORTSBOOK_LOGIN`)).toBe(false);
    await settleNavigation();
    expect(routeNames().at(-1)).toBe('/login');
    expect(getStoppedLoads()).toBe(1);
    // Returns to the sportsbook, so the terms route is reached from there and not from the login
    // form.
    act(() => navigationRef.goBack());
    await settleNavigation();

    // The key in the settings has no trailing slash, yet the address with one still finds it.
    expect(requestNavigation('https://www.varnel.example/terms/')).toBe(false);
    await settleNavigation();
    expect(routeNames().at(-1)).toBe('/terms-and-conditions');

    // The terms screen is on top by now, but the sportsbook stays mounted beneath it and keeps
    // answering requests.
    expect(requestNavigation('http://127.0.0.1:9/other')).toBe(false);
    expect(getOpenedUrls()).toEqual(['http://127.0.0.1:9/other']);
    expect(requestNavigation(`${HOME}#filter/all`)).toBe(true);
    // The second argument marks a request from a frame inside the page. Such a frame may load
    // another host, while the same address in the top frame would be opened outside.
    expect(requestNavigation('https://widgets.example/frame', false)).toBe(true);
  });
});
