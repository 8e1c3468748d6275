/*
 * Opens the chat screen in a real stack navigator over the real reducer and checks the page handed
 * to the web view and the routes left afterwards. Each test fills a store with settings and, if
 * needed, a profile, pushes the chat on top of a blank screen, and reads the web view's props
 * through the platform's testing helper. Calling the message handler from those props plays the
 * part of the chat page, so no widget runs here.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { getWebViewProps } from '@/platform/webView/testing';
import { getProfileSuccessAction } from '@/state/profile/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { LiveChat } from '../LiveChat';

const Stack = createStackNavigator();
const Blank = () => null;

/**
 * Passing undefined leaves the setting out altogether, which differs from a setting with an
 * incomplete value. Without personal data no profile is stored, and that is the logged-out case.
 */
function storeWith(zendesk: unknown, personal?: Record<string, unknown>) {
  const store = createStore(rootReducer);
  const settings =
    zendesk === undefined ? [] : [{ group: 'app', key: 'ZENDESK', type: 'JSON', value: zendesk }];
  store.dispatch(
    getSettingsSuccessAction({ settings: { code: 'varnel', id: '1', name: 'Varnel', settings } }),
  );
  if (personal) store.dispatch(getProfileSuccessAction({ player: { profile: { personal } } }));
  return store;
}

/**
 * The blank screen lies underneath so that closing the chat has somewhere to return to.
 */
async function openChat(store: ReturnType<typeof storeWith>) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/account/history" component={Blank} />
          <Stack.Screen name="/live-chat" component={LiveChat} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The push goes through the container's ref, which can handle an action only once the container
  // is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('/live-chat')));
  await settleNavigation();
}

/**
 * There is no root state before the navigator has mounted; an empty list then makes a comparison
 * fail plainly instead of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const ZENDESK = { key: 'chat-key', tag: 'app', department: 'Support' };

beforeAll(() => setI18nConfig());
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
});

// The first name has blanks around it and the last name is undefined, so the prefilled name must
// be trimmed and must not contain the word "undefined". The profile's country IE beats the process
// country GB, which makes the second tag "en_ie".
test('the page prefills the profile, runs under the setting url, forwards messages after load', async () => {
  const store = storeWith(
    { ...ZENDESK, url: 'http://127.0.0.1:8080' },
    {
      firstName: ' Ann ',
      lastName: undefined,
      email: 'ann@example.com',
      telephone: '7700900123',
      address: { countryCode: 'IE' },
    },
  );
  await openChat(store);
  const props = getWebViewProps();
  const source = props?.source as { html: string; baseUrl: string };
  expect(source.baseUrl).toBe('http://127.0.0.1:8080');
  expect(source.html).toContain('"name":{"value":"Ann"}');
  expect(source.html).toContain('"tags":["app","en_ie"]');
  expect(source.html).toContain('"phone":{"value":"7700900123"}');
  expect(props?.injectedJavaScript).toContain('window.postMessage = function');
  expect(props?.renderLoading).toBeDefined();
});

test('logged out, the values are empty and the locale takes the app country; no url means the brand site', async () => {
  await openChat(storeWith(ZENDESK));
  const source = getWebViewProps()?.source as { html: string; baseUrl: string };
  // Only the beginning is checked, as the rest of the brand's website comes from configuration.
  expect(source.baseUrl).toMatch(/^https:\/\/www\./);
  expect(source.html).toContain('"name":{"value":""},"email":{"value":""},"phone":{"value":""}');
  expect(source.html).toContain('"locale":"en_gb"');
});

test('only the exact close text goes back', async () => {
  await openChat(storeWith(ZENDESK));
  // Near misses: the wrong case, a leading blank, and JSON with a similar meaning. None of them
  // may change the routes.
  for (const other of ['close_live_chat_window', ' CLOSE_LIVE_CHAT_WINDOW', '{"type":"close"}']) {
    act(() => getWebViewProps()?.onMessage?.(other, 'about:srcdoc'));
    expect(routeNames()).toEqual(['/account/history', '/live-chat']);
  }
  act(() => getWebViewProps()?.onMessage?.('CLOSE_LIVE_CHAT_WINDOW', 'about:srcdoc'));
  await settleNavigation();
  expect(routeNames()).toEqual(['/account/history']);
});

// In the second case the setting exists but its key reads as an empty text, so both cases end
// without a source.
test.each([
  ['no "ZENDESK" setting', undefined],
  ['a setting without its key', { tag: 'app' }],
])('%s: the failure page and no web view', async (_case, zendesk) => {
  await openChat(storeWith(zendesk));
  // Any non-empty text passes, so the wording of the message can change without breaking the test.
  expect(screen.getByTestId('liveChatStatus')).toHaveTextContent(/./);
  expect(screen.getByTestId('liveChatBackText')).toHaveTextContent('Go Back');
  expect(getWebViewProps()).toBeNull();
});

test('a widget that did not load shows the failure page, whose back button closes the chat', async () => {
  await openChat(storeWith(ZENDESK));
  // The failure message swaps the web view for the failure page but leaves the chat route in
  // place; only the back button below removes it.
  act(() => getWebViewProps()?.onMessage?.('LIVE_CHAT_UNAVAILABLE', 'about:srcdoc'));
  expect(getWebViewProps()).toBeNull();
  expect(screen.getByTestId('liveChatStatus')).toHaveTextContent(/./);
  act(() => fireEvent.press(screen.getByTestId('liveChatBackButton')));
  await settleNavigation();
  expect(routeNames()).toEqual(['/account/history']);
});
