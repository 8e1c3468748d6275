import type { Api } from '@/api';
import { getProcessValues } from '@/config/processValues';
import { EmbeddedAssets } from '@/platform/games';
import type { Game, GameCard } from '@/state/games/types';

/** Whether a game may be shown on this device; on iOS only bundled games (and live tables) run. */
export function isGameAvailable(
  slug: string | null | undefined,
  providerName: string | null | undefined,
  whitelistMode: boolean,
): boolean {
  if (getProcessValues().platform !== 'ios') return true;
  if (providerName === 'Evolution' && !whitelistMode) return true;
  const row = EmbeddedAssets.assets.find((asset) => asset.id === slug);
  return row !== undefined && (!whitelistMode || row.whitelist);
}

/** A catalogue game as a card: every field kept, the "largeThumb" picture in all four images. */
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

/** The cards of the games this device can run, in the catalogue's order. */
function availableCards(games: readonly Game[], whitelistMode: boolean): GameCard[] {
  return games
    .filter((game) => isGameAvailable(game.slug, game.provider?.name ?? null, whitelistMode))
    .map(toGameCard);
}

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
  return availableCards(games, whitelistMode).find((card) => card.slug === slug) ?? null;
}

/** The available games matching `query`; a failed request, or an answer that is no list, rejects. */
export async function searchGameCards(
  api: Api,
  query: string,
  whitelistMode: boolean,
): Promise<GameCard[]> {
  const { data } = await api.getGames(query);
  if (!Array.isArray(data)) throw new Error('The catalogue answer is no list');
  return availableCards(data.filter(isGame), whitelistMode);
}
