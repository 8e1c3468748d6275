/*
 * Checks the two functions that decide whether a game can be offered on the running platform and
 * that reshape a game record for its card. The platform is state shared by the whole process, so
 * each availability row sets its own before asking.
 */
import { setProcessValues } from '@/config/processValues';
import type { DevicePlatform } from '@/platform/device';

import { isGameAvailable, toGameCard } from '../gameLookup';

// The last availability row leaves the platform at "ios", and the card tests below run under it
// too.
afterAll(() => setProcessValues({ platform: 'android' }));

describe('isGameAvailable', () => {
  // The columns are case name, platform, slug, provider, whitelist mode and expected answer. The
  // two "lightning-roulette" rows differ only in whitelist mode: the provider alone lets the table
  // through, until that mode turns true into false.
  test.each<[string, DevicePlatform, string | undefined, string | null, boolean, boolean]>([
    ['off iOS any game', 'android', 'no-such-game', null, false, true],
    ['off iOS in whitelist mode', 'android', 'no-such-game', null, true, true],
    ['iOS: a bundled game', 'ios', 'book-of-dead', 'Play n Go', false, true],
    ['iOS: a game without a bundle', 'ios', 'swipe-and-roll', 'NetEnt', false, false],
    ['iOS: a live table by its provider', 'ios', 'lightning-roulette', 'Evolution', false, true],
    ['iOS whitelist mode: a live table', 'ios', 'lightning-roulette', 'Evolution', true, false],
    ['iOS whitelist mode: a whitelisted bundle', 'ios', 'double-stacks-', 'NetEnt', true, true],
    ['iOS whitelist mode: a bundle not whitelisted', 'ios', 'book-of-dead', null, true, false],
    ['iOS: no slug', 'ios', undefined, 'NetEnt', false, false],
    ['iOS: no slug, a live table', 'ios', undefined, 'Evolution', false, true],
  ])('%s', (_case, platform, slug, provider, whitelistMode, available) => {
    setProcessValues({ platform });
    expect(isGameAvailable(slug, provider, whitelistMode)).toBe(available);
  });
});

describe('toGameCard', () => {
  // The icon stands first and "largeThumb" occurs twice, so taking the first image, or the last
  // match, would give a wrong address.
  const game = {
    slug: 'book-of-dead',
    displayName: 'Book of the Dead',
    provider: { name: 'Play n Go' },
    description: 'An explorer in the tombs.',
    minBet: 0.1,
    images: [
      { label: 'icon', url: 'https://cdn.example/icon.png' },
      { label: 'largeThumb', url: 'https://cdn.example/large.png' },
      { label: 'largeThumb', url: 'https://cdn.example/second.png' },
    ],
  };

  test('keeps every field, titles the card and puts the first "largeThumb" in all four images', () => {
    const url = 'https://cdn.example/large.png';
    expect(toGameCard(game)).toEqual({
      slug: 'book-of-dead',
      displayName: 'Book of the Dead',
      title: 'Book of the Dead',
      provider: { name: 'Play n Go' },
      description: 'An explorer in the tombs.',
      minBet: 0.1,
      images: { background: { url }, banner: { url }, hires: { url }, lowres: { url } },
    });
  });

  test('without a "largeThumb" the four images have no address', () => {
    const card = toGameCard({ ...game, images: [{ label: 'icon', url: 'https://cdn.example/i' }] });
    // `toEqual` treats a key holding undefined as absent, so `{ url: undefined }` would pass here
    // as well.
    expect(card.images).toEqual({ background: {}, banner: {}, hires: {}, lowres: {} });
    expect(card.description).toBe('An explorer in the tombs.');
  });
});
