/*
 * Sets a fake window size, renders the padding box and checks the side margins it derives from
 * that size. Portrait windows get a fixed 15 and landscape ones a sixth of the width, unless an
 * override for that orientation is given. The size has to be emitted before rendering, because the
 * first margin is worked out at mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { emitWindowSize, resetWindow } from '@/platform/window/testing';

import { PagePadding, type PagePaddingProps } from '../PagePadding';

afterEach(resetWindow);

function drawnStyle(props: PagePaddingProps = {}) {
  render(
    <PagePadding {...props}>
      <Text>content</Text>
    </PagePadding>,
  );
  // Returns a reader instead of a style, so a test can look at the current tree again after the
  // window changes.
  return () => {
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('expected one box');
    return StyleSheet.flatten(root.props.style);
  };
}

describe('PagePadding side margins', () => {
  // An override of 0 is a real value and does not fall back to the default. A 600 by 600 window
  // counts as portrait at mount, hence 15 and not 100.
  test.each`
    window                          | props                        | margin
    ${{ width: 390, height: 844 }}  | ${{}}                        | ${15}
    ${{ width: 390, height: 844 }}  | ${{ portraitOverride: 0 }}   | ${0}
    ${{ width: 1280, height: 800 }} | ${{}}                        | ${1280 / 6}
    ${{ width: 1280, height: 800 }} | ${{ landscapeOverride: 20 }} | ${20}
    ${{ width: 1280, height: 800 }} | ${{ landscapeOverride: 0 }}  | ${0}
    ${{ width: 600, height: 600 }}  | ${{}}                        | ${15}
  `('at mount on $window with $props: $margin', ({ window, props, margin }) => {
    emitWindowSize(window);
    const style = drawnStyle(props);
    expect(style()).toEqual({ paddingLeft: margin, paddingRight: margin });
  });

  test('follows rotation with the mount-time overrides; a square window then counts as landscape', () => {
    emitWindowSize({ width: 390, height: 844 });
    const style = drawnStyle({ portraitOverride: 5 });
    expect(style().paddingLeft).toBe(5);

    // No landscape override was given, so the default applies: 844 / 6 is about 140.67.
    act(() => emitWindowSize({ width: 844, height: 390 }));
    expect(style().paddingLeft).toBeCloseTo(140.67, 2);

    // After a change a square window takes the landscape margin, 700 / 6, although the same shape
    // at mount would be portrait.
    act(() => emitWindowSize({ width: 700, height: 700 }));
    expect(style().paddingLeft).toBeCloseTo(116.67, 2);

    act(() => emitWindowSize({ width: 390, height: 844 }));
    expect(style().paddingLeft).toBe(5);
  });

  test('absoluteRight gives a right offset only, and the caller style comes last', () => {
    emitWindowSize({ width: 390, height: 844 });
    const style = drawnStyle({ absoluteRight: true, style: { top: 4 } });
    // An exact match, so side padding left next to the right offset would fail.
    expect(style()).toEqual({ right: 15, top: 4 });
  });
});
