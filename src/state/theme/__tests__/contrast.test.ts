/*
 * Measures the contrast of text on its surface in the brand tables and requires 4.5:1, apart from
 * the pairs listed in KEPT. `below` resolves each pair's dotted paths through `leaf` and
 * `surfaces`, and `contrast` flattens translucent colours with `over` before it compares
 * luminances. The names that fall short must equal the table's KEPT list exactly and in PAIRS
 * order, so a kept pair whose colours improve past the limit has to leave the list too. A small
 * table of known ratios checks the arithmetic itself.
 */
import { parseColor } from '@/platform/vectorAnimation/colorFilters';
import { relativeLuminance } from '@/utils/relativeLuminance';

import * as tables from '../theme';
import type { Theme } from '../types';

/**
 * Channels run from 0 to 255 and can be fractions after blending.
 */
type Rgb = { r: number; g: number; b: number };

const WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** `colour` laid over `under`, its alpha blended in; 8-bit channels. */
function over(colour: string, under: Rgb): Rgb {
  const c = parseColor(colour);
  // Stops with the offending text instead of letting NaN into the ratio. A mistyped theme path
  // arrives here as "undefined".
  if (!c) throw new Error(`not a colour: ${colour}`);
  // parseColor gives channels from 0 to 1 while `under` holds 0 to 255, so only the top one is
  // scaled. White at alpha 0x80 over black: 1 * 255 * (128 / 255) + 0 = 128.
  const mix = (top: number, bottom: number) => top * 255 * c.a + bottom * (1 - c.a);
  return { r: mix(c.r, under.r), g: mix(c.g, under.g), b: mix(c.b, under.b) };
}

/** WCAG contrast of text on a surface; a translucent surface stands on the page's background. */
function contrast(text: string, surface: string, page = '#FFFFFF'): number {
  // Layers are flattened from the bottom up: the page on white, the surface on the page, then the
  // text on that result. Blending the text straight onto the page would ignore the surface's own
  // colour.
  const back = over(surface, over(page, WHITE));
  // Sorted from light to dark, so the ratio is at least 1 whether the text or the surface is the
  // lighter.
  const [light, dark] = [relativeLuminance(over(text, back)), relativeLuminance(back)].sort(
    (a, b) => b - a,
  );
  // Black and white have luminances 0 and 1, which gives 1.05 / 0.05 = 21, the highest ratio;
  // equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Walks one key per dot: "page.link" reads theme.page, then its link. A missing step gives
 * undefined instead of throwing.
 */
const leaf = (theme: Theme, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], theme);

/** The surface under a text: the first of `paths` that is not "transparent"; both gradient stops. */
function surfaces(theme: Theme, paths: readonly string[]): string[] {
  // The order of the paths matters. For JOIN, a transparent button background is skipped and the
  // header gradient behind it is measured instead.
  for (const path of paths) {
    const value = leaf(theme, path);
    // A single colour becomes a list of one, so callers treat it and a gradient alike.
    const stops = (Array.isArray(value) ? value : [value]) as string[];
    if (stops.some((stop) => stop !== 'transparent')) return stops;
  }
  // A pair with one path ends here when a table makes that surface transparent; it then needs the
  // surface behind it as a further path in PAIRS.
  throw new Error(`no surface among ${paths.join(', ')}`);
}

