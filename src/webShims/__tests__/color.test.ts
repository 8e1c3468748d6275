/*
 * Runs the same calls against the shim and the `color` package and compares what comes back, so
 * the package supplies the expected values and none are written out by hand. Darkening is compared
 * channel by channel with a tolerance, and a string that is no colour must throw.
 */
import Color from '../color';

// The package itself, which has no type declarations of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped package
const Package = require('color') as typeof Color;

// The calls the navigators make, each compared with the package they stand in for.
const cases: [string, (color: typeof Color) => unknown][] = [
  ['alpha of a hex colour', (c) => c('#00AC92').alpha()],
  ['alpha of an 8-digit hex', (c) => c('#FFFFFF80').alpha()],
  ['transparent', (c) => c('transparent').alpha()],
  ['alpha set, as rgba', (c) => c('#1C3E59').alpha(0.68).rgb().string()],
  ['alpha set on rgba()', (c) => c('rgba(10, 20, 30, 0.5)').alpha(0.3).string()],
  ['named colour', (c) => c('white').alpha(0.12).rgb().string()],
  ['opaque string', (c) => c('#fd5c3c').string()],
  ['toString', (c) => String(c('#000').alpha(0.5))],
  ['fade', (c) => c('#DC3563').fade(0.85).string()],
  ['light', (c) => c('#EDCE00').isLight()],
  ['dark', (c) => c('#101940').isDark()],
];

describe('the browser stand-in for the colour package', () => {
  test.each(cases)('%s', (_name, call) => {
    expect(call(Color)).toEqual(call(Package));
  });

  test('darkens by lightness as the package does, within a channel step', () => {
    const ours = Color('#00AC92').darken(0.71).string();
    const theirs = (
      Package('#00AC92').darken(0.71).rgb() as unknown as { array(): number[] }
    ).array();
    // The shim rounds as it writes: 172 and 146 scaled by 0.29 are 49.88 and 42.34, so `ours` is
    // `rgb(0, 50, 42)`. The package's numbers may keep their fractions, hence the tolerance of 1.
    const channels = /rgb\((\d+), (\d+), (\d+)\)/.exec(ours)?.slice(1).map(Number);
    channels?.forEach((value, i) => expect(Math.abs(value - theirs[i])).toBeLessThanOrEqual(1));
  });

  test('an unknown colour throws, as there', () => {
    expect(() => Color('not a colour')).toThrow();
  });
});
