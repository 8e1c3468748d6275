/**
 * The fixed scripts of the sportsbook's host page. Every value they use comes from the page's
 * data block "sportsbookValues", so the text never changes and its hash holds in the browser build.
 */

// The page's own requests have the app's time limit: past it the request is dropped and fails, body
// included. Written into each script that asks, so the page gains no global of its own.
const timedJson = `function timedJson(url, init, ms) {
    var controller = new AbortController();
    var timer = setTimeout(function () { controller.abort(); }, ms);
    return fetch(url, Object.assign({}, init, { signal: controller.signal }))
      .then(function (response) { return response.json(); })
      .finally(function () { clearTimeout(timer); });
  }`;

// The page values and the client's start values, defined in the order the client expects them.
const sportsbookStart = `(function () {
  var values = JSON.parse(document.getElementById('sportsbookValues').textContent);
  window.uuidv4 = function () {
    var bytes = crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    var hex = Array.prototype.map.call(bytes, function (b) { return (b + 0x100).toString(16).slice(1); }).join('');
    return hex.slice(0, 8) + '-' + hex.slice(8, 12) + '-' + hex.slice(12, 16) + '-' + hex.slice(16, 20) + '-' + hex.slice(20);
  };
  window.apiHeaders = values.apiHeaders;
  window._kc = values.kc;
  window.Authorization = values.authorization;
  window.configurableCustomerSettings = values.customerSettings;
  window.configurableWidgetSettings = values.widgetSettings;
})();`;

// The esports widgets: written only when the site enables them.
const sportsbookEsports = `(function () {
  var values = JSON.parse(document.getElementById('sportsbookValues').textContent);
  var esports = values.esports;
  ${timedJson}
  window.isEsportsEvent = function (eventId, state) {
    return timedJson(esports.eventUrl + encodeURIComponent(eventId), {}, values.requestTimeoutMs)
      .then(function (body) {
        var event = body && body.events && body.events[0];
        return !!event && esports.sports.indexOf(event.sport) !== -1 && event.state === state;
      });
  };
  var kinds = [
    ['abios-stream', 'STARTED', 'stream', true],
    ['abios-live-stats', 'STARTED', 'live-stats', false],
    ['abios-pregame-stats', 'NOT_STARTED', 'pregame-stats', false]
  ];
  window.widgetSettings = {
    widgets: kinds.map(function (kind) {
      var widget = {
        widgetId: kind[0],
        widgetType: 'web-component',
        tag: function (context) {
          return new Promise(function (resolve, reject) {
            if (!context || !context.eventId) return reject();
            window.isEsportsEvent(context.eventId, kind[1]).then(
              function (yes) { if (yes) resolve(kind[0]); else reject(); },
              function () { reject(); }
            );
          });
        }
      };
      if (kind[3]) widget.conditions = { authenticated: true };
      return widget;
    }),
    targets: { eventTop: [{ widgetId: 'abios-stream' }, { widgetId: 'abios-live-stats' }, { widgetId: 'abios-pregame-stats' }] }
  };
  var classes = { 'abios-stream': 'AbiosStream', 'abios-live-stats': 'AbiosLiveStats', 'abios-pregame-stats': 'AbiosPregameStats' };
  kinds.forEach(function (kind) {
    var Widget = class extends HTMLElement {
      connectedCallback() {
        var frame = document.createElement('iframe');
        frame.style.border = 'none';
        frame.style.width = '100%';
        frame.name = kind[0];
        frame.id = kind[0];
        frame.src = esports.frameBase + '/' + kind[2] + '/' + encodeURIComponent(this.getAttribute('eventId') || '') + '?id_space=kambi';
        this.replaceChildren(frame);
      }
    };
    Object.defineProperty(Widget, 'name', { value: classes[kind[0]] });
    customElements.define(kind[0], Widget);
  });
  window._abiosHandleIframeHeight = function (message) {
    if (message.origin !== esports.widgetOrigin) return;
    var data = message.data || {};
    var element = document.getElementById(data.name);
    if (element) element.style.height = data.height + 'px';
  };
  window.addEventListener('message', window._abiosHandleIframeHeight);
})();`;

// The client's settings: the site's, with the app's addresses, balance getter and notification over them.
const sportsbookCustomerSettings = `(function () {
  var values = JSON.parse(document.getElementById('sportsbookValues').textContent);
  ${timedJson}
  window.customerSettings = Object.assign({}, window.configurableCustomerSettings, {
    homeUrl: values.homeUrl,
    depositUrl: values.depositUrl,
    loginUrl: values.loginUrl,
    getBalance: function (onSuccess, onFailure) {
      if (!values.isLogged) { onFailure(0); return; }
      var headers = Object.assign({}, window.apiHeaders, { 'x-correlation-token': window.uuidv4() });
      if (window.Authorization) headers.Authorization = window.Authorization;
      timedJson(values.walletsUrl, { headers: headers, credentials: 'include' }, values.requestTimeoutMs)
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
})();`;

// Underlines the tab of the current hash; none before the first change.
const sportsbookTabs = `window.addEventListener('hashchange', function () {
  var current = document.getElementById('sb-tab-' + location.hash);
  if (!current) return;
  var items = document.getElementsByClassName('injected-tab-menu-item');
  for (var i = 0; i < items.length; i += 1) items[i].style.borderBottomWidth = '0';
  current.style.borderBottomWidth = '2px';
});`;

// A client script that does not load (blocked, offline, failed) is reported, so the app can say so.
const sportsbookClientWatch = `window.addEventListener('error', function (event) {
  if (event.target && event.target.id === 'sportsbookClient') window.ReactNativeWebView.postMessage('SPORTSBOOK_CLIENT_UNAVAILABLE');
}, true);`;

export const SPORTSBOOK_PAGE_SCRIPTS = {
  sportsbookStart,
  sportsbookClientWatch,
  sportsbookEsports,
  sportsbookCustomerSettings,
  sportsbookTabs,
} as const;
