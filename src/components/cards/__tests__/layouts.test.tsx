/*
 * Renders the grid and the carousel against a real store and checks which cards they draw, in
 * which order and at what size. A recording card pushes its props to `drawn` on every draw, so the
 * tests can tell a skipped redraw from a repeated one. Turning the device is simulated by
 * dispatching a new measurement inside `act`. `setup` builds a fresh store each time, and `drawn`
 * is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { CAROUSEL_TEST_ID } from '@/platform/carousel/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import type { DeviceMeasurement } from '@/state/device/types';

import { CardCarousel } from '../CardCarousel';
import { CardGrid } from '../CardGrid';
import type { CardSizes } from '../CardSizes';
import type { CardLayoutProps, CardProps } from '../types';

const portrait: DeviceMeasurement = {
  actualOrientation: 'PORTRAIT',
  orientation: 'PORTRAIT',
  width: 375,
  height: 812,
  'inset-left': 0,
  'inset-right': 0,
  'inset-top': 0,
  'inset-bottom': 0,
};
/**
 * Width and height stay 375 and 812: they are the shorter and the longer side, which do not swap
 * when the device turns.
 */
const landscape: DeviceMeasurement = {
  ...portrait,
  actualOrientation: 'LANDSCAPE-LEFT',
  orientation: 'LANDSCAPE',
};

type TestNode = { props: Record<string, unknown> };

let drawn: { data: unknown; sizes: CardSizes }[] = [];

/** A memoised card, as the real ones are: it records each drawing. */
const Card = memo(function Card({ data, sizes }: CardProps) {
  drawn.push({ data, sizes });
  return (
    <View testID="card">
      <Text>{String(data)}</Text>
    </View>
  );
});

/**
 * Typed for `CardGrid` so that `mismatched` can be passed; `CardCarousel` is cast to fit and is
 * not given that prop.
 */
function setup(
  Layout: typeof CardGrid,
  props: Partial<CardLayoutProps> & { mismatched?: boolean },
) {
  const store = createStore(rootReducer);
  store.dispatch(changeDeviceInfoSuccessAction(portrait));
  const ui = (next: typeof props) => (
    <Provider store={store}>
      <Layout Component={Card} type="bingo" fallback="Nothing here" {...next} />
    </Provider>
  );
  const view = render(ui(props));
  // Renders again under the same store, so the layout is updated in place and its memoised cards
  // can skip drawing.
  return { store, rerender: (next: typeof props) => view.rerender(ui(next)) };
}

/**
 * Plain numbers from 1 compare by value, so two separately built lists hand the cards equal
 * `data`.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Whether the row list is drawn (else the column layout). */
const hasRowList = () =>
  screen.UNSAFE_root.findAll((node: TestNode) => node.props.initialNumToRender === 20).length > 0;

// `drawn` is shared by the whole module; without this, draws from an earlier test would be
// counted.
beforeEach(() => {
  drawn = [];
});

