import { createSelector } from 'reselect';

import type { FormRootState } from './types';

// Readers index the whole record by their form id.
export const getFormsSelector = createSelector([(state: FormRootState) => state.form], (f) => f, {
  devModeChecks: { identityFunctionCheck: 'never' },
});
