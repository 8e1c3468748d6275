/*
 * Covers the blocks shared around the money screens: the guard that replaces its children while
 * banking is blocked, the Interac notice and the first-deposit ticks. Each test mounts a block
 * through the harness with state prepared by `before`, then compares what is drawn with the
 * actions recorded. No test here answers a request unless it dispatches the answer itself, so the
 * recorded types show exactly what the block asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { focusedRouteName } from '@/navigation/navigationRef';
import {
  getPaymentEntitiesAction,
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
} from '@/state/banking/actions';
import { returnCardLogo } from '@/utils/return-card-logo';

import { BankingBlockedGuard } from '../BankingBlockedGuard';
import { FirstDepositTerms } from '../FirstDepositTerms';
import { InteracNotice } from '../InteracNotice';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const forbidden = getPaymentEntitiesFailureAction({ error: { response: { status: 403 } } });
/**
 * The order counts: the tests compare it with the recorded types as a list, entities first and
 * balances second.
 */
const REQUESTS = ['banking/GET_PAYMENT_ENTITIES', 'balances/GET_BALANCES'];

const guarded = (
  <BankingBlockedGuard>
    <Text testID="guardedContent">content</Text>
  </BankingBlockedGuard>
);

describe('BankingBlockedGuard', () => {
  test('blocked on mount: the status page, then entities and balances asked for once', async () => {
    const widget = await openWidget(guarded, { before: [forbidden] });
    expect(screen.getByTestId('bankingBlockedStatusPageStatus')).toHaveTextContent(
      'We are currently processing your request',
    );
    expect(screen.getByTestId('bankingBlockedStatusPageBackText')).toHaveTextContent('Go Back');
    expect(screen.queryByTestId('guardedContent')).toBeNull();
    // Equality of the full list rules out a second round of requests on the first focus.
    expect(widget.types()).toEqual(REQUESTS);
  });

  test('blocked: leaving the screen and coming back each ask again', async () => {
    const widget = await openWidget(guarded, { before: [forbidden] });
    // Clears the requests made on mount, so that the lists below hold just those caused by the
    // focus changes.
    widget.forget();
    await widget.leave();
    expect(widget.types()).toEqual(REQUESTS);
    await widget.comeBack();
    // The record keeps growing since `forget`: one pair from losing focus plus one from regaining
    // it.
    expect(widget.types()).toEqual([...REQUESTS, ...REQUESTS]);
  });

  test('not blocked: the children, and nothing asked on mount or on focus changes', async () => {
    const widget = await openWidget(guarded);
    expect(screen.getByTestId('guardedContent')).toBeTruthy();
    await widget.leave();
    await widget.comeBack();
    expect(widget.types()).toEqual([]);
  });

  test('a successful entities fetch shows the same children in place, without a remount', async () => {
    let mounts = 0;
    function Counted() {
      // The initialiser runs once per mounted instance, so the number drawn tells which mount is
      // on screen; a remount would read "mount 2".
      const [mount] = useState(() => ++mounts);
      return <Text testID="guardedContent">{`mount ${mount}`}</Text>;
    }
    const widget = await openWidget(
      <BankingBlockedGuard>
        <Counted />
      </BankingBlockedGuard>,
      { before: [forbidden] },
    );
    // Asking again does not lift the block by itself: the children stay hidden until the success
    // arrives.
    await widget.dispatch(getPaymentEntitiesAction({}));
    expect(screen.queryByTestId('guardedContent')).toBeNull();
    await widget.dispatch(getPaymentEntitiesSuccessAction({ contracts: [], methods: [] }));
    expect(screen.getByTestId('guardedContent')).toHaveTextContent('mount 1');
  });
});

describe('InteracNotice', () => {
  // Just "deposit" selects the deposit wording and logo among these rows; the unknown type
  // "anything" falls to the withdrawal variant.
  test.each([
    ['deposit', 'interacetransfer', /credited to your Varnel account/],
    ['withdraw', 'interacetransfer-withdraw', /Before you process the withdrawal/],
    ['anything', 'interacetransfer-withdraw', /Before you process the withdrawal/],
  ])('type "%s" shows the %s logo and its text', async (type, logo, text) => {
    const { theme } = await openWidget(<InteracNotice brandName="Varnel" type={type} />);
    // The expected picture is computed with the same helper and the theme of the mounted store, so
    // a change of theme assets does not break the test, while a wrong logo name does.
    expect(screen.getByTestId('interacNoticeLogo').props.source).toEqual(
      returnCardLogo(logo, 'default', theme.forms.dropdown.VISA, theme.forms.dropdown.PayPal),
    );
    expect(screen.getByTestId('interacNoticeFunds')).toHaveTextContent(text);
    expect(screen.getByTestId('interacNoticeLicence')).toHaveTextContent(
      '® Trade-mark of Interac Corp. Used under licence',
    );
  });

  // An undefined brand falls back to "This Site", whereas an empty string is taken as given and
  // leaves a gap between the words.
  test.each([
    [undefined, 'your This Site account'],
    ['', 'your  account'],
  ])('brandName %p reads "%s"', async (brandName, text) => {
    // `exact: false` matches a part of the sentence, so the rest of the notice is free to change.
    await openWidget(<InteracNotice {...{ brandName }} type="deposit" />);
    expect(screen.getByTestId('interacNoticeFunds')).toHaveTextContent(text, { exact: false });
  });
});