describe('CardGrid', () => {
  it.each([
    ['5 items in 2 columns: rows [1 2] [3 4] [5]', 5, { portrait: 2 }, false, 'rows'],
    ['mismatched: columns [1 3 5] [2 4]', 5, { portrait: 2 }, true, 'columns'],
    ['2 items in 3 columns: the column layout', 2, { portrait: 3 }, false, 'columns'],
  ])('%s', (_name, count, numColumns, mismatched, shape) => {
    setup(CardGrid, { data: items(count), numColumns, mismatched });
    // The draw order reveals the layout: rows give 1 2 3 4 5, while two columns are drawn one
    // after the other as 1 3 5, then 2 4.
    const order = drawn.map(({ data }) => data);
    if (shape === 'rows') expect(order).toEqual([1, 2, 3, 4, 5]);
    else expect(order).toEqual(count === 5 ? [1, 3, 5, 2, 4] : [1, 2]);
    expect(screen.queryByTestId('noResults')).toBeNull();
  });

  it('draws the cards of a short list at the width of the column count', () => {
    setup(CardGrid, { data: items(2), numColumns: { portrait: 3 } });
    // Three columns set the width although only two cards exist: (375 - 15 * 4) / 3 = 105.
    expect(drawn.map(({ sizes }) => sizes.widths.PORTRAIT)).toEqual([105, 105]);
    expect(drawn[0].sizes.paddings.PORTRAIT).toEqual({ marginLeft: 15, marginBottom: 15 });
  });

  // Two items are fewer than the 3 portrait columns, so columns are used; in landscape 2 < 2 is
  // false, so rows are.
  it('switches between the column and the row layout when the device turns', () => {
    const { store } = setup(CardGrid, {
      data: items(2),
      numColumns: { portrait: 3, landscape: 2 },
    });
    expect(hasRowList()).toBe(false);
    act(() => {
      store.dispatch(changeDeviceInfoSuccessAction(landscape));
    });
    expect(hasRowList()).toBe(true);
    act(() => {
      store.dispatch(changeDeviceInfoSuccessAction(portrait));
    });
    expect(hasRowList()).toBe(false);
  });

  // The boundary case: as many items as columns already makes a full row, since 3 < 3 is false.
  it('uses the row layout in both turns for 3 items in 3 portrait and 2 landscape columns', () => {
    const { store } = setup(CardGrid, {
      data: items(3),
      numColumns: { portrait: 3, landscape: 2 },
    });
    expect(hasRowList()).toBe(true);
    act(() => {
      store.dispatch(changeDeviceInfoSuccessAction(landscape));
    });
    expect(hasRowList()).toBe(true);
  });

  it('keeps its row list from scrolling itself, draws 20 rows at once and throttles to 100 ms', () => {
    setup(CardGrid, { data: items(60), numColumns: { portrait: 2 } });
    // `find` throws unless it gets exactly one match, so this also fails if no list is drawn.
    const list = screen.UNSAFE_root.find(
      (node: TestNode) =>
        Array.isArray(node.props.data) && node.props.initialNumToRender !== undefined,
    );
    expect(list.props).toMatchObject({
      scrollEnabled: false,
      initialNumToRender: 20,
      scrollEventThrottle: 100,
    });
    // The list's items are rows, not cards: 60 cards in 2 columns make 30. The 20 drawn at first
    // are therefore rows as well.
    expect(list.props.data).toHaveLength(30);
  });
});

describe.each([
  ['CardGrid', CardGrid],
  ['CardCarousel', CardCarousel as typeof CardGrid],
])('%s', (_name, Layout) => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows only the fallback for %s', (_case, data) => {
    setup(Layout, { data });
    expect(screen.getByTestId('noResults')).toHaveTextContent('Nothing here');
    expect(screen.queryByTestId('card')).toBeNull();
    // The carousel must be absent too, not merely empty around the message.
    expect(screen.queryByTestId(CAROUSEL_TEST_ID)).toBeNull();
  });

  it('draws no card again for a new record of the same column counts', () => {
    const { rerender } = setup(Layout, { data: items(3), numColumns: { portrait: 2 } });
    expect(drawn).toHaveLength(3);
    // The counts record is new but has the same text form, so `useCardSizes` returns the same
    // sizes object and `memo` skips all three cards.
    rerender({ data: items(3), numColumns: { portrait: 2 } });
    expect(drawn).toHaveLength(3);
    // Other counts change the text and so the sizes object, which adds three draws: 3 + 3 = 6.
    rerender({ data: items(3), numColumns: { portrait: 3 } });
    expect(drawn).toHaveLength(6);
  });
});

describe('CardCarousel', () => {
  it('without counts on a 375 portrait phone draws 345-wide cards, snapping by 360', () => {
    setup(CardCarousel as typeof CardGrid, { data: items(3) });
    // The step is the card's 345 plus 7.5 at each side.
    expect(screen.getByTestId(CAROUSEL_TEST_ID).props).toMatchObject({
      width: 375,
      itemWidth: 360,
    });
    expect(drawn.map(({ sizes }) => sizes.widths.PORTRAIT)).toEqual([345, 345, 345]);
    expect(drawn[0].sizes.paddings.PORTRAIT).toEqual({ marginLeft: 7.5, marginRight: 7.5 });
  });

  it('takes the longer side, less the insets, as its width in landscape', () => {
    const { store } = setup(CardCarousel as typeof CardGrid, {
      data: items(3),
      numColumns: { landscape: 2 },
      insetsAdded: true,
    });
    // The insets arrive with the turn, so the sizes must be worked out again after mounting.
    act(() => {
      store.dispatch(
        changeDeviceInfoSuccessAction({ ...landscape, 'inset-left': 44, 'inset-right': 44 }),
      );
    });
    // The usable width is 812 - 88 = 724. Two columns give cards of (724 - 45) / 2 = 339.5, and
    // the 15 of margins makes a step of 354.5.
    expect(screen.getByTestId(CAROUSEL_TEST_ID).props).toMatchObject({
      width: 724,
      itemWidth: 354.5,
    });
  });
});
