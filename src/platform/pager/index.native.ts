/*
 * Makes the library-backed pager the `Pager` of phone builds.
 */
import { NativePager } from './NativePager';
import type { PagerComponent } from './types';

export type { PageSelectedEvent, PagerHandle, PagerProps } from './types';

export const Pager: PagerComponent = NativePager;
