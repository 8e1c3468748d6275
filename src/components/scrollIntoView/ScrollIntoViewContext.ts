import { createContext } from 'react';
import type { HostInstance } from 'react-native';

/** What a scroll container offers to descendants that want to be brought into view. */
export interface ScrollIntoViewHost {
  /** Requests made in the same turn are served together: the topmost one wins. */
  requestScrollIntoView(target: HostInstance): void;
}

/** Absent outside a scroll container that takes part; requests then go nowhere. */
export const ScrollIntoViewContext = createContext<ScrollIntoViewHost | null>(null);