/** Body texts, links and button labels, each with the surface it is drawn on. */
const PAIRS: [what: string, text: string, surface: readonly string[]][] = [
  ['page text on content pages', 'page.text', ['page.background.content']],
  ['page text on account pages', 'page.text', ['page.background.account']],
  ['links on content pages', 'page.link', ['page.background.content']],
  ['links on account pages', 'page.link', ['page.background.account']],
  ['links in the drawer', 'menu.list.text', ['drawer.background']],
  ['promotion card links', 'promotion.card.text.text', ['promotion.card.wrapper']],
  ['banner terms text', 'banner.text', ['banner.terms.background']],
  ['banner terms links', 'banner.terms.link', ['banner.terms.background']],
  ['section header', 'sectionheader.text', ['page.background.content']],
  ['status text', 'statuspage.text', ['page.background.content']],
  ['status back link', 'statuspage.back', ['page.background.content']],
  ['form notice', 'forms.message.text', ['page.background.content']],
  ['auth line', 'forms.authSubTextColor', ['page.background.content']],
  ['auth line highlight', 'forms.authSubTextHighlightColor', ['page.background.content']],
  ['entered text', 'input.text', ['input.background']],
  ['field label', 'input.label', ['page.background.content']],
  ['field error', 'input.error.text', ['page.background.content']],
  ['checkbox label', 'checkbox.default.text', ['page.background.content']],
  ['pop-up checkbox label', 'checkbox.popup.text', ['contactPreferencesDialog.background']],
  ['grid menu', 'menu.grid.text', ['menu.grid.background']],
  ['list menu', 'menu.list.text', ['menu.list.background']],
  ['footer text', 'footer.text', ['footer.background']],
  ['footer links', 'footer.link', ['footer.background']],
  ['title bar', 'title.default.text', ['title.default.background']],
  ['light title bar', 'title.light.text', ['title.light.background']],
  ['navigation header title', 'header.background.page.text', ['header.background.page.background']],
  ['splash', 'splash.text', ['splash.background']],
  ['selected tab', 'tabmenu.text', ['tabmenu.background']],
  ['pill tabs', 'tabsection.text', ['tabsection.background']],
  ['selected pill tab', 'tabsection.selected.text', ['tabsection.selected.background']],
  ['primary button', 'button.primary.default.text', ['button.primary.default.background']],
  [
    'secondary button',
    'button.secondary.default.text',
    ['button.secondary.default.background', 'page.background.content'],
  ],
  [
    'pop-up secondary button',
    'button.secondary.popup.text',
    ['button.secondary.popup.background', 'page.background.account'],
  ],
  ['JOIN', 'header.register.text', ['header.register.background', 'header.background.gradient']],
  ['LOGIN', 'header.login.text', ['header.login.background', 'header.background.gradient']],
  [
    'balance pill',
    'header.balance.text',
    ['header.balance.background', 'header.background.gradient'],
  ],
  [
    'contact-preferences dialogue',
    'contactPreferencesDialog.text',
    ['contactPreferencesDialog.headerFallbackBackground'],
  ],
  [
    'self-exclusion dialogue',
    'selfExclude.confirm.content.text',
    ['selfExclude.confirm.content.background'],
  ],
  ['reminder cards', 'appwideReminder.content.text', ['appwideReminder.content.background']],
  ['reminder card links', 'appwideReminder.content.link', ['appwideReminder.content.background']],
  ['reminder title', 'appwideReminder.header.text', ['appwideReminder.headerBorderBackground']],
  ['balances zone', 'balances.text', ['balances.background']],
  ['bingo card', 'bingocard.text', ['bingocard.wrapper']],
  ['bingo ball', 'bingocard.info.ball.text', ['bingocard.info.ball.background']],
  ['bonus card', 'bonushistory.text', ['bonushistory.background.card']],
  ['game title', 'gamecard.default.text', ['page.background.content']],
  ['game provider', 'gamecard.list.provider.color', ['page.background.content']],
  ['live-casino footer', 'gamecard.liveCasino.innerText', ['gamecard.liveCasino.footer']],
  ['transaction rows', 'history.text', ['history.background']],
  ['transaction dates', 'history.section.text', ['history.section.background']],
  ['transaction times', 'history.time.text', ['history.time.wrapper']],
  ['messages', 'messages.message.text', ['page.background.account']],
  ['unread badge', 'messages.headerAlert.text', ['messages.headerAlert.background']],
  ['pending withdrawal', 'pendingwithdrawal.text', ['pendingwithdrawal.background']],
  ['promotion card', 'promotion.card.text.text', ['promotion.card.wrapper']],
  ['quick-deposit heading', 'quickdeposit.header', ['page.background.content']],
  ['quick-deposit link', 'quickdeposit.moreoptions', ['page.background.content']],
  ['document tile', 'verification.uploadable.text', ['verification.uploadable.background']],
  ['payment card', 'paymententity.cardNumberText', ['paymententity.wrapper']],
  ['leaderboard headers', 'predictor.rankings.header.text', ['page.background.content']],
  ['leaderboard names', 'predictor.rankings.rank.leaderboard.name', ['page.background.content']],
  ['leaderboard positions', 'predictor.rankings.rank.leaderboard.pos', ['page.background.content']],
  ['leaderboard scores', 'predictor.rankings.rank.leaderboard.score', ['page.background.content']],
  ['own leaderboard row', 'predictor.rankings.rank.player.name', ['tabmenu.background']],
  ['address results', 'addressFinder.result.text', ['input.background']],
];

