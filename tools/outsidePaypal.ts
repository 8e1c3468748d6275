import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PaypalDesk } from './operator/operator';
import { BASE_HEADERS } from './security';

/**
 * A stand-in for PayPal's pages on the outside parties' port: a checkout of the amount with
 * Approve and Cancel, each a form post here. The answer asks the app, by message, for the return
 * address with the outcome, as PayPal's redirect would.
 */

export const PAYPAL_PREFIX = '/paypal/';
const CHECKOUT = /^\/paypal\/checkout\/([0-9a-f-]{36})$/;
const PAYPAL_SCRIPT = '/paypal/page.js';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const SYMBOLS: Record<string, string> = { GBP: '£', CAD: '$', EUR: '€' };

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f5f7fa; color: #142c8e; }
button { display: block; width: 100%; margin: 12px 0; padding: 12px 16px; font-size: 16px; }
</style>
</head>
<body>
${body}
<script src="${PAYPAL_SCRIPT}"></script>
</body>
</html>
`;
}

// The return address is read from the page, never written into a script.
const PAYPAL_SCRIPT_TEXT = `(function () {
  var target = document.querySelector('[data-return]');
  if (!target) return;
  var ancestors = location.ancestorOrigins;
  var app = ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  parent.postMessage({ type: 'navigation-request', url: target.getAttribute('data-return') }, app);
})();
`;

/**
 * Answers a request under `PAYPAL_PREFIX`, with the page headers of the outside parties' port;
 * `form` is a post's fields.
 */
export function handlePaypal(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  desk: PaypalDesk | undefined,
  headers: Record<string, string>,
  form: URLSearchParams,
): void {
  const answer = (status: number, type: string, text: string) => {
    res.writeHead(status, {
      ...headers,
      'content-security-policy': `${headers['content-security-policy']}; form-action 'self'`,
      'content-type': type,
    });
    res.end(text);
  };
  if (path === PAYPAL_SCRIPT && req.method === 'GET')
    return answer(200, 'text/javascript; charset=utf-8', PAYPAL_SCRIPT_TEXT);
  const token = CHECKOUT.exec(path)?.[1];
  if (!desk || !token) {
    res.writeHead(404, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const html = 'text/html; charset=utf-8';
  const over = page('PayPal', '<h1 data-testid="paypalOver">This checkout has ended.</h1>');
  if (req.method === 'POST') {
    const decision = form.get('decision');
    if (decision !== 'approve' && decision !== 'cancel') return answer(400, html, over);
    const address = desk.settle(token, decision === 'approve');
    if (address === null) return answer(409, html, over);
    const text = decision === 'approve' ? 'Payment approved' : 'Payment cancelled';
    return answer(
      200,
      html,
      page(
        'PayPal',
        `<p data-testid="paypalDone" data-return="${escapeHtml(address)}">${text}</p>`,
      ),
    );
  }
  if (req.method !== 'GET') return answer(405, html, over);
  const checkout = desk.checkout(token);
  if (!checkout) return answer(404, html, over);
  const amount = `${SYMBOLS[checkout.currencyCode] ?? ''}${checkout.amount.toFixed(2)}`;
  return answer(
    200,
    html,
    page(
      'PayPal checkout',
      `<h1>PayPal</h1>
<p>Pay <strong data-testid="paypalAmount">${escapeHtml(amount)}</strong></p>
<form method="post" action="${escapeHtml(path)}">
<button data-testid="paypalApprove" name="decision" value="approve">Approve</button>
<button data-testid="paypalCancel" name="decision" value="cancel">Cancel</button>
</form>`,
    ),
  );
}
