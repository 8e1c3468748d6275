import type { ComponentType, ReactNode } from 'react';

export interface DrawerFocusProps {
  /** Whether the drawer is open (or opening). */
  open: boolean;
  /** Element ids of the buttons that open the drawer; focus goes back to one when it closes. */
  returnFocusTo: readonly string[];
  children: ReactNode;
}

/** Holds the drawer's content and moves the keyboard's focus with the drawer. */
export type DrawerFocusComponent = ComponentType<DrawerFocusProps>;
