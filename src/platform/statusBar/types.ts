/** "light": light content for a dark background; "dark": dark content for a light one. */
export type StatusBarContentStyle = 'light' | 'dark';

export interface StatusBarService {
  /** Sets the content style; the app always draws beneath a translucent bar. */
  apply(style: StatusBarContentStyle): void;
  /** The last style applied, none before the first. */
  currentStyle(): StatusBarContentStyle | null;
  /** How far content drawn beneath the bar must move down to clear it: Android only, else 0. */
  topInset(): number;
}
