/*
 * Checks what the phone pager hands to the library and takes back from it. The library component
 * is replaced by a plain view that keeps its props, so a test can read the settings and call
 * `onPageSelected` itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Pager } from '../index.native';
import type { PagerHandle } from '../types';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outer variables only if they
 * start with `mock`. The value is read during render, when it is already set.
 */
const mockSetPage = jest.fn();

jest.mock('react-native-pager-view', () => {
  const { View } = jest.requireActual('react-native');
  const {
    createElement,
    forwardRef: mockForwardRef,
    useImperativeHandle: mockHandle,
  } = jest.requireActual('react');
  const MockPagerView = mockForwardRef((props: { children: ReactNode }, ref: unknown) => {
    mockHandle(ref, () => ({ setPage: mockSetPage }));
    return createElement(View, { testID: 'pagerView', ...props });
  });
  return { __esModule: true, default: MockPagerView };
});

test('the library pager gets the pages and settings, and the handle turns its page', () => {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  render(
    <Pager ref={ref} initialPage={1} scrollEnabled={false} onPageSelected={onPageSelected}>
      <Text key="a">A</Text>
      <Text key="b">B</Text>
    </Pager>,
  );
  const pager = screen.getByTestId('pagerView');
  expect(pager.props).toMatchObject({ initialPage: 1, scrollEnabled: false });
  // A page is drawn once the pager has shown it.
  expect(screen.getByText('B')).toBeTruthy();
  expect(screen.queryByText('A')).toBeNull();
  const selected = { nativeEvent: { position: 0 } };
  // Stands for a swipe to page 0. It needs `act` because marking the page as shown updates state,
  // after which A is drawn.
  act(() => pager.props.onPageSelected(selected));
  expect(onPageSelected).toHaveBeenCalledWith(selected);
  expect(screen.getByText('A')).toBeTruthy();

  ref.current?.setPage(1);
  expect(mockSetPage).toHaveBeenCalledWith(1);
});
