/*
 * Pins the structure and the brand values of the theme tables. `leaves` flattens a table into
 * pairs of path and value, and most tests work on those lists: first that the tables have the same
 * paths, then that the values are of the right kind, then which values are shared and which belong
 * to a brand. SorrelleTheme is the reference for the paths, the font leaves and the shared values.
 * The totals are written out as numbers, so adding a theme field or a font family means changing
 * them here as well.
 */
import { FONT_FAMILIES, type Theme } from '../types';
import * as tables from '../theme';

type Leaf = string | number | boolean | readonly string[];

/**
 * Goes depth first in key order and joins the keys with slashes: { font: { body: 'NotoSans' } }
 * gives [['font/body', 'NotoSans']]. The order of the result is the order of the table's keys,
 * which the tests compare too.
 */
function leaves(node: unknown, path: string[] = []): [string, Leaf][] {
  // An array is kept whole, so a gradient counts as one leaf and not as two named 0 and 1. The
  // null check is needed because typeof null is "object" and Object.entries would throw on it.
  if (Array.isArray(node) || typeof node !== 'object' || node === null) {
    return [[path.join('/'), node as Leaf]];
  }
  return Object.entries(node).flatMap(([key, value]) => leaves(value, [...path, key]));
}

const all = Object.entries(tables) as [string, Theme][];
const byName = Object.fromEntries(all) as Record<string, Theme>;
const sorrelle = leaves(tables.SorrelleTheme);
/**
 * Finds leaves only: "font/body" has a value, but "font", being a section, gives undefined, as
 * does an unknown path. The table is flattened anew at each call.
 */
const get = (theme: Theme, path: string): Leaf => Object.fromEntries(leaves(theme))[path] as Leaf;

/**
 * Three, six or eight hex digits in either case. The four-digit form, rgb() and colour names other
 * than "transparent" do not match.
 */
const COLOUR = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|transparent)$/;
/**
 * Two alpha digits can only be added to the six-digit form: #1C3E59 becomes #1C3E5980, while #FFF
 * would become #FFF80, which is no colour.
 */
const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;

/**
 * Alphabetical, and the order counts: it is compared with the tables' own key order.
 */
const SECTIONS = [
  'addressFinder',
  'appwideReminder',
  'balances',
  'banner',
  'bingocard',
  'bonushistory',
  'button',
  'checkbox',
  'contactPreferencesDialog',
  'drawer',
  'font',
  'footer',
  'forms',
  'gamecard',
  'header',
  'history',
  'infoSnippet',
  'input',
  'menu',
  'messages',
  'notification',
  'page',
  'paymententity',
  'pendingwithdrawal',
  'predictor',
  'promotion',
  'quickdeposit',
  'sectionheader',
  'selfExclude',
  'splash',
  'statuspage',
  'table',
  'tabmenu',
  'tabsection',
  'title',
  'verification',
  'verificationBanner',
];

/**
 * Path prefixes: each block must have a font, a border radius and a disabled border radius, which
 * the brand test looks up beneath it.
 */
const BUTTON_BLOCKS = ['primary/default', 'secondary/default', 'secondary/popup'];
const BANNER_STATES = ['actionRequired', 'approved', 'inReview'];

/** Leaves that hold one value in every table. */
const SHARED_LEAVES = [
  'appwideReminder/header/icon',
  'appwideReminder/header/text',
  'banner/terms/text',
  'banner/text',
  'bingocard/info/ball/background',
  'checkbox/default/squareBackground',
  'contactPreferencesDialog/text',
  'header/login/text',
  'pendingwithdrawal/icon',
  'splash/text',
  'title/default/icon',
  'title/default/text',
  'predictor/rankings/rank/player/name',
  'predictor/rankings/rank/player/pos',
  'predictor/rankings/rank/player/score',
  'font/letterSpacing/body',
  'header/login/visible',
  'header/register/visible',
  'button/primary/default/border/color',
  'button/primary/default/border/width',
  'button/primary/default/disabled/border/width',
  ...['secondary/default', 'secondary/popup'].flatMap((b) => [
    `button/${b}/border/width`,
    `button/${b}/disabled/border/width`,
    `button/${b}/disabled/background`,
  ]),
  ...BANNER_STATES.flatMap((s) =>
    ['arrow', 'background', 'header', 'infoText', 'shield', 'title'].map(
      (f) => `verificationBanner/${s}/${f}`,
    ),
  ),
];

/** Leaves that readers extend with two alpha digits. */
const ALPHA_EXTENDED = [
  'page/text',
  'page/link',
  'appwideReminder/content/text',
  'forms/message/border',
  'gamecard/liveCasino/gradient',
  'header/background/page/background',
  'menu/list/text',
  'pendingwithdrawal/iconCircle',
  'tabmenu/text',
];

