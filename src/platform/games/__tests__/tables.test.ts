/*
 * Checks the bundled games data itself rather than any behaviour: the embedded asset rows first,
 * then the demonstration cards. Both tables come through the test double, which re-exports the
 * real ones, so an edit to the data shows up here. Row counts, launcher order, provider codes and
 * storage paths are pinned, and the cards are cross-checked against the asset rows by slug. Adding
 * or removing a game therefore means updating the numbers below.
 */
import { EmbeddedAssets, LCWhitelist } from '../testing';

const { assets } = EmbeddedAssets;
const PROVIDER_FOLDERS = [
  'redtiger',
  'igt',
  'pragmaticplay',
  'isoftbet',
  'netent',
  'playngo',
  'evolution',
];
const byId = (id: string) => assets.find((asset) => asset.id === id);

describe('EmbeddedAssets', () => {
  test('133 rows, every id once, grouped by launcher in a fixed order', () => {
    expect(assets).toHaveLength(133);
    expect(new Set(assets.map((asset) => asset.id)).size).toBe(133);
    // Keeps a launcher only where it differs from the row before, so each unbroken run leaves one
    // entry. Launchers A, A, B, A would give A, B, A, which exposes a group split in two. The
    // first row is kept because `all[-1]` is undefined.
    const groups = assets
      .map((asset) => asset.launcher)
      .filter((launcher, i, all) => launcher !== all[i - 1]);
    expect(groups).toEqual([
      'EvolutionMobileGame',
      'IgtHtml5',
      'NetEntTouch',
      'PragmaticPlay',
      'PragmaticPlayBingoLauncher',
      'PlayNGoMobile',
      'RedTiger',
      'ISoftBetHtml5',
    ]);
  });

  // The counts add up to the 133 rows (68 + 23 + 13 + 11 + 10 + 6 + 1 + 1), so a row under an
  // unlisted launcher would break a total. In the two pattern checks null becomes an empty string,
  // which fails because both patterns need at least one character.
  test.each([
    ['RedTiger', 68, (code: string | null) => /^[0-9A-Z][0-9A-Za-z]*$/.test(code ?? '')],
    ['IgtHtml5', 23, (code: string | null) => code === null],
    ['PragmaticPlay', 13, (code: string | null) => code === null],
    ['ISoftBetHtml5', 11, (code: string | null) => /^[0-9a-z_]+$/.test(code ?? '')],
    ['NetEntTouch', 10, (code: string | null) => code === null],
    ['PlayNGoMobile', 6, (code: string | null) => code === null],
    ['EvolutionMobileGame', 1, (code: string | null) => code === null],
    ['PragmaticPlayBingoLauncher', 1, (code: string | null) => code === null],
  ])('%s: %i rows and their provider codes', (launcher, count, codeFits) => {
    const rows = assets.filter((asset) => asset.launcher === launcher);
    expect(rows).toHaveLength(count);
    // Comparing the misfits with an empty list makes a failure print the offending rows.
    expect(rows.filter((row) => !codeFits(row.provider_game_id))).toEqual([]);
  });

  test('exactly the ten NetEnt rows are whitelisted', () => {
    const whitelisted = assets.filter((asset) => asset.whitelist);
    expect(whitelisted).toHaveLength(10);
    expect(whitelisted.every((asset) => asset.launcher === 'NetEntTouch')).toBe(true);
    // The trailing hyphen belongs to the id; the lookup is an exact match.
    expect(byId('double-stacks-')?.whitelist).toBe(true);
  });

  test('the supporting packages of each launcher', () => {
    // Joins each row's package ids into one string, since a Set would keep equal arrays apart. A
    // single-element result means all rows of the launcher need the same packages, and an empty
    // string stands for a row that needs none.
    const ids = (launcher: string) =>
      new Set(
        assets
          .filter((asset) => asset.launcher === launcher)
          .map((asset) => asset.supporting_files.map((file) => file.id).join(' ')),
      );
    expect(byId('arcade-bomb')?.supporting_files.map((file) => file.id)).toEqual([
      'games.ArcadeBomb.en',
      'redtigercore',
    ]);
    expect(ids('IgtHtml5')).toEqual(new Set(['igtplatform']));
    expect(ids('ISoftBetHtml5')).toEqual(new Set(['isoftbet.launcher']));
    expect(ids('PlayNGoMobile')).toEqual(new Set(['playngogameloader']));
    for (const launcher of ['PragmaticPlay', 'NetEntTouch', 'EvolutionMobileGame']) {
      expect(ids(launcher)).toEqual(new Set(['']));
    }
  });

  test('every storage path starts in its provider folder and ends in a ".zip" file', () => {
    const paths = assets.flatMap((asset) => [
      asset.gcs,
      ...asset.supporting_files.map((f) => f.gcs),
    ]);
    const misfits = paths.filter((path) => {
      // Three to five parts means a provider folder, one to three folders and the file:
      // "netent/a/b.zip" splits into three and passes, while "netent/b.zip" has two and is a
      // misfit.
      const parts = path.split('/');
      return (
        !PROVIDER_FOLDERS.includes(parts[0]) ||
        parts.length < 3 ||
        parts.length > 5 ||
        !/^[^/]+\.zip$/.test(parts[parts.length - 1])
      );
    });
    expect(misfits).toEqual([]);
  });
});

describe('LCWhitelist', () => {
  test('nine NetEnt slots: eight whitelisted bundles and "swipe-and-roll", which has none', () => {
    expect(LCWhitelist).toHaveLength(9);
    const slugs = LCWhitelist.map((card) => card.slug);
    expect(new Set(slugs).size).toBe(9);
    // `!== true` catches both a slug without an asset row and a row that is not whitelisted.
    expect(slugs.filter((slug) => byId(slug)?.whitelist !== true)).toEqual(['swipe-and-roll']);
    for (const card of LCWhitelist) {
      expect(card).toMatchObject({
        provider: { name: 'NetEnt', slug: 'netent' },
        type: 'slot',
        minBet: 0,
        maxBet: 0,
        actions: {},
        categories: [],
      });
      expect(card.title).toEqual(expect.any(String));
    }
    expect(LCWhitelist.filter((card) => card.description === '')).toHaveLength(2);
  });

  test('one picture on the content host in all four images', () => {
    // Nine cards with four images each give 36 addresses, which the Set reduces to the distinct
    // ones; the single-element match below then proves they are all the same.
    const urls = new Set(
      LCWhitelist.flatMap(({ images }) =>
        [images.background, images.banner, images.hires, images.lowres].map((image) => image.url),
      ),
    );
    expect([...urls]).toEqual([expect.stringMatching(/^https:\/\/[^/]+\/.+/)]);
  });
});
