/*
 * Tests the three payment pages shown in a web view, 3-D Secure, Interac and PayPal, along with
 * the functions that read a result out of an address. A screen gets its data from a record in the
 * store, written before the screen is pushed; addresses are then offered to the web view and the
 * recorded actions show what was reported. Across the screens, a result or a departure must lead
 * to one report, and a result marker counts just on the expected origin or return address.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { createApiClient } from '@/api';
import { rootReducer } from '@/app/store/rootReducer';
import { navigationRef } from '@/navigation/navigationRef';
import { getWebViewProps, requestNavigation } from '@/platform/webView/testing';
import type { Action } from '@/state/action';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import {
  setPaypalModalAction,
  show3dsModalAction,
  showInteracModalAction,
} from '@/state/banking/actions';
import { unauthenticateStateAction } from '@/state/auth/actions';

import { httpOrigin, interacResult, paypalResult, threeDSecureResult } from '../webViews/markers';
import { InteracScreen } from '../webViews/InteracScreen';
import { PaypalWebView } from '../webViews/PaypalWebView';
import { ThreeDSecureScreen } from '../webViews/ThreeDSecureScreen';
import { threeDSecurePage } from '../webViews/threeDSecurePage';
import { prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const Stack = createStackNavigator();
const Blank = () => null;
/**
 * Lets timers and navigation updates of the next 20 ms finish inside `act` before anything is
 * asserted.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Stands for the bank's and the payment provider's pages; its origin must differ from the app's
 * own, or the foreign-origin cases would prove nothing.
 */
const OUTSIDE = 'http://127.0.0.1:9001';
const transaction = {
  amount: 50,
  currencyCode: 'GBP',
  id: 't-1',
  initiatedAt: 'now',
  playerId: 'p-1',
  status: 'PENDING',
  type: 'DEPOSIT',
};
/**
 * Quotes, ampersands and angle brackets are put into the values on purpose, so that the page test
 * can see them escaped.
 */
const threeDS = {
  issuerUrl: `${OUTSIDE}/issuer?a=1&b="2"`,
  md: `md&"<x>`,
  paRequest: 'pa "req" & more',
  postBackUrl: 'http://own/api/v6/players/p-1/deposits/3ds?siteCode=varnel&correlationToken=t',
  transaction,
};

/**
 * Filled in a hook because the client's base address is read after `prepareBankingTests` has set
 * the process values; that hook is registered earlier and so runs first. The `test.each` tables
 * are built before any hook, when this is still empty, which is why their addresses carry "{own}"
 * and are filled in inside the test.
 */
let own = '';
beforeAll(() => {
  own = httpOrigin(createApiClient().baseUrl) ?? '';
});

/** The screen pushed over "/home" with its hand-off record written first, as the worker does. */
async function openScreen(route: string, component: ComponentType, before: Action[] = []) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  // The record must be in the store before the push, since the screen is expected to find it when
  // it mounts.
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  before.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/home" component={Blank} />
          <Stack.Screen name={route} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Actions sent through the ref need a mounted, ready container, so the push has to wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Forgets the set-up actions while keeping the same array, which the recorder and `reports` both
  // hold.
  dispatched.length = 0;
  act(() => navigationRef.dispatch(StackActions.push(route)));
  await settle();
  const reports = (type: string) =>
    dispatched.filter((action) => action.type === type).map((action) => action.payload);
  return {
    store,
    reports,
    current: () => navigationRef.getCurrentRoute()?.name,
    // Offers an address to the web view and returns the screen's answer: true lets the page load,
    // false stops it. The answer is carried out through a variable because `act` does not simply
    // hand back the callback's value as a plain boolean.
    go: async (url: string) => {
      let loads = true;
      act(() => {
        loads = requestNavigation(url);
      });
      await settle();
      return loads;
    },
    // Goes back as the player would, which runs whatever the screen does on being removed.
    leave: async () => {
      act(() => navigationRef.goBack());
      await settle();
    },
    dispatch: async (action: Action) => {
      act(() => void store.dispatch(action));
      await settle();
    },
  };
}

