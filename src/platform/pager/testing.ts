import { Children, createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { drawnPages, useShownPages } from './shownPages';
import type { PagerComponent, PagerProps } from './types';

export type { PageSelectedEvent, PagerHandle, PagerProps } from './types';

export const PAGER_TEST_ID = 'pager';

type Report = (position: unknown) => void;

let setPageCalls: number[] = [];
const mounted: Report[] = [];

/**
 * Tests see a plain view holding the pages, with the pager's properties on it. Like the real
 * pagers, a page is drawn once shown, and a `setPage` to another page is reported as selected at
 * once.
 */
function TestPager(props: PagerProps) {
  const { ref, initialPage = 0 } = props;
  const page = useRef(initialPage);
  const { shown, markShown } = useShownPages(initialPage, Children.count(props.children));
  const latest = useRef({ ...props, markShown });

  useEffect(() => {
    latest.current = { ...props, markShown };
  });

  useEffect(() => {
    // A test may send reports the real pager never would, such as a position that is no number.
    const report: Report = (position) => {
      if (typeof position === 'number') page.current = position;
      latest.current.markShown(position);
      latest.current.onPageSelected?.({ nativeEvent: { position: position as number } });
    };
    mounted.push(report);
    return () => {
      mounted.splice(mounted.indexOf(report), 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage(next) {
        setPageCalls.push(next);
        if (next === page.current) return;
        page.current = next;
        latest.current.markShown(next);
        latest.current.onPageSelected?.({ nativeEvent: { position: next } });
      },
    }),
    [],
  );

  const { children, ref: _ref, onPageSelected: _report, ...pagerProps } = props;
  return createElement(View, { ...pagerProps, testID: PAGER_TEST_ID }, drawnPages(children, shown));
}

export const Pager: PagerComponent = TestPager;

/** The pages asked for through `setPage` since the last reset, by every pager. */
export function getPagerSetPageCalls(): readonly number[] {
  return setPageCalls;
}

/** The most recently mounted pager reports `position` as selected, as after a swipe. */
export function emitPageSelected(position: unknown): void {
  const report = mounted[mounted.length - 1];
  if (!report) throw new Error('No pager is mounted');
  report(position);
}

export function resetPager(): void {
  setPageCalls = [];
}
