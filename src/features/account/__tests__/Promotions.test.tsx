/*
 * Tests the promotion card and the list of cards inside a real stack navigator, so that a press
 * can be judged by both the actions it sends and the route it leads to. The open helper mounts an
 * element on "/page" and waits for navigation to settle before a test goes on. Card tests then
 * empty the record of actions, leaving just what a press sends. List tests keep the actions of the
 * mount, because the request made there is part of what they check, and land the offers
 * themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { CardSizes } from '@/components/cards';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { getOpenAlert, resetAlert } from '@/platform/alert/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { getBonusesFailureAction, getBonusesSuccessAction } from '@/state/bonuses/actions';
import type { BonusOffer } from '@/state/bonuses/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { PromotionCard } from '../promotions/PromotionCard';
import { PromotionsList } from '../promotions/PromotionsList';

type Dispatched = { type: string; payload: unknown };

/**
 * Used both as the value in the IN_APP_URLS setting and as the name of a stack screen. The two
 * must match, or the deposit press would have no route to arrive at.
 */
const DEPOSIT_FORM = '/account/banking/deposit';
const FALLBACK = 'There are no promotions available at the moment, please try again later';
/**
 * Worked out once for a 375 by 812 screen without insets and shared by the card tests.
 */
const sizes = CardSizes({
  kind: 'grid',
  numColumns: null,
  deviceWidth: 375,
  deviceHeight: 812,
  insetLeft: 0,
  insetRight: 0,
  insetsAdded: false,
});

/**
 * The terms hold a tag on purpose, so that a test can tell text shown as it is from text with its
 * markup removed.
 */
const content = (actionText: string) => ({
  imageUrl: 'http://127.0.0.1/cdn/offer.png',
  title: 'Spin week',
  infoText: '20 spins',
  terms: 'Play <b>fair</b>',
  actionText,
});
/**
 * A claimable offer with a stackId unless overridden. An explicit undefined in `fields` replaces
 * the default, which is how tests take away the content or the stackId.
 */
const offer = (fields: Partial<BonusOffer>): BonusOffer => ({
  id: 'offer-1',
  stackId: 'stack-1',
  actionType: 'CLAIM',
  content: content('CLAIM NOW'),
  requirements: [],
  ...fields,
});
/**
 * The amount reached comes first, then the target: wager(5, 20, false) reads "£5.00 of £20.00".
 * `met` is passed on its own and not worked out from the two amounts.
 */
const wager = (currentAmount: number, amount: number, met: boolean) =>
  offer({
    actionType: 'WAGER',
    content: content('WAGERING'),
    requirements: [{ wagerRequirement: { amount, currentAmount, met } }],
  });

const Stack = createStackNavigator();
const Blank = () => null;

function makeStore() {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  // The shorthand makes an object whose key is DEPOSIT_FORM and whose value is the path.
  const settings = [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: { DEPOSIT_FORM } }];
  store.dispatch(
    getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
  );
  // Drops the set-up actions above from the record. The array is emptied in place because the
  // recorder holds this same one; a new array would be returned while actions went on landing in
  // the old.
  dispatched.length = 0;
  return { store, dispatched };
}

/** The element on "/page" of a stack, with "/other" and the deposit form's route above it. */
async function open(element: React.ReactElement, made = makeStore()) {
  // Defined once per call, so the component keeps its identity when the navigator renders again
  // and the element is not mounted anew.
  const Page = () => element;
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/page" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/page" component={Page} />
          <Stack.Screen name="/other" component={Blank} />
          <Stack.Screen name={DEPOSIT_FORM} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tests navigate and read the current route through this shared ref, which works once the
  // container is ready. Settling afterwards lets the first focus finish before anything is pressed
  // or counted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleNavigation();
  return made;
}

const openCard = async (data: BonusOffer) => {
  const made = await open(<PromotionCard data={data} sizes={sizes} />);
  // Forgets whatever was sent while mounting, so that the checks see the press alone.
  made.dispatched.length = 0;
  return made;
};

const bonusActions = (dispatched: Dispatched[]) =>
  dispatched.filter((a) => a.type.startsWith('bonuses/'));

beforeAll(() => {
  setI18nConfig();
  setProcessValues({
    bundleId: 'com.varnel',
    environment: 'prod',
    platform: 'android',
    country: 'GB',
  });
});
// The open alert is read without going through the drawn tree, so one left from an earlier test
// could satisfy the next.
beforeEach(() => resetAlert());

