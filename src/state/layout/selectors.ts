import { createSelector } from 'reselect';

import type { LayoutRootState } from './types';

const getLayout = (state: LayoutRootState) => state.layout;

export const getPagesSelector = createSelector([getLayout], (layout) => layout.pages);
export const getDrawerVisibleSelector = createSelector([getLayout], (layout) => layout.drawer);
