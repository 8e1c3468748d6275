import { createSelector } from 'reselect';

import type { LayoutRootState } from './types';

/** The url of the page that fills the drawer. */
export const DRAWER_PAGE_URL = '/drawer';

const getLayout = (state: LayoutRootState) => state.layout;

export const getPagesSelector = createSelector([getLayout], (layout) => layout.pages);
export const getTabsResetKeySelector = createSelector([getLayout], (layout) => layout.tabsResetKey);
export const getDrawerVisibleSelector = createSelector([getLayout], (layout) => layout.drawer);
export const getDrawerContentSelector = createSelector([getPagesSelector], (pages) =>
  pages.find((page) => page.url === DRAWER_PAGE_URL),
);
