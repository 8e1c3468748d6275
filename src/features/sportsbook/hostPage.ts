import { recordOf, recordsOf, textOf } from '@/utils/contentFields';

import { writtenPageScript } from '@/platform/webView';

import { htmlText, scriptValue } from './scriptText';

/** The outside hosts the page reaches besides the client script. */
export interface SportsbookHosts {
  /** The supplier's public offering service, for the esports event check. */
  offeringHost: string;
  /** Where the esports widgets' frames come from; the one origin their height messages count from. */
  esportsWidgetHost: string;
  /** The stylesheet address of the web font. */
  webFontStylesheet: string;
}

export interface SportsbookPageInputs {
  clientScriptUrl: string | undefined;
  /** The page's base address. */
  homeUrl: string | undefined;
  offeringId: string | null | undefined;
  abiosOffering: string | null | undefined;
  apiBaseUrl: string;
  /** The bound of the page's own requests, in ms: the app's request time limit. */
  requestTimeoutMs: number;
  /** The API client's default headers; never an Authorization. */
  apiHeaders: Record<string, string>;
  /** The "SPORTSBOOK" site setting's value, as sent. */
  sportsbookSettings: unknown;
  abiosEnabled: unknown;
  /** Sport names separated by ",". */
  abiosSports: unknown;
  isLogged: boolean;
  /** The token the page starts with; empty for none. */
  heldToken: string;
  playerId: string | null | undefined;
  currencyCode: string | null | undefined;
  gamingSessionToken: string | null | undefined;
  tabMenu: { background: string; underline: string };
  hosts: SportsbookHosts;
}

export const depositAddressOf = (homeUrl: string | undefined) =>
  `${homeUrl ?? ''}/SPORTSBOOK_DEPOSIT`;
export const loginAddressOf = (homeUrl: string | undefined) => `${homeUrl ?? ''}/SPORTSBOOK_LOGIN`;

interface TabItem {
  href: string;
  icon: string;
  width: unknown;
  height: unknown;
}

function kambiOf(settings: unknown) {
  return recordOf(recordOf(settings)?.kambi);
}

function tabItemsOf(settings: unknown): TabItem[] {
  const navigation = recordOf(kambiOf(settings)?.customNavigation);
  return recordsOf(navigation?.items).map((item) => {
    const svg = recordOf(item.svg);
    return {
      href: textOf(item.href) ?? '',
      icon: textOf(svg?.href) ?? '',
      width: svg?.width,
      height: svg?.height,
    };
  });
}

const objectOr = (value: unknown) => recordOf(value) ?? {};

// A size from the setting: a plain number, else nothing.
const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : '');

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** What the esports script reads: the sports, the event lookup and the widget frames' host. */
function esportsValues(inputs: SportsbookPageInputs) {
  const sports = (textOf(inputs.abiosSports) ?? '')
    .split(',')
    .map((sport) => sport.trim())
    .filter(Boolean);
  const { offeringHost, esportsWidgetHost } = inputs.hosts;
  return {
    sports,
    eventUrl: `${offeringHost}/offering/v2018/${encodeURIComponent(inputs.offeringId ?? '')}/betoffer/event/`,
    frameBase: `${esportsWidgetHost}/${encodeURIComponent(inputs.abiosOffering ?? '')}`,
    widgetOrigin: originOf(esportsWidgetHost),
  };
}

function tabMenuHtml(items: readonly TabItem[]): string {
  if (items.length === 0) return '';
  const links = items
    .map(
      (item) =>
        `<a id="sb-tab-${htmlText(item.href)}" class="injected-tab-menu-item" href="${htmlText(item.href)}">` +
        `<img src="${htmlText(item.icon)}" width="${size(item.width)}" height="${size(item.height)}" alt=""></a>`,
    )
    .join('');
  return `<div style="height:50px"></div><div class="injected-tab-menu-wrapper">${links}</div>`;
}

function tabMenuStyle(inputs: SportsbookPageInputs): string {
  return `<style>
.injected-tab-menu-wrapper { position: fixed; top: 0; left: 0; right: 0; height: 50px; width: 100%; display: flex; flex-direction: row; align-items: center; justify-content: center; color: #ffffff; font-size: 11px; background: ${htmlText(inputs.tabMenu.background)}; z-index: 10; }
.injected-tab-menu-item { flex: 1; height: 50px; display: flex; align-items: center; justify-content: center; color: #ffffff; border-bottom: 0 solid ${htmlText(inputs.tabMenu.underline)}; box-sizing: border-box; }
</style>`;
}

/**
 * The page the sportsbook client runs in: its start values, the customer settings with the app's
 * own addresses, balance getter and notification hand-over, the esports widgets where the site
 * enables them, and the tab menu. The same inputs give the same text, so the view reloads only
 * when a value written here changes.
 */
export function generateSportsbookPage(inputs: SportsbookPageInputs): string {
  const kambi = kambiOf(inputs.sportsbookSettings);
  const items = tabItemsOf(inputs.sportsbookSettings);
  const start = {
    currency: inputs.currencyCode || 'GBP',
    locale: 'en_GB',
    market: 'GB',
    playerId: inputs.playerId ? String(inputs.playerId) : '',
    ticket: inputs.gamingSessionToken ?? '',
    streamingAllowedForPlayer: true,
    racingMode: false,
  };
  const values = {
    apiHeaders: inputs.apiHeaders,
    kc: start,
    authorization: inputs.heldToken === '' ? null : inputs.heldToken,
    customerSettings: objectOr(kambi?.customerSettings),
    widgetSettings: objectOr(kambi?.widgetSettings),
    homeUrl: inputs.homeUrl ?? '',
    depositUrl: depositAddressOf(inputs.homeUrl),
    loginUrl: loginAddressOf(inputs.homeUrl),
    isLogged: inputs.isLogged,
    requestTimeoutMs: inputs.requestTimeoutMs,
    walletsUrl: `${inputs.apiBaseUrl}/api/v6/players/${encodeURIComponent(start.playerId)}/wallets`,
    ...(inputs.abiosEnabled ? { esports: esportsValues(inputs) } : {}),
  };
  // Values travel as data beside fixed scripts: a setting can never become script.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Client</title>
<link rel="stylesheet" href="${htmlText(inputs.hosts.webFontStylesheet)}">
<style>body { margin: 0; background: #f7f7f7; font-family: Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif; }</style>
<script type="application/json" id="sportsbookValues">${scriptValue(values)}</script>
${writtenPageScript('sportsbookStart')}
${inputs.abiosEnabled ? writtenPageScript('sportsbookEsports') : ''}
${writtenPageScript('sportsbookCustomerSettings')}
${writtenPageScript('sportsbookClientWatch')}
</head>
<body>
${tabMenuHtml(items)}<div id="KambiBC"></div>
</body>
<script id="sportsbookClient" src="${htmlText(inputs.clientScriptUrl ?? '')}"></script>
${tabMenuStyle(inputs)}
${writtenPageScript('sportsbookTabs')}
</html>
`;
}
