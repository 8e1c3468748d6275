/*
 * Builds the fixed list of demonstration game cards. Each entry supplies only a slug, title and
 * description; `slot` fills in the rest, with one shared picture address for all image sizes.
 */
import { contentDeliveryBase } from '@/config/contentDelivery';
import type { GameCard } from '@/state/games/types';

/**
 * Worked out once, when the module loads; a content host that changes later does not reach these
 * cards.
 */
const picture = `${contentDeliveryBase()}/games/demo-slot.jpg`;
/**
 * A function, so that each card gets image objects of its own and changing one card's leaves the
 * others alone.
 */
const images = () => ({
  background: { url: picture },
  banner: { url: picture },
  hires: { url: picture },
  lowres: { url: picture },
});

/**
 * The slug is also the key by which a card is matched to an asset row's `id`.
 */
function slot(slug: string, title: string, description: string): GameCard {
  return {
    slug,
    title,
    provider: { name: 'NetEnt', slug: 'netent' },
    images: images(),
    description,
    type: 'slot',
    minBet: 0,
    maxBet: 0,
    actions: {},
    categories: [],
  };
}

/**
 * The demonstration slots a live-casino app shows in whitelist mode. Not frozen: the games zone
 * shuffles it in place.
 */
export const LCWhitelist: GameCard[] = [
  slot('starburst', 'Star Burst', 'Bright gems expand across the reels and pay both ways.'),
  slot(
    'narcos',
    'Narcos',
    'Follow the trail through the city for walking wilds and a locked-up bonus.',
  ),
  slot('berryburst', 'Berry Burst', 'Juicy clusters that explode into bigger wins.'),
  slot(
    'lost-relics',
    'Lost Relics',
    'Dig through the temple ruins for stacked symbols and free spins.',
  ),
  slot('conan-video-slot', 'Conan', ''),
  slot(
    'archangels-salvation',
    'Archangels: Salvation',
    'Wild angels fly in over a ruined skyline.',
  ),
  slot('temple-of-nudges', 'Temple of Nudges', ''),
  slot('guns-n-roses', 'Guns and Roses', 'A stage full of encore spins and crowd-pleasing wilds.'),
  slot('swipe-and-roll', 'Swipe and Roll', 'Swipe the reels sideways and roll up a combination.'),
];
