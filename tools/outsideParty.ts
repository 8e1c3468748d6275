import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { escapeHtml } from './html';
import { handleCheckout, isCheckoutPath, type CheckoutDesks } from './outsideCheckout';
import { PARTNER_UPLOAD_PATH } from './operator/documents';
import type { DocumentDesk } from './operator/operator';
import { handleDocumentUpload } from './outsideDocuments';
import { HttpError, readBody } from './requestBody';
import { BASE_HEADERS } from './security';

/**
 * The outside parties' port: pages that the app frames (the game providers', the card issuer's
 * 3-D Secure page, the Interac page), the pages the app opens (PayPal's, the verification
 * partner's upload page) and the chat widget on a second loopback origin, so the browser treats
 * them as another site. Every request is logged.
 */

export interface OutsideRequest {
  method: string;
  path: string;
  /** The query parameters as sent. */
  query: Record<string, string>;
}

export interface OutsideParty {
  origin: string;
  port: number;
  requests(): OutsideRequest[];
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const LOG_SIZE = 500;
const PROVIDER_PREFIX = '/provider/';
const PROVIDER_SCRIPT = '/provider-page.js';
const ISSUER_PATH = '/issuer/3ds';
const FORM_BYTES = 64 * 1024;

const CHAT_SNIPPET = '/chat/snippet.js';

// The chat widget's stand-in: it keeps every zE call, shows what it was given as text only and
// closes through the handler the page registered. It posts one message of its own, as a real
// widget does, which the app must pass over.
const CHAT_SNIPPET_TEXT = `(function () {
  var calls = [];
  var closers = [];
  var key = new URL(document.currentScript.src).searchParams.get('key');
  window.zE = function () {
    var args = Array.prototype.slice.call(arguments);
    calls.push(args);
    if (args[0] === 'webWidget:on' && args[1] === 'close') closers.push(args[2]);
  };
  function text(id, value) {
    var element = document.createElement('pre');
    element.setAttribute('data-testid', id);
    element.textContent = value;
    document.body.appendChild(element);
  }
  document.addEventListener('DOMContentLoaded', function () {
    var prefill = calls.filter(function (c) { return c[1] === 'prefill'; })[0];
    var fields = prefill ? prefill[2] : {};
    text('chatWidgetKey', key);
    ['name', 'email', 'phone'].forEach(function (field) {
      text('chatWidgetPrefill-' + field, fields[field] ? fields[field].value : '');
    });
    text('chatWidgetSettings', JSON.stringify(window.zESettings));
    text('chatWidgetCalls', JSON.stringify(calls.map(function (c) { return c.slice(0, 2); })));
    var close = document.createElement('button');
    close.setAttribute('data-testid', 'chatWidgetClose');
    close.textContent = 'Close chat';
    close.addEventListener('click', function () {
      closers.forEach(function (closer) { closer(); });
    });
    document.body.appendChild(close);
    window.postMessage('widget-ready', '*');
  });
})();
`;

// The sportsbook client's stand-in, at each brand's client-script path: it shows whether the
// page is signed in (never the token), the balance the page's getter answers, and the hash, and
// offers the controls whose effects the app must turn into navigation, reloads and events.
const SPORTSBOOK_CLIENT = /\/kambi-bootstrap\.js$/;
const SPORTSBOOK_ELSEWHERE = '/sportsbook/elsewhere';
const WEB_FONT_STYLESHEET = '/css';
const SPORTSBOOK_CLIENT_TEXT = `(function () {
  var root = document.getElementById('KambiBC');
  var settings = window.customerSettings;
  var own = new URL(settings.homeUrl).origin;
  var script = new URL(document.currentScript.src);
  function line(id, text) {
    var element = document.createElement('p');
    element.setAttribute('data-testid', id);
    element.textContent = text;
    root.appendChild(element);
    return element;
  }
  function link(id, text, href) {
    var element = document.createElement('a');
    element.setAttribute('data-testid', id);
    element.href = href;
    element.textContent = text;
    root.appendChild(element);
  }
  function button(id, text, press) {
    var element = document.createElement('button');
    element.setAttribute('data-testid', id);
    element.textContent = text;
    element.addEventListener('click', press);
    root.appendChild(element);
  }
  line('sportsbookSession', window.Authorization && window._kc.playerId ? 'signed in' : 'signed out');
  var balance = line('sportsbookBalance', 'balance loading');
  function loadBalance() {
    settings.getBalance(
      function (amount) { balance.textContent = 'balance ' + amount; },
      function () { balance.textContent = 'balance unavailable'; }
    );
  }
  loadBalance();
  var hash = line('sportsbookHash', location.hash);
  window.addEventListener('hashchange', function () { hash.textContent = location.hash; });
  link('sportsbookLogIn', 'Log in', settings.loginUrl);
  link('sportsbookDeposit', 'Deposit', settings.depositUrl);
  button('sportsbookPlaceBet', 'Place bet', function () {
    settings.notification({ name: 'placedBet' });
  });
  button('sportsbookCashOut', 'Cash out', function () {
    settings.notification({ name: 'cashInEnd' });
  });
  button('sportsbookNotJson', 'Not JSON', function () {
    window.ReactNativeWebView.postMessage('not json');
  });
  link('sportsbookTerms', 'Terms', own + '/sportsbook-terms');
  link('sportsbookElsewhere', 'Elsewhere', script.origin + '/outside-party${SPORTSBOOK_ELSEWHERE}');
  link('sportsbookTab', 'Football', '#football');
})();
`;

/** The game page: its id and address, and buttons that ask the app for addresses by message. */
function providerPage(gameId: string, address: string): string {
  const id = escapeHtml(gameId);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Provider game ${id}</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #12233a; color: #fff; }
button { display: block; margin: 12px 0; padding: 10px 16px; font-size: 16px; }
p { word-break: break-all; font-size: 12px; }
</style>
</head>
<body>
<h1 data-testid="providerGameId">${id}</h1>
<p data-testid="providerGameAddress">${escapeHtml(address)}</p>
<button data-testid="providerLobby" data-lobby-path="">Lobby</button>
<button data-testid="providerDeposit" data-lobby-path="/deposit">Deposit</button>
<button data-testid="providerPromotions" data-lobby-path="/promotions">Promotions</button>
<button data-testid="providerNext" data-next="${id}">Next page</button>
<script src="${PROVIDER_SCRIPT}"></script>
</body>
</html>
`;
}

// The frame's addresses are the app's to decide: the page asks its parent for each one.
const PROVIDER_SCRIPT_TEXT = `(function () {
  var query = new URLSearchParams(location.search);
  var lobby = query.get('lobby') || '';
  var ancestors = location.ancestorOrigins;
  var app = ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  function ask(url) {
    parent.postMessage({ type: 'navigation-request', url: url }, app);
  }
  document.querySelectorAll('[data-lobby-path]').forEach(function (button) {
    button.addEventListener('click', function () {
      ask(lobby + button.getAttribute('data-lobby-path'));
    });
  });
  document.querySelectorAll('[data-next]').forEach(function (button) {
    button.addEventListener('click', function () {
      var id = encodeURIComponent(button.getAttribute('data-next'));
      ask(location.origin + '/provider/' + id + '/next?lobby=' + encodeURIComponent(lobby));
    });
  });
})();
`;

/**
 * The issuer's check: the fields it was posted, and two answers form-posted to the TermUrl
 * (PaRes "authenticated" or "declined", the MD sent back). An address that is not http(s) is
 * never written into a form.
 */
function issuerPage(fields: URLSearchParams): string {
  const paReq = fields.get('PaReq') ?? '';
  const md = fields.get('MD') ?? '';
  const termUrl = fields.get('TermUrl') ?? '';
  const target = /^https?:\/\//i.test(termUrl) ? termUrl : 'about:blank';
  const answer = (
    paRes: string,
    label: string,
    testId: string,
  ) => `<form method="POST" action="${escapeHtml(target)}">
<input type="hidden" name="MD" value="${escapeHtml(md)}">
<input type="hidden" name="PaRes" value="${paRes}">
<button type="submit" data-testid="${testId}">${label}</button>
</form>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card issuer</title>
<style>
body { font-family: sans-serif; margin: 16px; }
button { display: block; margin: 12px 0; padding: 10px 16px; font-size: 16px; }
p { word-break: break-all; font-size: 12px; }
</style>
</head>
<body>
<h1>Verify your payment</h1>
<p data-testid="issuerPaReq">${escapeHtml(paReq)}</p>
<p data-testid="issuerMd">${escapeHtml(md)}</p>
<p data-testid="issuerTermUrl">${escapeHtml(termUrl)}</p>
${answer('authenticated', 'Authenticate', 'issuerAuthenticate')}
${answer('declined', 'Decline', 'issuerDecline')}
</body>
</html>
`;
}

/** The same bounds as the app's own port: a slow or huge request ends only itself. */
export interface OutsideLimits {
  requestMs: number;
  idleMs: number;
  /** Largest body of any request; a larger one gets 413. */
  bodyBytes: number;
}

/** The server options of both ports: a request must arrive whole in time, idle connections close. */
export function connectionTimeouts({ requestMs, idleMs }: { requestMs: number; idleMs: number }) {
  return {
    requestTimeout: requestMs,
    headersTimeout: requestMs,
    keepAliveTimeout: idleMs,
    // Timed-out requests are found by a sweep; the default of 30 s would leave stalls for minutes.
    connectionsCheckingInterval: Math.min(1000, requestMs / 4),
  };
}

const DEFAULT_OUTSIDE_LIMITS: OutsideLimits = {
  requestMs: 10000,
  idleMs: 5000,
  bodyBytes: 5 * 1024 * 1024,
};

/** A form's fields; a body above `FORM_BYTES` is not read as one, which leaves its fields unread. */
const formOf = (body: Buffer) =>
  new URLSearchParams(body.length <= FORM_BYTES ? body.toString() : '');

function pageHeaders(appOrigins: readonly string[]): Record<string, string> {
  return {
    ...BASE_HEADERS,
    'cache-control': 'no-store',
    'content-security-policy': [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'unsafe-inline'",
      `frame-ancestors ${appOrigins.join(' ')}`,
    ].join('; '),
  };
}

function gameIdOf(path: string): string | null {
  const segment = path.slice(PROVIDER_PREFIX.length).split('/')[0];
  try {
    const id = decodeURIComponent(segment);
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

/** Starts the outside parties' server; `appOrigins` are the app's own, which may frame them. */
export async function startOutsideParty(
  appOrigins: () => readonly string[],
  port = 0,
  desks: CheckoutDesks & { documents?: DocumentDesk } = {},
  limits: OutsideLimits = DEFAULT_OUTSIDE_LIMITS,
): Promise<OutsideParty> {
  const log: OutsideRequest[] = [];
  let origin = '';

  function handle(req: IncomingMessage, res: ServerResponse) {
    const target = req.url ?? '/';
    const path = target.split('?')[0];
    const query = Object.fromEntries(new URLSearchParams(target.split('?')[1] ?? ''));
    log.push({ method: req.method ?? 'GET', path, query });
    if (log.length > LOG_SIZE) log.shift();
    const headers = pageHeaders(appOrigins());
    // The upload page reads its own bounded body and answers with a page the player can read.
    if (path === PARTNER_UPLOAD_PATH) {
      handleDocumentUpload(req, res, desks.documents, headers, query.session ?? '').catch(() =>
        res.destroy(),
      );
      return;
    }
    // Every other body is bounded as on the app's own port, announced or streamed.
    readBody(req, limits.bodyBytes)
      .then(
        (body) => answer(req, res, target, path, headers, body),
        (error: unknown) => {
          if (!(error instanceof HttpError)) return void res.destroy();
          // The rest of the body is not read, so the connection cannot carry another request.
          res.writeHead(error.status, {
            ...BASE_HEADERS,
            'content-type': 'text/plain',
            connection: 'close',
          });
          res.end('Request body too large');
        },
      )
      .catch(() => res.destroy());
  }

  function answer(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    path: string,
    headers: Record<string, string>,
    body: Buffer,
  ) {
    if (req.method === 'POST' && path === ISSUER_PATH) {
      res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' });
      res.end(issuerPage(formOf(body)));
      return;
    }
    if (isCheckoutPath(path)) {
      const fields = req.method === 'POST' ? formOf(body) : new URLSearchParams();
      const search = new URLSearchParams(target.split('?')[1] ?? '');
      handleCheckout(req, res, path, search, desks, headers, fields);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    if (SPORTSBOOK_CLIENT.test(path)) {
      res.writeHead(200, { ...headers, 'content-type': 'text/javascript; charset=utf-8' });
      res.end(SPORTSBOOK_CLIENT_TEXT);
      return;
    }
    if (path === WEB_FONT_STYLESHEET) {
      res.writeHead(200, { ...headers, 'content-type': 'text/css; charset=utf-8' });
      res.end('');
      return;
    }
    if (path === SPORTSBOOK_ELSEWHERE) {
      res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Elsewhere</title><p data-testid="elsewhere">Elsewhere</p>');
      return;
    }
    if (path === CHAT_SNIPPET) {
      res.writeHead(200, { ...headers, 'content-type': 'text/javascript; charset=utf-8' });
      res.end(CHAT_SNIPPET_TEXT);
      return;
    }
    if (path === PROVIDER_SCRIPT) {
      res.writeHead(200, { ...headers, 'content-type': 'text/javascript; charset=utf-8' });
      res.end(PROVIDER_SCRIPT_TEXT);
      return;
    }
    const gameId = path.startsWith(PROVIDER_PREFIX) ? gameIdOf(path) : null;
    if (gameId === null) {
      res.writeHead(404, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' });
    res.end(providerPage(gameId, `${origin}${target}`));
  }

  const server = createServer(connectionTimeouts(limits), (req, res) => {
    try {
      handle(req, res);
    } catch {
      res.destroy();
    }
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, ready);
  });
  const address = server.address() as AddressInfo;
  origin = `http://${HOST}:${address.port}`;
  return {
    origin,
    port: address.port,
    requests: () => [...log],
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
