import { lazyArea } from '@/components/lazyArea';

// The one import() of each area that loads on demand: its chunk module is all the browser build
// fetches for it, on the first screen or widget of the area drawn (docs/ARCHITECTURE.md).
export const authArea = lazyArea('auth', () => import('@/features/auth/authArea'));
export const gamesArea = lazyArea('games', () => import('@/features/games/gamesArea'));
export const bankingArea = lazyArea('banking', () => import('@/features/banking/bankingArea'));
export const accountArea = lazyArea('account', () => import('@/features/account/accountArea'));
export const saferGamblingArea = lazyArea(
  'safer-gambling',
  () => import('@/features/safer-gambling/saferGamblingArea'),
);
export const sportsbookArea = lazyArea(
  'sportsbook',
  () => import('@/features/sportsbook/sportsbookArea'),
);
export const devMenuArea = lazyArea('dev-menu', () => import('@/dev-menu/devMenuArea'));
