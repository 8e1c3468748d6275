/*
 * Checks how AutoSizeImage arrives at its size and which picture it shows. `draw` renders it over
 * a store built by `makeStore`, waits for a pending size query, and leaves the result on `screen`,
 * where `drawnSize` reads it. Picture sizes come from a test double that also records the queries,
 * so a test can tell a size taken from a ratio from one measured on the picture. That double is
 * shared state and is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { getImageSizeQueries, resetImageSize, setImageSize } from '@/platform/imageSize/testing';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { settingsReducer } from '@/state/settings/reducer';
import { themeReducer } from '@/state/theme/reducer';

import { AutoSizeImage } from '../AutoSizeImage';

type Props = ComponentProps<typeof AutoSizeImage>;

const PICTURE = 'https://images.brivel.example/game.jpg';
/**
 * Height divided by width, by picture type: a "game" picture 150 wide is 150 × 0.616 = 92.4 high.
 */
const RATIOS = { game: 0.616, missingImage: 0.617, promotion: 0.569 };

/**
 * Null and undefined differ here: undefined takes the default `RATIOS`, while null dispatches
 * nothing and leaves the settings at the reducer's initial state.
 */
function makeStore(ratios: Record<string, number> | null = RATIOS) {
  const store = createStore(combineReducers({ settings: settingsReducer, theme: themeReducer }));
  if (ratios) {
    const settings = [{ group: 'app', key: 'ASPECT_RATIOS', type: 'JSON', value: ratios }];
    store.dispatch(
      getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
    );
  }
  return store;
}

/**
 * An omitted `ratios` is passed on as undefined and so becomes `RATIOS` in `makeStore`.
 * `elementId` comes before the spread props, so a test could replace it, but `drawnSize` looks for
 * "pic".
 */
async function draw(props: Props, ratios?: Record<string, number> | null) {
  const store = makeStore(ratios);
  const view = render(
    <Provider store={store}>
      <AutoSizeImage elementId="pic" {...props} />
    </Provider>,
  );
  // Lets a size query answer.
  await act(async () => undefined);
  // Reuses the same store and element position, so the component keeps its state and only its
  // props change.
  const rerender = async (next: Props) => {
    view.rerender(
      <Provider store={store}>
        <AutoSizeImage elementId="pic" {...next} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { store, rerender };
}

/**
 * Read from a fresh store on each call. The `toBe` checks against it hold because the theme's
 * initial state yields the identical value each time.
 */
const missingImage = () => makeStore().getState().theme.theme.missingImage;

/**
 * Flattened because the style may be an array; the later entries win, as they do when drawn.
 */
function drawnSize() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('pic').props.style);
  return { width, height };
}

afterEach(resetImageSize);