describe('FirstDepositTerms', () => {
  // The block shows its ticks for a player known not to have deposited; without this action it
  // draws nothing, as the first test relies on.
  const neverDeposited = {
    type: 'profile/GET_PROFILE__SUCCESS',
    payload: { player: { profile: { facets: { hasDeposited: false } } } },
  };
  // The terms link points to "/other" because that screen exists in the test stack, so the press
  // can be followed by a real change of route.
  const IN_APP_URLS = {
    PROTECTION_OF_FUNDS: '/protection-of-funds',
    TERMS_AND_CONDITIONS: '/other',
    DEPOSIT_LIMITS: '/deposit-limits',
  };

  test('not visible: nothing at all', async () => {
    await openWidget(<FirstDepositTerms />, { inAppUrls: IN_APP_URLS });
    expect(screen.queryByTestId('firstDepositTermsTerms')).toBeNull();
    expect(screen.queryByTestId('firstDepositTermsLimitsLink')).toBeNull();
  });

  test('two presses on a box dispatch true, then false; the label ticks too', async () => {
    const widget = await openWidget(<FirstDepositTerms />, { before: [neverDeposited] });
    fireEvent.press(screen.getByTestId('firstDepositTermsTermsCheckboxTouchable'));
    fireEvent.press(screen.getByTestId('firstDepositTermsTermsCheckboxTouchable'));
    fireEvent.press(screen.getByTestId('firstDepositTermsLimitsCheckboxTouchable'));
    // Pressing the terms box twice sends true and then false, so the new value is the opposite of
    // the one stored at that moment; the limits box keeps a value of its own.
    expect(widget.dispatched.map((action) => action.payload)).toEqual([
      { key: 'terms', value: true },
      { key: 'terms', value: false },
      { key: 'limits', value: true },
    ]);
    expect(screen.getByTestId('firstDepositTermsLimitsCheckboxCheckIcon')).toBeTruthy();
    expect(screen.queryByTestId('firstDepositTermsTermsCheckboxCheckIcon')).toBeNull();
  });

  test('the ticks outlive the block: a new one shows what the slice holds', async () => {
    const widget = await openWidget(<FirstDepositTerms />, { before: [neverDeposited] });
    fireEvent.press(screen.getByTestId('firstDepositTermsTermsCheckboxTouchable'));
    // An empty element takes the block off the screen and unmounts it, so any state held inside
    // the component is lost.
    await widget.show(<></>);
    expect(screen.queryByTestId('firstDepositTermsTerms')).toBeNull();
    await widget.show(<FirstDepositTerms />);
    // The new instance can know of the earlier tick just from the store.
    expect(screen.getByTestId('firstDepositTermsTermsCheckboxCheckIcon')).toBeTruthy();
  });

  test('a linked word opens its route instead of ticking', async () => {
    const widget = await openWidget(<FirstDepositTerms />, {
      before: [neverDeposited],
      inAppUrls: IN_APP_URLS,
    });
    expect(screen.getByTestId('firstDepositTermsTermsLink')).toHaveTextContent(
      'Terms and Conditions',
    );
    expect(screen.getByTestId('firstDepositTermsLimitsLink')).toHaveTextContent(
      'or click here to go to the deposit limits page now',
    );
    fireEvent.press(screen.getByTestId('firstDepositTermsTermsLink'));
    // An action of no consequence, dispatched to have something to await between the press and
    // reading the route.
    await widget.dispatch({ type: 'noop', payload: {} });
    expect(focusedRouteName()).toBe('/other');
    // The link sits inside the tick's label, so its press must not reach the label and change the
    // box as well.
    expect(widget.types()).not.toContain('banking/SET_FIRST_DEPOSIT_TERMS_VALUE');
  });

  test('without "IN_APP_URLS" the links go nowhere and the boxes still tick', async () => {
    const widget = await openWidget(<FirstDepositTerms />, { before: [neverDeposited] });
    fireEvent.press(screen.getByTestId('firstDepositTermsLimitsLink'));
    fireEvent.press(screen.getByTestId('firstDepositTermsProtectionLink'));
    await widget.dispatch({ type: 'noop', payload: {} });
    // Still the widget's own screen: neither link moved the navigation or threw without an
    // address.
    expect(focusedRouteName()).toBe('/page');
    fireEvent.press(screen.getByTestId('firstDepositTermsLimitsCheckboxTouchable'));
    expect(widget.store.getState().banking.firstDepositTerms.limits).toBe(true);
  });
});
