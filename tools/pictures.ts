/** Simple pictures of the local server's own, so no page or setting points at an outside host. */
const palette = ['#1d3557', '#e63946', '#2a9d8f', '#f4a261', '#6a4c93', '#264653'];

/**
 * Gives a number from 0 to 2^32 - 1 that depends only on the text, so a path keeps its colour
 * across requests and restarts; empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  // For "ab", h goes from 0 to 97, then 97 * 31 + 98 = 3105. The unsigned shift wraps h to 32 bits
  // and keeps it from going negative, so the remainder taken in `pictureFor` is a valid palette
  // index: 3105 % 6 = 3.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The content service's icons, by file name. */
const icons: Record<string, string> = {
  'cross.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 5L19 19M19 5L5 19" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>',
  // Drawn in fills only, so the app's tint colours it.
  'settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M12 5.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zm0 4a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z"/><path d="M10.8 2h2.4v4.5h-2.4zM10.8 17.5h2.4V22h-2.4zM2 10.8h4.5v2.4H2zM17.5 10.8H22v2.4h-4.5z"/><g transform="rotate(45 12 12)"><path d="M10.8 2h2.4v4.5h-2.4zM10.8 17.5h2.4V22h-2.4zM2 10.8h4.5v2.4H2zM17.5 10.8H22v2.4h-4.5z"/></g></svg>',
};

const SPORTSBOOK_TABS = '/cdn/apps/content/icons/kambi/';
const white = 'fill="#fff"';
/**
 * The label and drawing go into the markup unescaped, so a label must hold no quotes, ampersands
 * or angle brackets.
 */
const tabIcon = (label: string, width: number, height: number, drawing: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${label}"><title>${label}</title>${drawing}</svg>`;
/**
 * The sizes follow the box: "LIVE" at 32 by 16 is centred on x = 16, with its baseline at 14 and a
 * font size of 13.
 */
const tabWord = (word: string, width: number, height: number) =>
  tabIcon(
    word,
    width,
    height,
    `<text x="${width / 2}" y="${height - 2}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${height - 3}" ${white}>${word}</text>`,
  );

/** The sportsbook's tab icons, at the sizes the "SPORTSBOOK" setting gives them. */
const sportsbookTabs: Record<string, string> = {
  'home.svg': tabIcon('Home', 18, 16, `<path d="M9 1L1 8h2.5v7h4v-4.5h3V15h4V8H17z" ${white}/>`),
  'live.svg': tabWord('LIVE', 32, 16),
  'a-z.svg': tabWord('A-Z', 27, 12),
  'upcoming.svg': tabIcon(
    'Starting soon',
    16,
    16,
    '<circle cx="8" cy="8" r="6.5" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M8 4v4.5l3 1.8" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  'betslip.svg': tabIcon(
    'Bet history',
    11,
    14,
    `<path d="M1 1h9v12l-1.5-1-1.5 1-1.5-1-1.5 1-1.5-1L1 13z" ${white}/><path d="M3 4h5M3 6.5h5M3 9h3" stroke="#1d3557" stroke-width="1"/>`,
  ),
};

/**
 * Has an answer for every path: a tab icon, then a shared icon, then a plain banner.
 */
export function pictureFor(path: string): { type: string; body: string } {
  const name = path.split('/').pop() ?? 'picture';
  // An own-property test, because the name comes from the request: "constructor" would otherwise
  // find an inherited member instead of a picture.
  if (
    path.startsWith(SPORTSBOOK_TABS) &&
    Object.prototype.hasOwnProperty.call(sportsbookTabs, name)
  ) {
    return { type: 'image/svg+xml', body: sportsbookTabs[name] };
  }
  // Matched by file name alone, whatever the folder.
  if (Object.prototype.hasOwnProperty.call(icons, name)) {
    return { type: 'image/svg+xml', body: icons[name] };
  }
  // No lettering: banners draw their own texts over these.
  const colour = palette[hash(path) % palette.length];
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600"><rect width="1200" height="600" fill="${colour}"/><circle cx="980" cy="300" r="180" fill="#ffffff22"/><circle cx="200" cy="480" r="90" fill="#ffffff14"/></svg>`,
  };
}
