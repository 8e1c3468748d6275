/*
 * Draws `ThemedText` over a store that holds just the theme slice and checks the flattened style
 * and host props that come out. The bundle id dispatched before the render picks the look, and the
 * cases start from the default Sorrelle one. A case reads the result through `style()`, which
 * looks at the tree afresh, so it also sees a redraw after a later dispatch. The last group
 * switches `Platform.OS` to Android and puts it back afterwards.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { setThemeBundleIdAction } from '@/state/theme/actions';
import { themeReducer } from '@/state/theme/reducer';

import { ThemedText, type ThemedTextProps } from '../ThemedText';

/**
 * `elementId="text"` stands before the spread, so a case that passes its own id replaces it. The
 * dispatch comes before the render so that the first drawing already has the look of `bundleId`.
 */
function draw(props: ThemedTextProps, bundleId = 'uk.co.sorrelle') {
  const store = createStore(combineReducers({ theme: themeReducer }));
  store.dispatch(setThemeBundleIdAction({ bundleId }));
  render(
    <Provider store={store}>
      <ThemedText elementId="text" {...props}>
        words
      </ThemedText>
    </Provider>,
  );
  // `??` rather than `||` keeps an empty id as the id to look up.
  const style = () => StyleSheet.flatten(screen.getByTestId(props.elementId ?? 'text').props.style);
  return { store, style };
}

describe('ThemedText in the Sorrelle look', () => {
  // `fontStyle` picks both family and spacing, while `font` replaces just the family: bold gives
  // spacing 1 even when the family becomes Roboto-Bold.
  test.each<[string, ThemedTextProps, { fontFamily: string; letterSpacing: number }]>([
    [
      'no style and no font: body family and spacing',
      {},
      { fontFamily: 'RobotoCondensed-Regular', letterSpacing: 0 },
    ],
    [
      'bold: bold family and spacing',
      { fontStyle: 'bold' },
      { fontFamily: 'BarlowCondensed-Bold', letterSpacing: 1 },
    ],
    [
      'bold with a font: that font, still the bold spacing',
      { fontStyle: 'bold', font: 'Roboto-Bold' },
      { fontFamily: 'Roboto-Bold', letterSpacing: 1 },
    ],
    [
      'body with a font: that font, body spacing',
      { font: 'Yellowtail-Regular' },
      { fontFamily: 'Yellowtail-Regular', letterSpacing: 0 },
    ],
    [
      'an empty font counts as none',
      { fontStyle: 'bold', font: '' },
      { fontFamily: 'BarlowCondensed-Bold', letterSpacing: 1 },
    ],
  ])('%s', (_, props, expected) => {
    const { style } = draw(props);
    expect(style()).toMatchObject(expected);
  });

  test('a style colour beats `color`, and the caller style may override family and spacing', () => {
    const { style } = draw({
      color: '#111111',
      size: 12,
      style: { color: '#222222', fontFamily: 'NotoSans', letterSpacing: 3 },
    });
    expect(style()).toMatchObject({
      color: '#222222',
      fontSize: 12,
      fontFamily: 'NotoSans',
      letterSpacing: 3,
    });
  });

  test('leaves out colour and size it was not given, so the kit defaults apply', () => {
    const { style } = draw({});
    // `not.toHaveProperty` also fails for a key that is present with the value undefined, so the
    // keys themselves must be missing.
    expect(style()).not.toHaveProperty('color');
    expect(style()).not.toHaveProperty('fontSize');
    expect(style()).not.toHaveProperty('fontStyle');
  });

  // `italic: false` adds no font style instead of forcing 'normal', so an italic from the caller's
  // style survives it; with `italic: true` the caller's 'normal' still wins.
  test.each<[string, ThemedTextProps, string | undefined]>([
    ['italic', { italic: true }, 'italic'],
    ['italic false', { italic: false }, undefined],
    [
      'italic false with a style font style',
      { italic: false, style: { fontStyle: 'italic' } },
      'italic',
    ],
    [
      'italic with a style that turns it off',
      { italic: true, style: { fontStyle: 'normal' } },
      'normal',
    ],
  ])('%s', (_, props, fontStyle) => {
    const { style } = draw(props);
    expect(style().fontStyle).toBe(fontStyle);
  });

  test('passes the line limit and press handler to the text', async () => {
    const onPress = jest.fn();
    draw({ numberOfLines: 2, onPress });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    await userEvent.setup().press(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws again in the new family when the theme changes', () => {
    const { store, style } = draw({ fontStyle: 'bold' });
    // `act` flushes the redraw that the dispatch causes, so the next read sees the new bold family
    // and its spacing of 0 instead of 1.
    act(() => {
      store.dispatch(setThemeBundleIdAction({ bundleId: 'com.varnel' }));
    });
    expect(style()).toMatchObject({ fontFamily: 'Barlow-Bold', letterSpacing: 0 });
  });

  test.each(['', '__TODO__'])('the element id %j is the exact test id', (elementId) => {
    draw({ elementId });
    expect(screen.getByTestId(elementId).props.accessible).toBe(false);
  });
});

describe('ThemedText on Android', () => {
  // Read while the tests are being collected, before `beforeEach` overwrites it.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('carries its element id as accessibility label too', () => {
    draw({ elementId: 'balanceText' });
    expect(screen.getByTestId('balanceText').props.accessibilityLabel).toBe('balanceText');
  });
});