describe('AutoSizeImage sizing', () => {
  // The picture is 600 by 300, a ratio of 0.5, which gives the measured rows: width 300 makes
  // height 150, height 100 makes width 200. A ratio from the setting works both ways: 56.9 / 0.569
  // = 100 wide for "promotion". The `queries` column is 0 where the ratio or both sides are
  // already known.
  test.each`
    case                                   | props                                                           | size                            | queries
    ${'the "game" ratio with a width'}     | ${{ uri: PICTURE, type: 'game', width: 150 }}                   | ${{ width: 150, height: 92.4 }} | ${0}
    ${'a height and a ratio'}              | ${{ uri: PICTURE, type: 'promotion', height: 56.9 }}            | ${{ width: 100, height: 56.9 }} | ${0}
    ${'the caller ratio over the setting'} | ${{ uri: PICTURE, type: 'game', width: 100, aspectRatio: 0.5 }} | ${{ width: 100, height: 50 }}   | ${0}
    ${'width and height'}                  | ${{ uri: PICTURE, width: 80, height: 30 }}                      | ${{ width: 80, height: 30 }}    | ${0}
    ${'a width without a ratio'}           | ${{ uri: PICTURE, width: 300 }}                                 | ${{ width: 300, height: 150 }}  | ${1}
    ${'a type missing from the setting'}   | ${{ uri: PICTURE, type: 'bingo', width: 300 }}                  | ${{ width: 300, height: 150 }}  | ${1}
    ${'a height without a ratio'}          | ${{ uri: PICTURE, height: 100 }}                                | ${{ width: 200, height: 100 }}  | ${1}
    ${'neither width nor height'}          | ${{ uri: PICTURE }}                                             | ${{ width: 600, height: 300 }}  | ${1}
    ${'needsMaxWidth narrower than it'}    | ${{ uri: PICTURE, needsMaxWidth: true, maxWidth: 300 }}         | ${{ width: 300, height: 150 }}  | ${1}
    ${'needsMaxWidth wider than it'}       | ${{ uri: PICTURE, needsMaxWidth: true, maxWidth: 900 }}         | ${{ width: 600, height: 300 }}  | ${1}
  `('$case: $size.width by $size.height', async ({ props, size, queries }) => {
    // Set for the rows that expect no query as well, so a needless measurement shows up in the
    // count and not as a failed lookup.
    setImageSize(PICTURE, { width: 600, height: 300 });
    await draw(props);
    // Compared to five places because the ratio arithmetic is done in floating point.
    expect(drawnSize().width).toBeCloseTo(size.width, 5);
    expect(drawnSize().height).toBeCloseTo(size.height, 5);
    expect(getImageSizeQueries()).toHaveLength(queries);
  });

  // The limit shrinks but never enlarges: 600 by 400 is halved to 300 by 200, while 200 by 100 is
  // already under 300.
  test('needsMaxWidth 300 over a picture of 600 by 400 gives 300 by 200; 200 by 100 stays', async () => {
    setImageSize(PICTURE, { width: 600, height: 400 });
    setImageSize('https://images.brivel.example/small.jpg', { width: 200, height: 100 });
    await draw({ uri: PICTURE, needsMaxWidth: true, maxWidth: 300 });
    expect(drawnSize()).toEqual({ width: 300, height: 200 });
    // Closes the first tree so that the second picture mounts with fresh state instead of living
    // beside it.
    screen.unmount();
    await draw({
      uri: 'https://images.brivel.example/small.jpg',
      needsMaxWidth: true,
      maxWidth: 300,
    });
    expect(drawnSize()).toEqual({ width: 200, height: 100 });
  });

  // Each row lacks something the size depends on: an answer to the query, a side to start from,
  // one half of the maxWidth pair, or the ratio of the missing-image picture. Width 100 alone is
  // not enough in the last row, because without the setting there is no 0.617 to multiply it by.
  test.each`
    case                                | props                                                            | ratios
    ${'a failed size query'}            | ${{ uri: 'https://images.brivel.example/gone.jpg', width: 100 }} | ${RATIOS}
    ${'no uri and no width or height'}  | ${{}}                                                            | ${RATIOS}
    ${'maxWidth without needsMaxWidth'} | ${{ uri: PICTURE, maxWidth: 300 }}                               | ${RATIOS}
    ${'needsMaxWidth without maxWidth'} | ${{ uri: PICTURE, needsMaxWidth: true }}                         | ${RATIOS}
    ${'no uri and no setting'}          | ${{ width: 100 }}                                                | ${null}
  `('$case: nothing is drawn', async ({ props, ratios }) => {
    // Only `PICTURE` gets a size, so the query for gone.jpg is the one that fails.
    setImageSize(PICTURE, { width: 600, height: 300 });
    await draw(props, ratios);
    expect(screen.toJSON()).toBeNull();
  });

  // With no ratio for "game" the picture is measured: 150 × 300 / 600 = 75, not the 92.4 of the
  // setting.
  test('without a setting, a typed picture is sized from itself', async () => {
    setImageSize(PICTURE, { width: 600, height: 300 });
    await draw({ uri: PICTURE, type: 'game', width: 150 }, null);
    expect(drawnSize()).toEqual({ width: 150, height: 75 });
  });

  // 150 × 0 / 600 is 0, and the fallback of 19 replaces it; the width of 150 is untouched.
  test('a side that comes out 0 is drawn as 19', async () => {
    setImageSize(PICTURE, { width: 600, height: 0 });
    await draw({ uri: PICTURE, width: 150 });
    expect(drawnSize()).toEqual({ width: 150, height: 19 });
  });

  // The first rerender changes the uri and also drops the type, yet keeps the width, so the size
  // stays as first worked out. No size is registered for any picture until after that step; a
  // query there would show in the empty list.
  test('a new width measures again; a new uri alone does not', async () => {
    const { rerender } = await draw({ uri: PICTURE, type: 'game', width: 150 });
    await rerender({ uri: 'https://images.brivel.example/other.jpg', width: 150 });
    expect(drawnSize().height).toBeCloseTo(92.4, 5);
    expect(getImageSizeQueries()).toEqual([]);

    setImageSize(PICTURE, { width: 600, height: 300 });
    // With the new width and no type the picture itself is asked: 200 × 300 / 600 = 100.
    await rerender({ uri: PICTURE, width: 200 });
    expect(drawnSize()).toEqual({ width: 200, height: 100 });
  });

  test('a new maxWidth measures again only with needsMaxWidth', async () => {
    setImageSize(PICTURE, { width: 600, height: 300 });
    const { rerender } = await draw({ uri: PICTURE, needsMaxWidth: true, maxWidth: 300 });
    await rerender({ uri: PICTURE, needsMaxWidth: true, maxWidth: 240 });
    expect(drawnSize()).toEqual({ width: 240, height: 120 });
    // One query for each limit: the new maxWidth does not reuse the first answer.
    expect(getImageSizeQueries()).toHaveLength(2);
  });
});

