import type { Dispatch } from 'redux';

import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { toggleDrawerAction } from '@/state/layout/actions';
import { getDrawerVisibleSelector, getPagesSelector } from '@/state/layout/selectors';
import type { LayoutRootState } from '@/state/layout/types';
import { findPage, textOf } from '@/utils/contentFields';

interface StoreLike {
  getState(): LayoutRootState;
  dispatch: Dispatch;
}

/**
 * After a navigation: a screen view and breadcrumb for a server page, and the drawer closed.
 * Nothing happens while the page list is empty.
 */
export function reportNavigation(store: StoreLike, routeName: string | undefined): void {
  const state = store.getState();
  const drawerVisible = getDrawerVisibleSelector(state);
  const pages = getPagesSelector(state);
  if (pages.length === 0) return;
  const page = findPage(pages, routeName);
  const name = page ? textOf(page.name) : undefined;
  if (name) {
    analytics.logScreenView({ screen_class: name, screen_name: name }).catch(() => undefined);
    crashReporting.addBreadcrumb({ level: 'info', message: `User Navigated to ${name}` });
  }
  if (drawerVisible) store.dispatch(toggleDrawerAction({ visible: false }));
}
