// The games area's chunk: the game screens opened from the lobby. Loaded on demand
// (src/navigation/lazyAreas.ts). The lobby's own game lists stay in the main bundle.
export { GameInfoModal } from './GameInfoModal';
export { GameLauncher } from './GameLauncher';