// Pairs below 4.5:1 whose colours the brand tables do not choose freely, kept as they are:
// Sorrelle's table is given whole; the others have a given page text, primary colour and page
// background, one white for several texts (terms, LOGIN, splash, title bars), and Quindora and
// Ruxtel their orange header and terms gradients and Quindora its pill tabs.
const KEPT: Record<string, string[]> = {
  DunmereTheme: ['page text on content pages', 'page text on account pages'],
  QuindoraTheme: ['banner terms text', 'pill tabs', 'selected pill tab', 'LOGIN'],
  RuxtelTheme: ['banner terms text', 'LOGIN'],
  SorrelleTheme: [
    'links on content pages',
    'links on account pages',
    'status back link',
    'auth line',
    'auth line highlight',
    'footer links',
    'title bar',
    'splash',
    'primary button',
    'secondary button',
    'pop-up secondary button',
    'JOIN',
    'LOGIN',
    'balance pill',
    'reminder card links',
    'balances zone',
    'live-casino footer',
    'unread badge',
    'pending withdrawal',
    'quick-deposit link',
    'document tile',
    'payment card',
    'leaderboard scores',
  ],
};

/**
 * Gives the names of the pairs under the minimum. Filtering keeps the order of PAIRS, which the
 * lists in KEPT must follow, since toEqual compares arrays in order.
 */
function below(theme: Theme, minimum: number): string[] {
  // The content background is what shows through a translucent surface, for the account-page pairs
  // too.
  const page = String(leaf(theme, 'page.background.content'));
  // One failing stop is enough to report a gradient, as text may lie over either end. The
  // comparison is strict, so a ratio of exactly the minimum passes.
  return PAIRS.filter(([, text, paths]) =>
    surfaces(theme, paths).some(
      (surface) => contrast(String(leaf(theme, text)), surface, page) < minimum,
    ),
  ).map(([what]) => what);
}

// The two translucent rows by hand: half-white on black is grey 128, luminance about 0.216, so
// 0.266 / 0.05 = 5.32. Half-black on the white page is grey 127, luminance about 0.212, so black
// text on it has 0.262 / 0.05 = 5.24.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#767676', '#FFFFFF', 4.54],
  ['#00AC92', '#00AC92', 1],
  // Half-white text on black reads as mid grey; a half-transparent surface shows the page through.
  ['#FFFFFF80', '#000000', 5.32],
  ['#000000', '#00000080', 5.24],
])('the contrast of %s on %s is %p:1', (text, surface, expected) => {
  // Two digits means within 0.005 of the expected ratio.
  expect(contrast(text, surface)).toBeCloseTo(expected, 2);
});

// The cases are the exports of the theme module, so a new table is tested as soon as it is
// exported.
test.each(Object.keys(tables))(
  '%s: body text, links and button labels reach 4.5:1 on their surfaces, but for the kept pairs',
  (name) => {
    const theme = (tables as Record<string, Theme>)[name];
    // A table without an entry in KEPT may have no pair below the limit.
    expect(below(theme, 4.5)).toEqual(KEPT[name] ?? []);
  },
);
