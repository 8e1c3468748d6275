// The games area's chunk: the game screens opened from the lobby. Loaded on demand
// (src/areas). The lobby's own game lists stay in the main bundle; the bingo
// lobby comes here, as its countdown needs the date library, which the entry script leaves out.
export { BingoList } from './bingo/BingoList';
export { GameInfoModal } from './GameInfoModal';
export { GameLauncher } from './GameLauncher';