describe('PromotionCard', () => {
  // The button is disabled while a wager is unmet, and also when the offer names no requirement,
  // in which case there is no progress line either. A wager of 20 out of 20 that is met enables
  // it.
  test.each([
    ['WAGER 5 of 20, unmet', wager(5, 20, false), 'Wagered £5.00 of £20.00', true],
    ['WAGER met', wager(20, 20, true), 'Wagered £20.00 of £20.00', false],
    ['WAGER without requirements', offer({ actionType: 'WAGER', requirements: [] }), null, true],
    ['CLAIM', offer({}), null, false],
  ])('%s: progress %s, disabled %s', async (_case, data, progress, disabled) => {
    const { dispatched } = await openCard(data);
    const line = screen.queryByTestId('promotionCardWagered');
    // Children are compared directly, so the progress text has to be one whole string and not
    // several pieces. A missing line counts as null.
    expect(line ? line.props.children : null).toBe(progress);
    // A button without an accessibility state, or without the flag in it, is taken as enabled.
    expect(
      screen.getByTestId('promotionCardButton').props.accessibilityState?.disabled ?? false,
    ).toBe(disabled);
    fireEvent.press(screen.getByTestId('promotionCardButton'));
    await settleNavigation();
    const claims = bonusActions(dispatched);
    // Only an enabled CLAIM offer asks for anything; a met WAGER offer does nothing.
    expect(claims).toEqual(
      data.actionType === 'CLAIM'
        ? [{ type: 'bonuses/CLAIM_BONUS', payload: { id: 'offer-1' } }]
        : [],
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('/page');
  });

  test('DEPOSIT opens the deposit form with the whole offer and sends nothing', async () => {
    // The additional field shows that the route receives the offer whole, not a copy rebuilt from
    // the fields the card itself uses.
    const data = offer({ actionType: 'DEPOSIT', extra: { kept: true } });
    const { dispatched } = await openCard(data);
    fireEvent.press(screen.getByTestId('promotionCardButton'));
    await settleNavigation();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(DEPOSIT_FORM);
    expect(route?.params).toEqual({ promotion: data });
    expect(bonusActions(dispatched)).toEqual([]);
  });

  test('the terms open in the alert as text, under the literal title', async () => {
    await openCard(offer({}));
    fireEvent.press(screen.getByTestId('promotionCardTerms'));
    expect(getOpenAlert()).toMatchObject({
      title: 'Terms and Conditions',
      message: 'Play <b>fair</b>',
    });
  });

  // Cancelling goes by the stackId, so the payload holds "stack-1" and not the offer's own id
  // "offer-1". With no stackId the press sends nothing.
  test.each([
    [
      'with a stackId',
      offer({}),
      [{ type: 'bonuses/CANCEL_BONUS', payload: { stackId: 'stack-1' } }],
    ],
    ['without one', offer({ stackId: undefined }), []],
  ])('Reject %s', async (_case, data, expected) => {
    const { dispatched } = await openCard(data);
    fireEvent.press(screen.getByTestId('promotionCardReject'));
    expect(bonusActions(dispatched)).toEqual(expected);
  });

  test('an offer without content shows its picture only', async () => {
    // Without content the button, the terms and the reject control are gone along with the title,
    // so such an offer can be neither claimed nor rejected from the card.
    await openCard(offer({ content: undefined }));
    expect(screen.getByTestId('promotionCard')).toBeTruthy();
    for (const id of [
      'promotionCardTitle',
      'promotionCardButton',
      'promotionCardTerms',
      'promotionCardReject',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('PromotionsList', () => {
  const asked = (dispatched: Dispatched[]) =>
    dispatched.filter((a) => a.type === 'bonuses/GET_BONUSES');

  test('it asks for the offers on mount and on each focus gain, not on a re-render', async () => {
    const made = makeStore();
    const { store, dispatched } = await open(
      <PromotionsList style="grid" numColumns={null} fallback={FALLBACK} insetsAdded />,
      made,
    );
    // The mount and the first focus happen together, yet they must make one request between them,
    // not two.
    expect(asked(dispatched)).toHaveLength(1);
    act(() => {
      store.dispatch(getBonusesSuccessAction({ offers: [offer({}), offer({ id: 'offer-2' })] }));
    });
    expect(screen.getAllByTestId('promotionCard')).toHaveLength(2);
    // Landing the offers draws the list again. A request here would bring another answer and
    // another draw, so the count has to stay at 1.
    expect(asked(dispatched)).toHaveLength(1);

    // "/page" stays mounted beneath "/other", so coming back is a focus gain without a new mount.
    // It adds one request to the first, which makes 2.
    act(() => navigationRef.navigate('/other' as never));
    await settleNavigation();
    act(() => navigationRef.goBack());
    await settleNavigation();
    expect(asked(dispatched)).toHaveLength(2);
  });

  test.each([
    ['carousel', true],
    ['grid', true],
    ['list', false],
    [null, false],
  ])('style %s shows the fallback for no offers: %s', async (style, fallbackShown) => {
    const { store } = await open(
      <PromotionsList style={style} numColumns={null} fallback={FALLBACK} insetsAdded />,
    );
    // A failure with nothing stored leaves the list without offers. The fallback then appears for
    // the two known styles, while an unknown style and null draw nothing in its place.
    act(() => {
      store.dispatch(getBonusesFailureAction({ error: {} }));
    });
    expect(screen.queryByText(FALLBACK) !== null).toBe(fallbackShown);
  });

  test('an unknown style draws no card even with offers', async () => {
    const { store } = await open(
      <PromotionsList style="list" numColumns={null} fallback={FALLBACK} insetsAdded />,
    );
    // An offer is in the store here, so the absence of a card comes from the style and not from an
    // empty list.
    act(() => {
      store.dispatch(getBonusesSuccessAction({ offers: [offer({})] }));
    });
    expect(screen.queryByTestId('promotionCard')).toBeNull();
  });

  test('the carousel draws every offer', async () => {
    const { store } = await open(
      <PromotionsList
        style="carousel"
        numColumns={{ portrait: 1, landscape: 2 }}
        fallback={FALLBACK}
        insetsAdded
      />,
    );
    act(() => {
      store.dispatch(
        getBonusesSuccessAction({ offers: [offer({}), offer({ id: 2 }), offer({ id: 3 })] }),
      );
    });
    // A lower bound, so a carousel that draws an offer more than once still passes. The offers mix
    // text and number ids.
    expect(screen.getAllByTestId('promotionCardTitle').length).toBeGreaterThanOrEqual(3);
  });
});
