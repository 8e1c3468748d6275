import { recordOf, recordsOf, textOf } from '@/zones/contentFields';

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

function esportsSection(inputs: SportsbookPageInputs): string {
  const sports = (textOf(inputs.abiosSports) ?? '')
    .split(',')
    .map((sport) => sport.trim())
    .filter(Boolean);
  const widgets: [string, string, string, string, boolean][] = [
    ['abios-stream', 'AbiosStream', 'STARTED', 'stream', true],
    ['abios-live-stats', 'AbiosLiveStats', 'STARTED', 'live-stats', false],
    ['abios-pregame-stats', 'AbiosPregameStats', 'NOT_STARTED', 'pregame-stats', false],
  ];
  const esportsHost = scriptValue(inputs.hosts.esportsWidgetHost);
  const esportsOffering = scriptValue(inputs.abiosOffering ?? '');
  return `
function isEsportsEvent(eventId, state) {
  var sports = ${scriptValue(sports)};
  return fetch(${scriptValue(inputs.hosts.offeringHost)} + '/offering/v2018/' + encodeURIComponent(${scriptValue(inputs.offeringId ?? '')}) + '/betoffer/event/' + encodeURIComponent(eventId))
    .then(function (response) { return response.json(); })
    .then(function (body) {
      var event = body && body.events && body.events[0];
      return !!event && sports.indexOf(event.sport) !== -1 && event.state === state;
    });
}
var widgetSettings = {
  widgets: [
${widgets
  .map(
    ([tag, , wanted, , authenticated]) =>
      `    {
      widgetId: ${scriptValue(tag)},
      widgetType: 'web-component',${authenticated ? '\n      conditions: { authenticated: true },' : ''}
      tag: function (context) {
        return new Promise(function (resolve, reject) {
          if (!context || !context.eventId) return reject();
          isEsportsEvent(context.eventId, ${scriptValue(wanted)}).then(
            function (yes) { if (yes) resolve(${scriptValue(tag)}); else reject(); },
            function () { reject(); }
          );
        });
      }
    }`,
  )
  .join(',\n')}
  ],
  targets: { eventTop: [{ widgetId: 'abios-stream' }, { widgetId: 'abios-live-stats' }, { widgetId: 'abios-pregame-stats' }] }
};
${widgets
  .map(
    ([tag, className, , kind]) =>
      `class ${className} extends HTMLElement {
  connectedCallback() {
    var frame = document.createElement('iframe');
    frame.style.border = 'none';
    frame.style.width = '100%';
    frame.name = ${scriptValue(tag)};
    frame.id = ${scriptValue(tag)};
    frame.src = ${esportsHost} + '/' + encodeURIComponent(${esportsOffering}) + '/${kind}/' + encodeURIComponent(this.getAttribute('eventId') || '') + '?id_space=kambi';
    this.replaceChildren(frame);
  }
}
customElements.define(${scriptValue(tag)}, ${className});`,
  )
  .join('\n')}
function _abiosHandleIframeHeight(message) {
  if (message.origin !== new URL(${esportsHost}).origin) return;
  var data = message.data || {};
  var element = document.getElementById(data.name);
  if (element) element.style.height = data.height + 'px';
}
window.addEventListener('message', _abiosHandleIframeHeight);
`;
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

// Underlines the tab of the current hash; none before the first change.
const HASH_HANDLER = `<script>
window.addEventListener('hashchange', function () {
  var current = document.getElementById('sb-tab-' + location.hash);
  if (!current) return;
  var items = document.getElementsByClassName('injected-tab-menu-item');
  for (var i = 0; i < items.length; i += 1) items[i].style.borderBottomWidth = '0';
  current.style.borderBottomWidth = '2px';
});
</script>`;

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
  const wallets = `${inputs.apiBaseUrl}/api/v6/players/${encodeURIComponent(start.playerId)}/wallets`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Client</title>
<link rel="stylesheet" href="${htmlText(inputs.hosts.webFontStylesheet)}">
<style>body { margin: 0; background: #f7f7f7; font-family: Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif; }</style>
<script>
var uuidv4 = function () {
  var bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  var hex = Array.prototype.map.call(bytes, function (b) { return (b + 0x100).toString(16).slice(1); }).join('');
  return hex.slice(0, 8) + '-' + hex.slice(8, 12) + '-' + hex.slice(12, 16) + '-' + hex.slice(16, 20) + '-' + hex.slice(20);
};
var apiHeaders = ${scriptValue(inputs.apiHeaders)};
var _kc = ${scriptValue(start)};
var Authorization = ${scriptValue(inputs.heldToken === '' ? null : inputs.heldToken)};
var configurableCustomerSettings = ${scriptValue(objectOr(kambi?.customerSettings))};
var configurableWidgetSettings = ${scriptValue(objectOr(kambi?.widgetSettings))};
${inputs.abiosEnabled ? esportsSection(inputs) : ''}
var customerSettings = Object.assign({}, configurableCustomerSettings, {
  homeUrl: ${scriptValue(inputs.homeUrl ?? '')},
  depositUrl: ${scriptValue(depositAddressOf(inputs.homeUrl))},
  loginUrl: ${scriptValue(loginAddressOf(inputs.homeUrl))},
  getBalance: function (onSuccess, onFailure) {
    if (!${scriptValue(inputs.isLogged)}) { onFailure(0); return; }
    var headers = Object.assign({}, apiHeaders, { 'x-correlation-token': uuidv4() });
    if (window.Authorization) headers.Authorization = window.Authorization;
    fetch(${scriptValue(wallets)}, { headers: headers, credentials: 'include' })
      .then(function (response) { return response.json(); })
      .then(function (wallets) {
        if (!Array.isArray(wallets)) throw new Error('The wallets answer is not a list');
        var real = wallets.find(function (wallet) { return wallet && wallet.walletType === 'REAL'; });
        if (real) onSuccess(real.balance); else onFailure(wallets);
      })
      .catch(function (error) { onFailure(error); });
  },
  notification: function (event) {
    window.ReactNativeWebView.postMessage(JSON.stringify(event));
  }
});
</script>
</head>
<body>
${tabMenuHtml(items)}<div id="KambiBC"></div>
</body>
<script src="${htmlText(inputs.clientScriptUrl ?? '')}"></script>
${tabMenuStyle(inputs)}
${HASH_HANDLER}
</html>
`;
}
