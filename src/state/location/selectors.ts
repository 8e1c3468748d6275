/*
 * Reads the country from the location slice through a memoised selector.
 */
import { createSelector } from 'reselect';

import type { LocationRootState } from './types';

const getLocation = (state: LocationRootState) => state.location;

export const getCountrySelector = createSelector([getLocation], (location) => location.country);
