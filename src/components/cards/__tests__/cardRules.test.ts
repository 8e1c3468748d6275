/*
 * Checks the card rules that need no rendering: the width and margin arithmetic, the choice of
 * data for a card, and the shuffle. The size cases each change a few fields of one base input and
 * compare the widths for both orientations.
 */
import { CardSizes, type CardSizesInput } from '../CardSizes';
import { getCardData } from '../getCardData';
import { shuffleArray } from '../shuffleArray';

/**
 * With zero insets `insetsAdded` takes nothing off, so a case needs to set only the insets to see
 * them deducted.
 */
const phone: CardSizesInput = {
  kind: 'carousel',
  numColumns: undefined,
  deviceWidth: 375,
  deviceHeight: 812,
  insetLeft: 0,
  insetRight: 0,
  insetsAdded: true,
};

describe('CardSizes', () => {
  // Each width is (side - 15 * (count + 1)) / count. Two columns on 375 give (375 - 45) / 2 = 165;
  // insets of 44 + 44 leave 724 of 812, and two columns there give (724 - 45) / 2 = 339.5.
  // Unusable counts fall back to 1, hence 375 - 30 = 345.
  it.each([
    ['2 portrait columns on 375', { numColumns: { portrait: 2, landscape: 4 } }, 165, 184.25],
    ['no counts on 375', {}, 345, 782],
    ['counts as numeric texts', { numColumns: { portrait: '2', landscape: '4' } }, 165, 184.25],
    [
      'insets 44 + 44 at 812, 2 landscape',
      { numColumns: { portrait: 1, landscape: 2 }, insetLeft: 44, insetRight: 44 },
      257,
      339.5,
    ],
    [
      'insets not added by the zone',
      { numColumns: { landscape: 2 }, insetLeft: 44, insetRight: 44, insetsAdded: false },
      345,
      383.5,
    ],
    ['an inset that is no number', { insetLeft: 'x', insetRight: null }, 345, 782],
    ['widthOverride on both sides', { widthOverride: 300 }, 270, 270],
    ['count 0', { numColumns: { portrait: 0, landscape: 0 } }, 345, 782],
    ['count "x"', { numColumns: { portrait: 'x', landscape: '' } }, 345, 782],
    ['columns of another kind', { numColumns: [2, 4] }, 345, 782],
  ])('%s', (_name, change, portrait, landscape) => {
    const sizes = CardSizes({ ...phone, ...change });
    expect(sizes.widths).toEqual({ PORTRAIT: portrait, LANDSCAPE: landscape });
  });

  it('gives carousel cards 7.5 at each side and grid cards 15 left and below, in both turns', () => {
    const carousel = CardSizes(phone).paddings;
    const grid = CardSizes({ ...phone, kind: 'grid' }).paddings;
    expect(carousel).toEqual({
      PORTRAIT: { marginLeft: 7.5, marginRight: 7.5 },
      LANDSCAPE: { marginLeft: 7.5, marginRight: 7.5 },
    });
    expect(grid).toEqual({
      PORTRAIT: { marginLeft: 15, marginBottom: 15 },
      LANDSCAPE: { marginLeft: 15, marginBottom: 15 },
    });
  });
});

describe('getCardData', () => {
  it("hands a games card the child's attributes and other cards the item itself", () => {
    const child = { id: 1, attributes: { slug: 'reactoonz' } };
    // `toBe` requires the very same object: a copy would look like a new prop to a memoised card
    // on each render.
    expect(getCardData(child, 'games')).toBe(child.attributes);
    expect(getCardData(child, 'bingo')).toBe(child);
    expect(getCardData(child, 'promotions')).toBe(child);
    expect(getCardData(null, 'games')).toBeUndefined();
  });
});

describe('shuffleArray', () => {
  // Puts the real `Math.random` back, so a fixed draw cannot leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('reorders the same list in the Fisher–Yates order of the random draws', () => {
    // i = 3: j = 0; i = 2: j = 2; i = 1: j = 0.
    const draws = [0.1, 0.9, 0.3];
    // Traced: 0.1 * 4 gives 0 and swaps to d b c a; 0.9 * 3 gives 2 and swaps c with itself; 0.3 *
    // 2 gives 0 and swaps to b d c a.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const list = ['a', 'b', 'c', 'd'];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect(list).toEqual(['b', 'd', 'c', 'a']);
  });

  it('leaves an empty or a one-item list as it is, without drawing', () => {
    const random = jest.spyOn(Math, 'random');
    const empty: string[] = [];
    const single = ['a'];
    expect(shuffleArray(empty)).toBe(empty);
    expect(shuffleArray(single)).toEqual(['a']);
    expect(random).not.toHaveBeenCalled();
  });
});
