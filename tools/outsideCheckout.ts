import type { IncomingMessage, ServerResponse } from 'node:http';

import type { CheckoutDesk } from './operator/operator';
import { escapeHtml } from './html';
import { BASE_HEADERS } from './security';

/**
 * Stand-ins for the payment providers' pages on the outside parties' port: PayPal's checkout and
 * the Interac transfer. Each shows what the operator's desk holds for its token (never an amount
 * from the address) with two decisions, each a form post here that the desk settles once. The
 * answer asks the app, by message, for the address the desk gave, as the provider's redirect would.
 */

export type ProviderName = 'paypal' | 'interac';
export type CheckoutDesks = Partial<Record<ProviderName, CheckoutDesk>>;

interface Decision {
  /** The posted `decision` field. */
  value: string;
  label: string;
  done: string;
}

interface Provider {
  /** The path prefix and the start of every test id. */
  name: ProviderName;
  title: string;
  tokenOf(path: string, query: URLSearchParams): string | null;
  /** Where the page posts its decision. */
  action(token: string): string;
  /** What the page shows above the decisions; `amount` is already escaped. */
  heading(token: string, amount: string): string;
  approve: Decision;
  cancel: Decision;
}

const CHECKOUT_SCRIPT = '/checkout-page.js';
const PAYPAL_CHECKOUT = /^\/paypal\/checkout\/([0-9a-f-]{36})$/;
const INTERAC_PATH = '/interac/pay';

const PROVIDERS: readonly Provider[] = [
  {
    name: 'paypal',
    title: 'PayPal',
    tokenOf: (path) => PAYPAL_CHECKOUT.exec(path)?.[1] ?? null,
    action: (token) => `/paypal/checkout/${token}`,
    heading: (_token, amount) =>
      `<h1>PayPal</h1>\n<p>Pay <strong data-testid="paypalAmount">${amount}</strong></p>`,
    approve: { value: 'approve', label: 'Approve', done: 'Payment approved' },
    cancel: { value: 'cancel', label: 'Cancel', done: 'Payment cancelled' },
  },
  {
    name: 'interac',
    title: 'Interac',
    tokenOf: (path, query) => (path === INTERAC_PATH ? query.get('transfer') || null : null),
    action: (token) => `${INTERAC_PATH}?transfer=${encodeURIComponent(token)}`,
    heading: (token, amount) =>
      `<h1 data-testid="interacTransfer">${escapeHtml(token)}</h1>\n<p>Send <strong data-testid="interacAmount">${amount}</strong> by e-Transfer</p>`,
    approve: { value: 'complete', label: 'Complete', done: 'Transfer completed' },
    cancel: { value: 'cancel', label: 'Cancel', done: 'Transfer cancelled' },
  },
];

/** Whether `handleCheckout` answers the path. */
export const isCheckoutPath = (path: string) =>
  path === CHECKOUT_SCRIPT || PROVIDERS.some(({ name }) => path.startsWith(`/${name}/`));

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
<script src="${CHECKOUT_SCRIPT}"></script>
</body>
</html>
`;
}

// The return address is read from the page, never written into a script.
const CHECKOUT_SCRIPT_TEXT = `(function () {
  var target = document.querySelector('[data-return]');
  if (!target) return;
  var ancestors = location.ancestorOrigins;
  var app = ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  parent.postMessage({ type: 'navigation-request', url: target.getAttribute('data-return') }, app);
})();
`;

/**
 * Answers a path `isCheckoutPath` accepts, with the page headers of the outside parties' port;
 * `form` is a post's fields.
 */
export function handleCheckout(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  desks: CheckoutDesks,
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
  if (path === CHECKOUT_SCRIPT && req.method === 'GET')
    return answer(200, 'text/javascript; charset=utf-8', CHECKOUT_SCRIPT_TEXT);
  const provider = PROVIDERS.find(({ name }) => path.startsWith(`/${name}/`));
  const token = provider?.tokenOf(path, query);
  const desk = provider ? desks[provider.name] : undefined;
  if (!provider || !desk || !token) {
    res.writeHead(404, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const { name, title, approve, cancel } = provider;
  const html = 'text/html; charset=utf-8';
  const over = page(title, `<h1 data-testid="${name}Over">This payment has ended.</h1>`);
  if (req.method === 'POST') {
    const decision = [approve, cancel].find(({ value }) => value === form.get('decision'));
    if (!decision) return answer(400, html, over);
    const address = desk.settle(token, decision === approve);
    if (address === null) return answer(409, html, over);
    return answer(
      200,
      html,
      page(
        title,
        `<p data-testid="${name}Done" data-return="${escapeHtml(address)}">${decision.done}</p>`,
      ),
    );
  }
  if (req.method !== 'GET') return answer(405, html, over);
  const checkout = desk.checkout(token);
  if (!checkout) return answer(404, html, over);
  const amount = `${SYMBOLS[checkout.currencyCode] ?? ''}${checkout.amount.toFixed(2)}`;
  const button = ({ value, label }: Decision) =>
    `<button data-testid="${name}${label}" name="decision" value="${value}">${label}</button>`;
  return answer(
    200,
    html,
    page(
      title,
      `${provider.heading(token, escapeHtml(amount))}
<form method="post" action="${escapeHtml(provider.action(token))}">
${button(approve)}
${button(cancel)}
</form>`,
    ),
  );
}
