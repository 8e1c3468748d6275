import { lazyArea } from '@/components/lazyArea';
import { withDateHelpers } from '@/i18n/dates';

// The game screens and the bingo lobby (registry: see ./forms.ts).
export const gamesArea = lazyArea(
  'games',
  withDateHelpers(() => import('@/features/games/gamesArea')),
);

export const BingoList = gamesArea('BingoList');
