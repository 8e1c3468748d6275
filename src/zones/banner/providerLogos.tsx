/*
 * Draws two white logos as vector paths with fixed sizes, each carrying an element id by which the
 * tests find it. Shapes with holes use the even-odd fill rule, and the drawings rely on a darker
 * background to be visible.
 */
import Svg, { Path } from 'react-native-svg';

import { elementIdProps } from '@/components/elementIdProps';

const WHITE = '#FFF';

// A simple wordmark of our own: a ringed badge, then rounded letter blocks, some with holes.
const BE_GAMBLE_AWARE_SOLID = [
  'M26 4h4v12h-4z',
  'M34 8h10v2h-10z M34 12h10v2h-10z',
  'M58 4h4v12h-4z M64 4h4v12h-4z',
  'M112 10l6-6h4l-6 6 6 6h-4z',
  'M150 4h24v3h-24z M150 13h24v3h-24z',
];
/**
 * Each path holds an outer outline and an inner one. Under the even-odd rule the inner area is
 * crossed twice and stays empty, as with the 14 x 12 block whose 6 x 4 hole leaves walls 4 thick.
 */
const BE_GAMBLE_AWARE_HOLLOW = [
  'M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20z M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12z',
  'M74 4h14v12h-14z M78 8v4h6v-4z',
  'M92 4h16v12h-16z M96 8v4h8v-4z',
  'M128 4h18v12h-18z M132 8v4h10v-4z',
];

/**
 * Size and viewBox match, so one path unit is one layout unit. The path strings double as keys and
 * must therefore stay distinct within their list.
 */
export function BeGambleAwareLogo() {
  return (
    <Svg
      {...elementIdProps('beGambleAwareLogo')}
      width={178}
      height={20}
      viewBox="0 0 178 20"
      fill="none"
    >
      {BE_GAMBLE_AWARE_SOLID.map((d) => (
        <Path key={d} d={d} fill={WHITE} />
      ))}
      {BE_GAMBLE_AWARE_HOLLOW.map((d) => (
        <Path key={d} d={d} fill={WHITE} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  );
}

// A leaf mark and a bar wordmark, our own drawing.
const TENDWELL_MARK = 'M32 2C12 6 2 22 4 62c26-4 46-22 44-46C47 8 40 3 32 2z';
const TENDWELL_WORD =
  'M80 14h60v10h-25v38h-10v-38h-25z M150 14h50v10h-40v9h34v9h-34v10h40v10h-50z M212 14h12l34 30v-30h10v48h-12l-34-30v30h-10z M282 14h28a24 24 0 0 1 0 48h-28z M292 24v28h18a14 14 0 0 0 0-28z M326 14h11l9 32 10-32h9l10 32 9-32h11l-15 48h-10l-10-31-9 31h-10z M414 14h44v10h-34v9h30v9h-30v10h34v10h-44z M463 14h9v39h11v9h-20z M485 14h9v39h11v9h-20z';

/**
 * Both sides shrink by about 0.301 (152 / 505 and 19.77 / 65.7), so changing one without the other
 * would leave empty space around the drawing.
 */
export function TendwellLogo() {
  return (
    <Svg {...elementIdProps('tendwellLogo')} width={152} height={19.77} viewBox="0 0 505 65.7">
      <Path d={TENDWELL_MARK} fill={WHITE} />
      <Path d={TENDWELL_WORD} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}
