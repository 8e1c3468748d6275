/*
 * Wraps the library pager so that callers reach only `setPage`, while its selection events decide
 * which pages are drawn.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import { drawnPages, useShownPages } from './shownPages';
import type { PagerProps } from './types';

/** The phone's own pager, seen through the app's smaller handle; a page is drawn once shown. */
export function NativePager({ ref, children, onPageSelected, ...pagerProps }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const { shown, markShown } = useShownPages(pagerProps.initialPage ?? 0, Children.count(children));
  // The pager is looked up at call time, so the handle needs no dependencies, and a call with no
  // pager mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      {...pagerProps}
      onPageSelected={(event) => {
        markShown(event.nativeEvent.position);
        onPageSelected?.(event);
      }}
    >
      {drawnPages(children, shown)}
    </PagerView>
  );
}
