/*
 * Makes the animated row pager the `Pager` of browser builds.
 */
import { BrowserPager } from './BrowserPager';
import type { PagerComponent } from './types';

export type { PageSelectedEvent, PagerHandle, PagerProps } from './types';

export const Pager: PagerComponent = BrowserPager;
