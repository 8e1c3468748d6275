import {
  BINGO_SITES,
  DEVELOPER_APP,
  SPORTSBOOK_SITES,
} from '../../../tools/operator/fixtures/pages';
import { knownSiteCodes } from '../../../tools/operator/state';
import { BASE_BUILD_ID } from '../applications';
import { brands } from '../brands';

// The stand-in keeps its own lists of which sites have bingo and a sportsbook; a brand that
// gains or loses one must not leave the local pages offering what the app cannot show.
describe("the stand-in's site lists follow the brands", () => {
  test.each([
    ['bingo', BINGO_SITES, (brand: (typeof brands)[number]) => brand.config.bingo.enabled],
    [
      'sportsbook',
      SPORTSBOOK_SITES,
      (brand: (typeof brands)[number]) => brand.config.sportsbook.enabled,
    ],
  ])('%s', (_name, sites, has) => {
    expect([...sites].sort()).toEqual(
      brands
        .filter(has)
        .map((brand) => brand.siteCode)
        .sort(),
    );
  });

  test('every brand is a site the stand-in answers for', () => {
    expect(
      brands.map((brand) => brand.siteCode).filter((code) => !knownSiteCodes.includes(code)),
    ).toEqual([]);
  });

  // The developer link is served only to the page of this application.
  test('the developer build the stand-in knows is the base build', () => {
    expect(DEVELOPER_APP).toBe(BASE_BUILD_ID);
  });
});
