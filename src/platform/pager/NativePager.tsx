import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The phone's own pager, seen through the app's smaller handle. */
export function NativePager({ ref, children, ...pagerProps }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView ref={pager} {...pagerProps}>
      {children}
    </PagerView>
  );
}
