import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { backAction } from '@/platform/backAction';
import { toggleDrawerAction } from '@/state/layout/actions';
import { getDrawerVisibleSelector } from '@/state/layout/selectors';
import type { LayoutRootState } from '@/state/layout/types';

/**
 * Android's back where the platform has none of its own (the browser's Escape): it closes the open
 * drawer, else the top screen (a modal, a dialogue, a page), and does nothing on the first screen.
 */
export function BackAction() {
  const store = useStore<LayoutRootState>();
  useEffect(
    () =>
      backAction.subscribe(() => {
        if (getDrawerVisibleSelector(store.getState())) {
          store.dispatch(toggleDrawerAction({ visible: false }));
          return;
        }
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [store],
  );
  return null;
}
