/*
 * Runs reportNavigation against a hand-made store and reads back what reached the analytics and
 * crash-reporting recorders. Cases vary the page list, the drawer flag and the route, so logging
 * and drawer closing are checked separately. The recorders keep their entries from one test to the
 * next, hence the reset before each.
 */
import { getLoggedScreenViews, resetAnalytics } from '@/platform/analytics/testing';
import { getBreadcrumbs, resetCrashReporting } from '@/platform/crashReporting/testing';
import type { Page } from '@/state/layout/types';

import { reportNavigation } from '../navigationStateChange';

/**
 * The second page can be found by its address, yet its empty name must keep it out of both logs.
 */
const pages = [
  { url: '/home', name: 'Home' },
  { url: '/promotions', name: '' },
] as Page[];

/**
 * Only the layout slice exists here, so a selector that reads another slice would find it
 * undefined.
 */
function storeWith(layout: { pages: Page[]; drawer: boolean }) {
  const dispatch = jest.fn();
  return { store: { getState: () => ({ layout }) as never, dispatch }, dispatch };
}

beforeEach(() => {
  resetAnalytics();
  resetCrashReporting();
});

test('a server page logs a screen view and a breadcrumb, and an open drawer closes', () => {
  const { store, dispatch } = storeWith({ pages, drawer: true });
  reportNavigation(store, '/home');
  expect(getLoggedScreenViews()).toEqual([{ screen_class: 'Home', screen_name: 'Home' }]);
  expect(getBreadcrumbs()).toEqual([
    expect.objectContaining({ level: 'info', message: 'User Navigated to Home' }),
  ]);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'layout/TOGGLE_DRAWER',
    payload: { visible: false },
  });
});

test.each([
  ['a route that is no server page', '/dialogue/code-verification'],
  ['a page without a name', '/promotions'],
  ['no focused route', undefined],
])('%s logs nothing but still closes an open drawer', (_, route) => {
  const { store, dispatch } = storeWith({ pages, drawer: true });
  reportNavigation(store, route);
  expect(getLoggedScreenViews()).toEqual([]);
  expect(getBreadcrumbs()).toEqual([]);
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('a closed drawer is left alone', () => {
  const { store, dispatch } = storeWith({ pages, drawer: false });
  reportNavigation(store, '/home');
  expect(getLoggedScreenViews()).toHaveLength(1);
  expect(dispatch).not.toHaveBeenCalled();
});

// The empty-list return comes before the drawer step; closing the drawer ahead of that check would
// break this case.
test('while the page list is empty navigations neither log nor close the drawer', () => {
  const { store, dispatch } = storeWith({ pages: [], drawer: true });
  reportNavigation(store, '/home');
  expect(getLoggedScreenViews()).toEqual([]);
  expect(dispatch).not.toHaveBeenCalled();
});
