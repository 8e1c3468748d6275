import { createSelector } from 'reselect';

import { findPage, recordsOf } from '@/utils/contentFields';

import type { LayoutRootState, Page } from './types';

/** The url of the page that fills the drawer. */
export const DRAWER_PAGE_URL = '/drawer';

const getLayout = (state: LayoutRootState) => state.layout;

/**
 * The stored answer's page records: an answer that is not a list gives none, an item that is no
 * record is left out. The very list stored when it is well formed.
 */
export const getPagesSelector = createSelector(
  [(state: LayoutRootState) => state.layout.pages],
  (pages): readonly Page[] => recordsOf(pages),
);
export const getTabsResetKeySelector = createSelector([getLayout], (layout) => layout.tabsResetKey);
export const getDrawerVisibleSelector = createSelector([getLayout], (layout) => layout.drawer);
export const getDrawerContentSelector = createSelector([getPagesSelector], (pages) =>
  findPage(pages, DRAWER_PAGE_URL),
);
