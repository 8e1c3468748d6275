/*
 * Checks the bonus history screen and its card against the real root reducer. The store's only
 * middleware is a recorder, so a request gets no answer by itself: the tests play the server by
 * dispatching success or failure actions. openHistory mounts the screen on a fresh store and hands
 * back the recorded requests and a way to reply, while drawCard mounts a single card for a chosen
 * orientation. Labels are compared as English text, so the translations must be set up before the
 * first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { AutoSizeImage } from '@/components/AutoSizeImage';
import { setI18nConfig } from '@/i18n';
import {
  getBonusHistoryFailureAction,
  getBonusHistorySuccessAction,
} from '@/state/bonuses/actions';
import type { BonusHistoryItem } from '@/state/bonuses/types';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';

import { BonusHistory } from '../bonusHistory/BonusHistory';
import { BonusHistoryCard } from '../bonusHistory/BonusHistoryCard';

type Dispatched = { type: string; payload: unknown };

// A local date and time, so the expected day holds in every time zone.
const MARCH_5 = new Date(2024, 2, 5, 23, 30).toISOString();

const entry = (n: number): BonusHistoryItem => ({
  bonus: {
    claimDate: MARCH_5,
    content: {
      imageUrl: `http://127.0.0.1/cdn/bonus-${n}.png`,
      title: `Bonus ${n}`,
      infoText: `Info ${n}`,
      terms: `Terms ${n}`,
    },
  },
});
/**
 * entries(11, 3) gives Bonus 11, 12 and 13, so a second page continues the numbering of a first
 * page made by entries(1, 10).
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

function makeStore() {
  const dispatched: Dispatched[] = [];
  // Notes the action before passing it on, so a request is on record even though nothing answers
  // it. Returning the result of next keeps dispatch behaving as it would without the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  return { store, dispatched };
}

function openHistory() {
  const made = makeStore();
  const view = render(
    <Provider store={made.store}>
      <BonusHistory />
    </Provider>,
  );
  // Filters the record anew at each call, so a test can ask again after a press and see the
  // requests made until then.
  const requests = () =>
    made.dispatched.filter((a) => a.type === 'bonuses/GET_BONUS_HISTORY').map((a) => a.payload);
  // The act wrapper flushes the re-render that the store update causes, so the screen can be read
  // straight after a reply.
  const reply = (page: Parameters<typeof getBonusHistorySuccessAction>[0]) =>
    act(() => {
      made.store.dispatch(getBonusHistorySuccessAction(page));
    });
  return { ...made, ...view, requests, reply };
}

const cards = () => screen.queryAllByTestId('bonusHistoryCard');

beforeAll(() => setI18nConfig());

describe('BonusHistory', () => {
  test('the first page once per mount, LOAD MORE with the cursor, then 13 cards and no button', () => {
    const { requests, reply, rerender, store } = openHistory();
    expect(requests()).toEqual([{ cursor: null, take: 10 }]);
    expect(screen.getByTestId('bonusHistoryStatus')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('bonusHistoryBackText')).toHaveTextContent('Go Back');

    reply({ cursor: 'c1', hasNextPage: true, initial: true, items: entries(1, 10) });
    expect(cards()).toHaveLength(10);
    rerender(
      <Provider store={store}>
        <BonusHistory />
      </Provider>,
    );
    // The rerender keeps the same store and component types, so the screen is updated and not
    // mounted anew. A fetch tied to rendering and not to mounting would make this count two.
    expect(requests()).toHaveLength(1);

    // A card opened before the next page stays open.
    fireEvent.press(screen.getAllByTestId('bonusHistoryCardToggle')[0]);
    expect(screen.getByTestId('bonusHistoryLoadMoreText')).toHaveTextContent('LOAD MORE');
    fireEvent.press(screen.getByTestId('bonusHistoryLoadMore'));
    expect(requests()).toEqual([
      { cursor: null, take: 10 },
      { cursor: 'c1', take: 10 },
    ]);
    // While it loads the cards stay, and the button spins and takes no press.
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('bonusHistoryLoadMoreLoadingSpinner')).toBeTruthy();
    // The press falls on a button that is still waiting for page two, so the count below stays at
    // two; a third request would ask for the same cursor twice.
    fireEvent.press(screen.getByTestId('bonusHistoryLoadMore'));
    expect(requests()).toHaveLength(2);

    // With initial false the items are added to those on show: 10 + 3 = 13. With hasNextPage false
    // the button goes away.
    reply({ cursor: null, hasNextPage: false, initial: false, items: entries(11, 3) });
    expect(cards()).toHaveLength(13);
    // One open details area means that the card opened earlier kept its state while the list grew,
    // which it would lose if the rows were mounted again.
    expect(screen.getAllByTestId('bonusHistoryCardDetails')).toHaveLength(1);
    expect(screen.queryByTestId('bonusHistoryLoadMore')).toBeNull();
  });

  test('a failed later page keeps the cards and the button', () => {
    const { reply, store } = openHistory();
    reply({ cursor: 'c1', hasNextPage: true, initial: true, items: entries(1, 10) });
    fireEvent.press(screen.getByTestId('bonusHistoryLoadMore'));
    // The failure carries no page, so the cursor and the ten cards of the first reply have to
    // survive it; the button's text in place of the spinner shows that loading has ended.
    act(() => {
      store.dispatch(getBonusHistoryFailureAction({ error: {} }));
    });
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('bonusHistoryLoadMoreText')).toBeTruthy();
  });

  // The outcomes are functions, so each action is built when its own test runs. Both must end on
  // the same page: a first load that fails is shown like one that finds nothing.
  test.each([
    [
      'an empty first page',
      () =>
        getBonusHistorySuccessAction({
          cursor: null,
          hasNextPage: false,
          initial: true,
          items: [],
        }),
    ],
    ['a failed first page', () => getBonusHistoryFailureAction({ error: {} })],
  ])('%s shows the no-history page with Go Back', (_case, outcome) => {
    const { store } = openHistory();
    act(() => {
      store.dispatch(outcome());
    });
    // The pattern takes any run of white space between the words, so line breaks in the translated
    // text do not matter.
    expect(screen.getByTestId('bonusHistoryStatus')).toHaveTextContent(
      /^You have no bonus history\.\s+You will be able to see a list of current and\s+previous bonuses/,
    );
    expect(screen.getByTestId('bonusHistoryBackText')).toHaveTextContent('Go Back');
  });
});

describe('BonusHistoryCard', () => {
  // Height and width stay 812 and 375 in both orientations; just the two orientation fields
  // change. They are stored before rendering, so the card's first draw already uses them.
  function drawCard(props: Parameters<typeof BonusHistoryCard>[0], orientation?: 'LANDSCAPE') {
    const { store } = makeStore();
    store.dispatch(
      changeDeviceInfoSuccessAction({
        actualOrientation: orientation ?? 'PORTRAIT',
        height: 812,
        width: 375,
        orientation: orientation ?? 'PORTRAIT',
        'inset-bottom': 0,
        'inset-left': 0,
        'inset-right': 0,
        'inset-top': 0,
      }),
    );
    render(
      <Provider store={store}>
        <BonusHistoryCard {...props} />
      </Provider>,
    );
  }

  test('MORE INFO opens title, info, claim date and terms; LESS INFO closes them', () => {
    drawCard({
      claimDate: MARCH_5,
      title: 'Spins',
      infoText: 'Ten spins',
      terms: 'Be fair',
      image: 'x',
    });
    expect(screen.getByText('MORE INFO')).toBeTruthy();
    expect(screen.queryByTestId('bonusHistoryCardDetails')).toBeNull();

    fireEvent.press(screen.getByTestId('bonusHistoryCardToggle'));
    expect(screen.getByText('LESS INFO')).toBeTruthy();
    // Nested texts are joined without separators, so this one string also fixes their order. The
    // date is written day first: 5 March 2024 becomes 05/03/2024.
    expect(screen.getByTestId('bonusHistoryCardDetails')).toHaveTextContent(
      'SpinsTen spinsClaimed:05/03/2024Terms and ConditionsBe fair',
    );
    fireEvent.press(screen.getByTestId('bonusHistoryCardToggle'));
    expect(screen.queryByTestId('bonusHistoryCardDetails')).toBeNull();
  });

  test('a card without texts opens to an empty area', () => {
    drawCard({});
    fireEvent.press(screen.getByTestId('bonusHistoryCardToggle'));
    // The details area itself must exist, since getByTestId throws otherwise; it merely holds no
    // text.
    expect(screen.getByTestId('bonusHistoryCardDetails')).toHaveTextContent('');
  });

  // In portrait the expected 345 is the width of 375 less 30. In landscape it is two thirds of the
  // stored height, 812 * 2 / 3, about 541.3, because the measures are not swapped when the device
  // turns.
  test.each([
    [undefined, 345],
    ['LANDSCAPE' as const, (812 * 2) / 3],
  ])('orientation %s: the picture is %d wide', (orientation, width) => {
    drawCard({ image: 'x' }, orientation);
    expect(screen.UNSAFE_getByType(AutoSizeImage).props.width).toBe(width);
  });
});
