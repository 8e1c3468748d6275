/*
 * Drives the scroll through the path a real field would use: a probe inside it picks up the
 * context host, and the tests hand that host fake fields that ask to be shown. drawScroll must
 * first give the page a height of 600 and an offset of 1000, because the expected results depend
 * on that visible range. Requests take effect once the fake timers have run, and the outcome is
 * read from the mocked scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import type { HostInstance, ScrollView } from 'react-native';

import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import {
  ScrollIntoViewContext,
  type ScrollIntoViewHost,
} from '../scrollIntoView/ScrollIntoViewContext';

/** A field stand-in that sits at `y` in the content and is `height` high. */
function fieldAt(y: number, height = 80): HostInstance {
  // Answers synchronously and ignores the content node it is measured against, so y already counts
  // as a content position.
  return {
    measureLayout: (_content: unknown, onSuccess: (...box: number[]) => void) =>
      onSuccess(0, y, 300, height),
  } as unknown as HostInstance;
}

function drawScroll() {
  const ref = createRef<ScrollView>();
  let host: ScrollIntoViewHost | null = null;
  function Probe() {
    host = useContext(ScrollIntoViewContext);
    return null;
  }
  render(
    <KeyboardAwareScroll ref={ref} testID="page">
      <Probe />
    </KeyboardAwareScroll>,
  );
  const scroll = ref.current as ScrollView & { getInnerViewRef: jest.Mock; scrollTo: jest.Mock };
  // An empty object is enough as the content node, since fieldAt never looks at it.
  scroll.getInnerViewRef.mockReturnValue({});
  fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y: 1000 } } });
  return { scroll, request: (target: HostInstance) => host?.requestScrollIntoView(target) };
}

describe('KeyboardAwareScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fields asking in the same turn: the topmost is brought into view', async () => {
    const { scroll, request } = drawScroll();
    request(fieldAt(900));
    request(fieldAt(400));
    // Both requests precede the timers, so they end in one scroll. Its target of 380 lies 20 above
    // the upper field at 400.
    await act(async () => jest.runAllTimers());
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 380, animated: true });
  });

  test('a field already in view is not scrolled to', async () => {
    const { scroll, request } = drawScroll();
    // The visible range is 1000 to 1600 and this field covers 1200 to 1280, so no movement is
    // needed.
    request(fieldAt(1200));
    await act(async () => jest.runAllTimers());
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
