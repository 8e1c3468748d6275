import { lazyArea } from '@/components/lazyArea';

// The one import() of each chunk that loads on demand: all the browser build fetches for an area,
// on the first screen or widget of the area drawn (docs/ARCHITECTURE.md, "On-demand areas").
const formAreas = () => import('@/features/formAreas');

export const authArea = lazyArea('auth', () => formAreas().then((areas) => areas.auth));
export const gamesArea = lazyArea('games', () => import('@/features/games/gamesArea'));
export const bankingArea = lazyArea('banking', () => formAreas().then((areas) => areas.banking));
export const accountArea = lazyArea('account', () => formAreas().then((areas) => areas.account));
export const saferGamblingArea = lazyArea('safer-gambling', () =>
  formAreas().then((areas) => areas.saferGambling),
);
export const sportsbookArea = lazyArea(
  'sportsbook',
  () => import('@/features/sportsbook/sportsbookArea'),
);
export const devMenuArea = lazyArea('dev-menu', () => import('@/dev-menu/devMenuArea'));
