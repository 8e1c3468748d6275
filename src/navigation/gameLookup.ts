import type { Api } from '@/api';
import { getProcessValues } from '@/config/processValues';

/** A game of the catalogue answer; further fields reach the card unchanged. */
export interface Game {
  slug: string;
  displayName?: string;
  provider?: { name?: string | null } | null;
  images?: readonly { label?: string; url?: string }[];
  [field: string]: unknown;
}

export interface GameCardImage {
  url?: string;
}

/** The card-shaped game the route "/game/play" takes as its `data` parameter. */
export interface GameCard extends Omit<Game, 'images'> {
  images: {
    background: GameCardImage;
    banner: GameCardImage;
    hires: GameCardImage;
    lowres: GameCardImage;
  };
  title?: string;
}

/** A row of the embedded game bundles that the iOS games module can run. */
export interface EmbeddedGameBundle {
  id: string;
  whitelist: boolean;
}

// Stand-in until the games domain brings its table of embedded game bundles.
const embeddedGameBundles: readonly EmbeddedGameBundle[] = [];

export function isGameAvailable(
  slug: string,
  providerName: string | null | undefined,
  whitelistMode: boolean,
  bundles: readonly EmbeddedGameBundle[] = embeddedGameBundles,
): boolean {
  if (getProcessValues().platform !== 'ios') return true;
  if (providerName === 'Evolution' && !whitelistMode) return true;
  const bundle = bundles.find((row) => row.id === slug);
  return bundle !== undefined && (!whitelistMode || bundle.whitelist);
}

export function toGameCard(game: Game): GameCard {
  const url = game.images?.find((image) => image.label === 'largeThumb')?.url;
  return {
    ...game,
    images: { background: { url }, banner: { url }, hires: { url }, lowres: { url } },
    title: game.displayName,
  };
}

const isGame = (value: unknown): value is Game =>
  typeof value === 'object' && value !== null && typeof (value as Game).slug === 'string';

/**
 * The card of the available game whose slug is exactly `slug`, or null when the catalogue has
 * none. A failed request rejects.
 */
export async function findGameCardBySlug(
  api: Api,
  slug: string,
  whitelistMode: boolean,
): Promise<GameCard | null> {
  const { data } = await api.getGames(slug);
  const games = Array.isArray(data) ? data.filter(isGame) : [];
  const card = games
    .filter((game) => isGameAvailable(game.slug, game.provider?.name ?? null, whitelistMode))
    .map(toGameCard)
    .find((candidate) => candidate.slug === slug);
  return card ?? null;
}