describe('result markers', () => {
  // A marker counts when the address itself has the own origin: one that merely contains it in a
  // query, or continues it as a longer host name, gives null. The error text is returned still
  // encoded, ends at a second question mark ("first?error=second" gives "first"), and an empty one
  // is still a result, not null.
  test.each([
    [`{own}/x?deposit=complete`, { success: true }],
    [`{own}/x?error=Card%20declined+now`, { error: 'Card%20declined+now' }],
    [`{own}/x?error=first?error=second`, { error: 'first' }],
    [`{own}/x?error=`, { error: '' }],
    [`${OUTSIDE}/x?deposit=complete`, null],
    [`${OUTSIDE}/x?error=faked`, null],
    [`http://evil.example/?r={own}/x?deposit=complete`, null],
    [`{own}.evil.example/x?deposit=complete`, null],
    [`{own}/issuer-page`, null],
    ['javascript:alert(1)//?deposit=complete', null],
  ])('3-D Secure %s gives %j', (address, result) => {
    expect(threeDSecureResult(address.replace('{own}', own), [own])).toEqual(result);
  });

  // The path decides here, and a query behind it is ignored. The own address appearing inside
  // another address's query does not count.
  test.each([
    ['{own}/account/deposit/success', 'success'],
    ['{own}/account/deposit/failure?x=1', 'failure'],
    [`${OUTSIDE}/account/deposit/success`, null],
    [`${OUTSIDE}/go?next={own}/account/deposit/success`, null],
    ['{own}/account/deposit', null],
  ])('Interac %s gives %s', (address, result) => {
    expect(interacResult(address.replace('{own}', own), [own])).toBe(result);
  });

  // Three outcomes are told apart: a value, null for a return without `authResult`, and "load" for
  // an address that is no return at all. "/returned" begins with the same letters as "/return" but
  // is another path, so it loads.
  test.each([
    ['https://shop.example/return/adyen?authResult=AUTHORISED', 'AUTHORISED'],
    ['https://shop.example/return/sub/adyen?x=1&authResult=REFUSED', 'REFUSED'],
    ['https://shop.example/return', null],
    ['https://shop.example/returned/adyen?authResult=AUTHORISED', 'load'],
    ['https://evil.example/return/adyen?authResult=AUTHORISED', 'load'],
    ['https://paypal.example/?r=https://shop.example/return/adyen?authResult=AUTHORISED', 'load'],
    [undefined, 'load'],
  ])('PayPal %s gives %s', (address, result) => {
    const read = paypalResult(address, 'https://shop.example/return');
    // Renames "not a return" to "load", because null already stands for a return without a result
    // in the table.
    expect(read === null ? 'load' : read.authResult).toBe(result);
  });
});

describe('"/3ds"', () => {
  test('the written page posts every value escaped, to the issuer, and submits itself', () => {
    const html = threeDSecurePage(threeDS);
    // Each special character must be escaped once: `b="2"` becomes `b=&quot;2&quot;`. Escaping the
    // ampersand after the quotes would turn these into `&amp;quot;` and change the value that is
    // posted.
    expect(html).toContain(
      `<form name="threeDSecure" method="POST" action="${OUTSIDE}/issuer?a=1&amp;b=&quot;2&quot;">`,
    );
    expect(html).toContain('name="PaReq" value="pa &quot;req&quot; &amp; more"');
    expect(html).toContain('name="MD" value="md&amp;&quot;&lt;x&gt;"');
    expect(html).toContain(
      'name="TermUrl" value="http://own/api/v6/players/p-1/deposits/3ds?siteCode=varnel&amp;correlationToken=t"',
    );
    expect(html).toContain('document.forms.threeDSecure.submit()');
  });

  test('a result on the own origin closes the screen and reports once; leaving adds nothing', async () => {
    const app = await openScreen('/3ds', ThreeDSecureScreen, [show3dsModalAction(threeDS)]);
    expect(screen.getByText('CONTINUE PAYMENT')).toBeTruthy();
    expect(getWebViewProps()?.originWhitelist).toEqual(['*']);
    // A success marker on a foreign origin is an ordinary page: it loads and nothing is reported.
    expect(await app.go(`${OUTSIDE}/issuer/next?deposit=complete`)).toBe(true);
    expect(app.reports('banking/HIDE_3DS_MODAL')).toEqual([]);
    expect(await app.go(`${own}/done?error=Card%20declined+x`)).toBe(false);
    expect(app.current()).toBe('/home');
    // Closing the screen also removes it, so the report for leaving must stay out once a result
    // was sent; a second entry "cancelled" would show up here.
    expect(app.reports('banking/HIDE_3DS_MODAL')).toEqual([{ error: 'Card%20declined+x' }]);
    expect(app.store.getState().banking.threeDS).toBeNull();
  });

  test('left before any result: one report "cancelled"', async () => {
    const app = await openScreen('/3ds', ThreeDSecureScreen, [show3dsModalAction(threeDS)]);
    await app.leave();
    expect(app.reports('banking/HIDE_3DS_MODAL')).toEqual([{ error: 'cancelled' }]);
  });

  test('an issuer that is not http(s) is never posted to: "invalid-issuer", going back', async () => {
    const app = await openScreen('/3ds', ThreeDSecureScreen, [
      show3dsModalAction({ ...threeDS, issuerUrl: 'javascript:alert(1)' }),
    ]);
    // The web view is not drawn at all, and the screen goes back without any press.
    expect(getWebViewProps()).toBeNull();
    expect(app.current()).toBe('/home');
    expect(app.reports('banking/HIDE_3DS_MODAL')).toEqual([{ error: 'invalid-issuer' }]);
  });

  test('no record: an empty view without a title bar, still "cancelled" when left', async () => {
    const app = await openScreen('/3ds', ThreeDSecureScreen);
    expect(screen.queryByText('CONTINUE PAYMENT')).toBeNull();
    expect(getWebViewProps()).toBeNull();
    await app.leave();
    // Without a record there is nothing to pay, yet whoever waits for the end of the hand-off
    // still gets an answer.
    expect(app.reports('banking/HIDE_3DS_MODAL')).toEqual([{ error: 'cancelled' }]);
  });
});

