import { lazyArea } from '@/components/lazyArea';

// The game screens and the bingo lobby (registry: see ./forms.ts).
export const gamesArea = lazyArea('games', () => import('@/features/games/gamesArea'));

export const BingoList = gamesArea('BingoList');
