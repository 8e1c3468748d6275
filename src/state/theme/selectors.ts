import { createSelector } from 'reselect';

import type { ThemeRootState } from './types';

const getThemeSlice = (state: ThemeRootState) => state.theme;

// Plain field reads: the slice replaces the record only on a theme change, so readers keep one
// reference until then. The identity check would warn about exactly that.
const fieldSelector = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

export const getThemeSelector = createSelector(
  [getThemeSlice],
  (slice) => slice.theme,
  fieldSelector,
);
export const getThemeBundleIdSelector = createSelector(
  [getThemeSlice],
  (slice) => slice.bundleId,
  fieldSelector,
);