describe('"/interac"', () => {
  const record = { transaction, redirectUrl: `${OUTSIDE}/interac/pay`, metadata: null };

  test('every address loads; the failure address on the own origin reports once', async () => {
    const app = await openScreen('/interac', InteracScreen, [showInteracModalAction(record)]);
    expect(getWebViewProps()?.source).toEqual({ uri: record.redirectUrl });
    expect(await app.go(`${OUTSIDE}/account/deposit/success`)).toBe(true);
    expect(app.reports('banking/HIDE_INTERAC_MODAL')).toEqual([]);
    // Unlike 3-D Secure, the result address is allowed to load as well; the screen closes and
    // reports all the same.
    expect(await app.go(`${own}/account/deposit/failure`)).toBe(true);
    expect(app.current()).toBe('/home');
    // A failure read from an address has no `left` mark, which sets it apart from the player
    // walking away.
    expect(app.reports('banking/HIDE_INTERAC_MODAL')).toEqual([{ status: 'failure' }]);
  });

  // Rows are a title, the actions stored before and the expected title bar. A record without an
  // address keeps the bar, while no record at all drops it; `null as never` gets the null past the
  // type.
  test.each([
    ['left before a result', [showInteracModalAction(record)], 'CONTINUE PAYMENT'],
    ['no record', [], null],
    [
      'no address',
      [showInteracModalAction({ ...record, redirectUrl: null as never })],
      'CONTINUE PAYMENT',
    ],
  ])('%s: one "failure", marked as left, when left', async (_name, before, title) => {
    const app = await openScreen('/interac', InteracScreen, before);
    if (title === null) expect(screen.queryByText('CONTINUE PAYMENT')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
    await app.leave();
    expect(app.reports('banking/HIDE_INTERAC_MODAL')).toEqual([{ status: 'failure', left: true }]);
  });

  test('a logout while open empties the screen; leaving still reports', async () => {
    const app = await openScreen('/interac', InteracScreen, [showInteracModalAction(record)]);
    // The logout clears the record under an open screen, so the web view goes away, but the screen
    // stays until it is left and must still report then.
    await app.dispatch(unauthenticateStateAction({}));
    expect(getWebViewProps()).toBeNull();
    await app.leave();
    expect(app.reports('banking/HIDE_INTERAC_MODAL')).toEqual([{ status: 'failure', left: true }]);
  });
});

describe('"/paypal"', () => {
  // `clientOrigin` is the address PayPal returns to, path included; reaching it ends the payment,
  // while `redirectUrl` is where it starts.
  const record = {
    clientOrigin: 'https://shop.example/return',
    redirectUrl: 'https://paypal.example/approve',
  };
  test('PayPal pages load; the authorised return reports once and is not loaded', async () => {
    const app = await openScreen('/paypal', PaypalWebView, [setPaypalModalAction(record)]);
    expect(screen.getByText('CONTINUE WITH PAYPAL')).toBeTruthy();
    expect(await app.go('https://paypal.example/next')).toBe(true);
    // False keeps the return page from loading: the result is taken from the address itself.
    expect(await app.go('https://shop.example/return/adyen?authResult=AUTHORISED')).toBe(false);
    expect(app.current()).toBe('/home');
    // Only the worker, once the operator confirms, puts the form's result.
    expect(app.reports('banking/PAYPAL_RESULT')).toEqual([{ authResult: 'AUTHORISED' }]);
    expect(app.reports('form/SET_FORM_SUCCESS')).toEqual([]);
  });

  // A return without `authResult` is reported as the string "null", not as the value null that the
  // reading function gives.
  test.each([
    ['https://shop.example/return/adyen?authResult=REFUSED', 'REFUSED'],
    ['https://shop.example/return/cancelled', 'null'],
  ])('the return %s reports "%s"', async (address, authResult) => {
    const app = await openScreen('/paypal', PaypalWebView, [setPaypalModalAction(record)]);
    expect(await app.go(address)).toBe(false);
    expect(app.reports('banking/PAYPAL_RESULT')).toEqual([{ authResult }]);
  });

  test('left with nothing reported: "cancelled", marked as left, and the hand-off ends', async () => {
    const app = await openScreen('/paypal', PaypalWebView, [setPaypalModalAction(record)]);
    await app.leave();
    expect(app.reports('banking/PAYPAL_RESULT')).toEqual([{ authResult: 'cancelled', left: true }]);
    // The report also empties the record in the store, so an ended payment does not stay behind
    // there.
    expect(app.store.getState().banking.paypal).toBeNull();
  });

  // Without a return address the end of the payment could not be recognised, so the provider's
  // page is not opened even though its address is known.
  test('no return address: the title bar over an empty view', async () => {
    await openScreen('/paypal', PaypalWebView, [
      setPaypalModalAction({ ...record, clientOrigin: null as never }),
    ]);
    expect(screen.getByText('CONTINUE WITH PAYPAL')).toBeTruthy();
    expect(getWebViewProps()).toBeNull();
  });
});
