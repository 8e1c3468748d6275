import type { StatusBarContentStyle, StatusBarService } from './types';

export type { StatusBarContentStyle, StatusBarService } from './types';

let current: StatusBarContentStyle | null = null;

// A browser has no status bar: the style is only kept, and shown on the page's root element so
// browser tests can read what the app asked for.
export const statusBar: StatusBarService = {
  apply(style) {
    current = style;
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.statusBarStyle = style;
    }
  },
  currentStyle: () => current,
  topInset: () => 0,
};
