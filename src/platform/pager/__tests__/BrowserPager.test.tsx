/*
 * Drives the browser pager through its ref, as a caller would, and checks which pages are drawn,
 * what is reported and how wide the pages become. No layout happens by itself here, so the width
 * stays 0 until a test sends a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { BrowserPager } from '../BrowserPager';
import type { PagerHandle } from '../types';

// A page change animates; on a fake clock its frames never run outside a test's own act.
jest.useFakeTimers();

function mount() {
  const pager = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  render(
    <BrowserPager ref={pager} onPageSelected={onPageSelected}>
      {['A', 'B', 'C'].map((name) => (
        <View key={name}>
          <Text>{name}</Text>
        </View>
      ))}
    </BrowserPager>,
  );
  return { pager, onPageSelected };
}

const positions = (report: jest.Mock) =>
  report.mock.calls.map(([event]) => event.nativeEvent.position);

describe('the browser pager', () => {
  it('draws a page once shown, keeps it, and reports each change of page, not a repeat', () => {
    const { pager, onPageSelected } = mount();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('C')).toBeNull();
    act(() => pager.current?.setPage(2));
    act(() => pager.current?.setPage(2));
    act(() => pager.current?.setPage(0));
    // Three calls give two reports: the second `setPage(2)` finds page 2 already current and
    // returns early.
    expect(positions(onPageSelected)).toEqual([2, 0]);
    expect(screen.getByText('C')).toBeTruthy();
    // Going from 0 to 2 marks only page 2, so B is still an empty view.
    expect(screen.queryByText('B')).toBeNull();
  });

  // Three pages allow 0 to 2: -1 and 3 fall outside, while 1.5 and NaN are not integers.
  it.each([[-1], [3], [1.5], [Number.NaN]])('ignores the page %p', (page) => {
    const { pager, onPageSelected } = mount();
    act(() => pager.current?.setPage(page));
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('lays the pages out at its own width', () => {
    const { pager } = mount();
    // B must be selected first; until then its place holds an empty view and the text search below
    // would fail.
    act(() => pager.current?.setPage(1));
    let outer = screen.getByText('A');
    // Climbs from the text to the frame, the view whose `onLayout` stores the width.
    while (!outer.props.onLayout) outer = outer.parent as typeof outer;
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } },
    });
    let page = screen.getByText('B').parent;
    // The nearest ancestor with a width is the page's wrapper, which takes the measured 320.
    while (page && page.props.style?.width === undefined) page = page.parent;
    expect(page?.props.style).toEqual({ width: 320 });
  });
});