describe('AutoSizeImage drawing', () => {
  // The caller's `width: 1` is there to lose: the computed 150 has to come after it in the style,
  // while `borderRadius` passes through.
  test('shows the remote picture with the placeholder and the caller style under the size', async () => {
    await draw({
      uri: PICTURE,
      type: 'game',
      width: 150,
      resizeMode: 'contain',
      style: { borderRadius: 5, width: 1 },
    });
    const image = screen.getByTestId('pic');
    expect(image.props.source).toEqual({ uri: PICTURE });
    // The placeholder shown during loading is the same picture that stands in for a missing one.
    expect(image.props.defaultSource).toBe(missingImage());
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius: 5, width: 150 });
  });

  test('without a uri, the missing-image picture at the width times its ratio', async () => {
    await draw({ width: 100 });
    expect(screen.getByTestId('pic').props.source).toBe(missingImage());
    // 100 × 0.617 = 61.7, from the `missingImage` entry of the setting.
    expect(drawnSize().height).toBeCloseTo(61.7, 5);
  });

  test('a failed load shows the missing-image picture at the same size, for good', async () => {
    const { rerender } = await draw({ uri: PICTURE, type: 'game', width: 150 });
    // Stands in for the platform's load failure; the native image reports it through the `onError`
    // prop.
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pic').props.source).toBe(missingImage());
    expect(drawnSize().height).toBeCloseTo(92.4, 5);

    // The failure is remembered by the mounted component, so even another uri does not bring back
    // a remote picture.
    await rerender({ uri: 'https://images.brivel.example/other.jpg', type: 'game', width: 150 });
    expect(screen.getByTestId('pic').props.source).toBe(missingImage());
  });

  test('with children, the picture is their background', async () => {
    await draw({ uri: PICTURE, type: 'game', width: 150, children: <Text>Play</Text> });
    expect(screen.getByText('Play')).toBeTruthy();
    // The id and the computed size must sit on the same element in this layout as well, or
    // `drawnSize` could not read them.
    expect(drawnSize().width).toBe(150);
  });
});
