/*
 * Runs hexToRgb and isDarkColor on the same inputs, so a text the parser refuses is also seen to
 * count as light.
 */
import { hexToRgb } from '../hexToRgb';
import { isDarkColor } from '../isDarkColor';

describe('hexToRgb and isDarkColor', () => {
  // The two greys sit on either side of the 0.179 cut-off: 117 gives a luminance of about 0.178,
  // 118 about 0.181. Pure red is light at 0.2126, pure blue dark at 0.0722.
  test.each`
    colour           | rgb                           | dark
    ${'#757575'}     | ${{ r: 117, g: 117, b: 117 }} | ${true}
    ${'#767676'}     | ${{ r: 118, g: 118, b: 118 }} | ${false}
    ${'#000000'}     | ${{ r: 0, g: 0, b: 0 }}       | ${true}
    ${'#FFFFFF'}     | ${{ r: 255, g: 255, b: 255 }} | ${false}
    ${'#0000ff'}     | ${{ r: 0, g: 0, b: 255 }}     | ${true}
    ${'#ff0000'}     | ${{ r: 255, g: 0, b: 0 }}     | ${false}
    ${'1a2B3c'}      | ${{ r: 26, g: 43, b: 60 }}    | ${true}
    ${'#000'}        | ${null}                       | ${false}
    ${'#00000080'}   | ${null}                       | ${false}
    ${'transparent'} | ${null}                       | ${false}
    ${'#12345g'}     | ${null}                       | ${false}
    ${' #000000'}    | ${null}                       | ${false}
  `('$colour gives $rgb and dark $dark', ({ colour, rgb, dark }) => {
    expect(hexToRgb(colour)).toEqual(rgb);
    expect(isDarkColor(colour)).toBe(dark);
  });
});
