import type { DrawerFocusProps } from './types';

/** Phones have no Tab key; their screen readers follow the drawer by themselves. */
export function PassThroughDrawerFocus({ children }: DrawerFocusProps) {
  return children;
}