/**
 * Font leaves are found by the last part of their path. The string check drops numbers under the
 * same names, such as font/letterSpacing/body. Only Sorrelle's paths are searched, which covers
 * the other tables because the first test below holds them to the same paths.
 */
const FONT_LEAVES = new Set(
  sorrelle
    .filter(([path]) => /(^|\/)(font|body|bold|heading|subheading|raceNumberFont)$/.test(path))
    .filter(([, v]) => typeof v === 'string')
    .map(([path]) => path),
);

describe('theme tables', () => {
  test('there are eleven tables, each with the same 37 sections and 247 leaves in the same order', () => {
    expect(all).toHaveLength(11);
    expect(Object.keys(tables.SorrelleTheme)).toEqual(SECTIONS);
    expect(sorrelle).toHaveLength(247);
    // Comparing the path lists in order catches a missing, an additional and a misplaced field
    // alike.
    for (const [, theme] of all) {
      expect(Object.keys(theme)).toEqual(SECTIONS);
      expect(leaves(theme).map(([path]) => path)).toEqual(sorrelle.map(([path]) => path));
    }
  });

  test('every leaf holds a value of its kind: 215 colours, 16 numbers, 12 fonts, 2 gradients, 2 switches', () => {
    expect(FONT_LEAVES.size).toBe(12);
    for (const [name, theme] of all) {
      // The five expected counts add up to the 247 leaves: 215 + 16 + 12 + 2 + 2.
      const kinds = { colour: 0, number: 0, font: 0, gradient: 0, boolean: 0 };
      for (const [path, value] of leaves(theme)) {
        // Put on both sides of the comparisons below so that a failure message names the table and
        // the path.
        const where = `${name} ${path}`;
        if (Array.isArray(value)) {
          // The expected array has two elements, so a gradient with one or three stops fails as
          // well.
          expect({ where, value }).toEqual({
            where,
            value: [expect.stringMatching(COLOUR), expect.stringMatching(COLOUR)],
          });
          kinds.gradient += 1;
        } else if (typeof value === 'number') {
          kinds.number += 1;
        } else if (typeof value === 'boolean') {
          kinds.boolean += 1;
        } else if (FONT_LEAVES.has(path)) {
          // Fonts must be sorted out before the last branch: a family name is a string too and
          // would be tested there as a colour.
          expect({ where, known: (FONT_FAMILIES as readonly unknown[]).includes(value) }).toEqual({
            where,
            known: true,
          });
          kinds.font += 1;
        } else {
          expect({ where, value }).toEqual({ where, value: expect.stringMatching(COLOUR) });
          kinds.colour += 1;
        }
      }
      expect(kinds).toEqual({ colour: 215, number: 16, font: 12, gradient: 2, boolean: 2 });
    }
  });

  test('the tables name exactly the 21 shipped font families between them', () => {
    const used = new Set(
      all.flatMap(([, t]) =>
        leaves(t)
          .filter(([p]) => FONT_LEAVES.has(p))
          .map(([, v]) => v),
      ),
    );
    // Works in both directions: a table naming an unlisted family fails, and so does a listed
    // family that no table uses. The spread copies matter for FONT_FAMILIES, as sort() would
    // otherwise reorder the shared list in place.
    expect([...used].sort()).toEqual([...FONT_FAMILIES].sort());
  });

  test('45 leaves hold one value in all tables', () => {
    // 21 paths written out, 2 * 3 from the secondary buttons and 3 * 6 from the banner states make
    // 45.
    expect(SHARED_LEAVES).toHaveLength(45);
    for (const path of SHARED_LEAVES) {
      // Serialised so that the set compares contents; equal arrays from different tables would
      // otherwise count as different values.
      const values = new Set(all.map(([, t]) => JSON.stringify(get(t, path))));
      expect({ path, values: [...values] }).toEqual({
        path,
        values: [JSON.stringify(get(tables.SorrelleTheme, path))],
      });
    }
  });

  test('colours that readers extend with alpha digits hold six digits in every table', () => {
    for (const [name, theme] of all) {
      for (const path of ALPHA_EXTENDED) {
        expect({ name, path, value: get(theme, path) }).toEqual({
          name,
          path,
          value: expect.stringMatching(SIX_DIGITS),
        });
      }
    }
  });

  // The brand values further down give these two near-black content backgrounds, #120E0A and
  // #1A222D, where the other tables have white.
  const DARK_TABLES = ['PlimseyTheme', 'CorvaleTheme'];
  test.each(all.map(([name]): [string, boolean] => [name, DARK_TABLES.includes(name)]))(
    '%s: white payment pictures only in the dark tables (%s)',
    (name, white) => {
      const { PayPal, VISA } = byName[name].forms.dropdown;
      // Checks both ways: a dark table without white pictures fails, and so does a light table
      // with them. The comparison is by text, so #ffffff would not count as white.
      expect(PayPal === '#FFFFFF').toBe(white);
      expect(VISA === '#FFFFFF').toBe(white);
    },
  );

  test.each([
    // table, body, bold, button, primary, radius, page text, content, header logo, splash logo
    [
      'VarnelTheme',
      'Barlow-Regular',
      'Barlow-Bold',
      'Barlow-ExtraBold',
      '#00AC92',
      100,
      '#1C3E59',
      '#FFFFFF',
      125,
      200,
    ],
    [
      'HestrelTheme',
      'NotoSans',
      'NotoSans-Bold',
      'RobotoSlab-Bold',
      '#EDCE00',
      2.5,
      '#DC1A56',
      '#FFFFFF',
      50,
      160,
    ],
    [
      'TolvaneTheme',
      'Montserrat-Regular',
      'Montserrat-Bold',
      'Montserrat-Bold',
      '#BA8A2D',
      2.5,
      '#101940',
      '#FFFFFF',
      100,
      200,
    ],
    [
      'PlimseyTheme',
      'Montserrat-Medium',
      'Montserrat-Bold',
      'Montserrat-Bold',
      '#F14AA7',
      100,
      '#EBDFD1',
      '#120E0A',
      125,
      200,
    ],
    [
      'MerrowickTheme',
      'GentiumBookBasic',
      'GentiumBookBasic-Bold',
      'GentiumBookBasic-Bold',
      '#038715',
      2.5,
      '#212121',
      '#FFFFFF',
      130,
      187.5,
    ],
    [
      'DunmereTheme',
      'Montserrat-Regular',
      'Montserrat-Bold',
      'Montserrat-Bold',
      '#22C1B2',
      2.5,
      '#E24D6F',
      '#FFFFFF',
      156.25,
      200,
    ],
    [
      'SorrelleTheme',
      'RobotoCondensed-Regular',
      'BarlowCondensed-Bold',
      'BarlowCondensed-Bold',
      '#DC3563',
      100,
      '#303B4D',
      '#FFFFFF',
      125,
      200,
    ],
    [
      'ZembroTheme',
      'Montserrat-Regular',
      'Montserrat-Bold',
      'Montserrat-Black',
      '#65C329',
      2.5,
      '#03535C',
      '#FFFFFF',
      130,
      200,
    ],
    [
      'CorvaleTheme',
      'Montserrat-Regular',
      'Montserrat-Bold',
      'Montserrat-Bold',
      '#00D0F4',
      100,
      '#FFFFFF',
      '#1A222D',
      50,
      100,
    ],
    [
      'QuindoraTheme',
      'Roboto-Regular',
      'Roboto-Bold',
      'Roboto-Bold',
      '#fd5c3c',
      6,
      '#212121',
      '#FFFFFF',
      125,
      200,
    ],
    [
      'RuxtelTheme',
      'Roboto-Regular',
      'Roboto-Bold',
      'Roboto-Bold',
      '#fd5c3c',
      6,
      '#212121',
      '#FFFFFF',
      125,
      200,
    ],
  ])(
    '%s has its brand values',
    (name, body, bold, buttonFont, primary, radius, text, content, header, splash) => {
      const theme = byName[name];
      expect(theme.font.body).toBe(body);
      expect(theme.font.bold).toBe(bold);
      // Only Sorrelle spaces its bold text; the shared leaves already cover the spacing of body
      // text.
      expect(theme.font.letterSpacing.bold).toBe(name === 'SorrelleTheme' ? 1 : 0);
      // Compared as text, so the case of the hex digits must match the table's: #fd5c3c is lower
      // case there.
      expect(theme.button.primary.default.background).toBe(primary);
      // One font and one radius hold for all three blocks, and the disabled state keeps the
      // radius, so a button has the same corners when it is disabled.
      for (const block of BUTTON_BLOCKS) {
        expect(get(theme, `button/${block}/font`)).toBe(buttonFont);
        expect(get(theme, `button/${block}/border/radius`)).toBe(radius);
        expect(get(theme, `button/${block}/disabled/border/radius`)).toBe(radius);
      }
      expect(theme.page.text).toBe(text);
      expect(theme.page.background.content).toBe(content);
      expect(theme.header.logo.size).toBe(header);
      expect(theme.splash.logo).toBe(splash);
    },
  );

  test.each([
    ['HestrelTheme', 'bingocard/font', 'LuckiestGuy-Regular'],
    ['DunmereTheme', 'bingocard/font', 'Yellowtail-Regular'],
    ['DunmereTheme', 'gamecard/list/provider/font', 'Yellowtail-Regular'],
    ['ZembroTheme', 'bingocard/font', 'Montserrat-Black'],
    ['ZembroTheme', 'gamecard/font', 'Montserrat-Black'],
    ['ZembroTheme', 'tabmenu/font', 'Montserrat-Black'],
    ['PlimseyTheme', 'predictor/raceNumberFont', 'Roboto-Bold'],
    ['TolvaneTheme', 'banner/font/heading', 'LibreBaskerville-Regular'],
    ['TolvaneTheme', 'banner/font/subheading', 'LibreBaskerville-Regular'],
  ])('%s draws %s in its display font', (name, path, font) => {
    // These leaves depart from the brand's usual fonts: Tolvane, for example, has Montserrat for
    // body and bold but LibreBaskerville for its banner headings.
    expect(get(byName[name], path)).toBe(font);
  });

  test('only Hestrel, Merrowick and Zembro fill their secondary buttons and header LOGIN button', () => {
    const filled = all
      .filter(
        ([, t]) =>
          t.button.secondary.default.background !== 'transparent' &&
          t.button.secondary.popup.background !== 'transparent' &&
          t.header.login.background !== 'transparent',
      )
      .map(([n]) => n);
    // Both filters ask for all three surfaces to agree. With 3 filled and 8 outlined making up the
    // 11 tables, no table can mix the two styles.
    const outlined = all.filter(
      ([, t]) =>
        t.button.secondary.default.background === 'transparent' &&
        t.button.secondary.popup.background === 'transparent' &&
        t.header.login.background === 'transparent',
    );
    expect(filled.sort()).toEqual(['HestrelTheme', 'MerrowickTheme', 'ZembroTheme']);
    expect(outlined).toHaveLength(8);
  });

  test('gradients are one colour twice except the orange pair of Quindora and Ruxtel', () => {
    for (const [name, theme] of all) {
      const stops = [theme.header.background.gradient, theme.banner.terms.background];
      if (name === 'QuindoraTheme' || name === 'RuxtelTheme') {
        expect(stops).toEqual([
          ['#F08725', '#fd5c3c'],
          ['#F08725', '#fd5c3c'],
        ]);
      } else {
        // Two equal stops draw as a flat colour, so readers can treat the value as a gradient in
        // each brand.
        for (const [left, right] of stops) expect(left).toBe(right);
      }
    }
  });

  test('Quindora and Ruxtel share their own looks and differ in eight values only', () => {
    for (const theme of [tables.QuindoraTheme, tables.RuxtelTheme]) {
      // These two brands have a fixed grey disabled button, unlike the others, whose disabled
      // background is derived from the primary colour below.
      expect(theme.button.primary.default.disabled).toEqual({
        background: '#e1e1e1',
        border: { color: '#e1e1e1', radius: 6, width: 1 },
        text: '#00000042',
      });
      expect(theme.tabmenu.underline.unselected).not.toBe('transparent');
      expect(theme.messages.headerAlert.background).toBe('#1daa63');
    }
    for (const [name, theme] of all.filter(([n]) => n !== 'QuindoraTheme' && n !== 'RuxtelTheme')) {
      expect({ name, value: theme.tabmenu.underline.unselected }).toEqual({
        name,
        value: 'transparent',
      });
      // The primary colour with alpha 80, about half opaque: Varnel's #00AC92 becomes #00AC9280.
      // Changing a brand's primary colour therefore means changing this one with it.
      expect(theme.button.primary.default.disabled.background).toBe(
        `${theme.button.primary.default.background}80`,
      );
    }
    const ruxtel = Object.fromEntries(leaves(tables.RuxtelTheme));
    // Walks Quindora's leaves and looks up Ruxtel's value by path. Values are serialised because
    // the two tables' gradients may be separate arrays with the same stops. The result keeps the
    // table's order, so the expected list must be in that order too.
    const differing = leaves(tables.QuindoraTheme)
      .filter(([path, value]) => JSON.stringify(value) !== JSON.stringify(ruxtel[path]))
      .map(([path]) => path);
    expect(differing).toEqual([
      'input/placeholder',
      'table/background',
      'table/body/text/color',
      'table/header/text/color',
      'tabsection/background',
      'tabsection/selected/background',
      'tabsection/selected/text',
      'tabsection/text',
    ]);
    // Both are black and differ only in alpha: 40 is 64 / 255, about 25%, and de is 222 / 255,
    // about 87%.
    expect(tables.QuindoraTheme.input.placeholder).toBe('#00000040');
    expect(tables.RuxtelTheme.input.placeholder).toBe('#000000de');
  });
});
