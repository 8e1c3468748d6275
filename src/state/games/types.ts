/** One picture of a catalogue game or a bingo room; the one labelled "largeThumb" is drawn. */
export interface GameImage {
  label?: string;
  url?: string;
}

export interface GameProvider {
  name?: string | null;
  slug?: string;
}

/** A game of the catalogue answer (GET /api/v6/games); further fields reach the card unchanged. */
export interface Game {
  slug: string;
  displayName?: string;
  provider?: GameProvider | null;
  images?: readonly GameImage[];
  [field: string]: unknown;
}

export interface GameCardImage {
  url?: string;
}

export interface GameCardImages {
  background: GameCardImage;
  banner: GameCardImage;
  hires: GameCardImage;
  lowres: GameCardImage;
}

/**
 * A game as the cards, the info modal and the game screen use it: from a "games" zone's children,
 * the demonstration list, or a catalogue game through `toGameCard`. Server data, so only `slug` and
 * `images` are sure.
 */
export interface GameCard {
  slug: string;
  /** A tile without a title draws nothing. */
  title?: string;
  provider?: GameProvider | null;
  images: GameCardImages;
  description?: string;
  type?: string;
  minBet?: number;
  maxBet?: number;
  actions?: Record<string, unknown>;
  categories?: readonly unknown[];
  /** Read only by the game screen's tablet user-agent rule. */
  providerName?: string;
  [field: string]: unknown;
}

/** The answer to POST /api/v6/games/{id}/launch. */
export interface GameLaunch {
  launchUrl: string;
  launcherName: string;
  providerLaunchUrl: string;
  netEntLaunchConfig?: Record<string, unknown>;
  /** "BONUS" when the game is played with bonus funds. */
  fundPolicy: string | null;
  realityCheckMinutes: number | null;
}

/** A room of the bingo rooms answer. */
export interface BingoRoom {
  /** The room's launch id (taken as text). */
  gameCode: string | number;
  name: string;
  gameType: string;
  images: readonly GameImage[];
  numberOfPlayers: number;
  ticketCost: number;
  prizePoolAmount: number;
  currency: string;
  /** Start of the next game, a date-time text; some rooms have none. */
  startTime?: string;
  provider: { name: string };
}

/** The open game, the bingo rooms and the gaming session token. */
export interface GamesState {
  bingo: BingoRoom[];
  /** The last launch failure: an HTTP error or any thrown value. */
  error: unknown;
  fundPolicy: string | null;
  gamingSessionToken: string | null;
  launchUrl: string | null;
  /** When the open game's launch succeeded (ms since the epoch): the reality check counts from it. */
  launchedAt: number | null;
  lobbyUrl: string;
  realityCheckMinutes: number | null;
  realityCheckVisible: boolean;
}

export interface GamesRootState {
  games: GamesState;
}

export interface LaunchGamePayload {
  id: string;
  isDemo?: boolean;
  providerName?: string;
}

export interface LaunchGameSuccessPayload {
  fundPolicy: string | null;
  launchUrl: string;
  launchedAt: number;
  lobbyUrl: string;
  realityCheckMinutes: number | null;
}

export interface GetBingoSuccessPayload {
  bingo: BingoRoom[];
}

export interface GamingSessionTokenPayload {
  gamingSessionToken: string;
}
