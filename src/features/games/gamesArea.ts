// The games area's chunk: the game screens opened from the lobby. Loaded on demand
// (src/navigation/lazyAreas.ts); each screen replaces its placeholder here. The lobby's own
// game lists stay in the main bundle.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { GAME_PLAY_ROUTE } from '@/navigation/routeNames';

export { GameInfoModal } from './GameInfoModal';
export const GameLauncher = placeholderScreen(GAME_PLAY_ROUTE);
