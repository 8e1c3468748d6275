/*
 * Gives tests the drawer wrapper that renders its children and moves no focus.
 */
import { PassThroughDrawerFocus } from './PassThroughDrawerFocus';
import type { DrawerFocusComponent } from './types';

export type { DrawerFocusComponent, DrawerFocusProps } from './types';

export const DrawerFocus: DrawerFocusComponent = PassThroughDrawerFocus;
