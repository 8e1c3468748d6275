import { createHash, randomUUID } from 'node:crypto';

import type { PaymentContract } from '../../src/state/banking/types';
import { escapeHtml } from '../html';
import { endDeposit, openAmountOf, openDeposit } from './activities';
import { moneyAmountOf } from './amounts';
import { forOwnPlayer, moveCash } from './banking';
import { depositRefusal, mayCredit } from './depositRules';
import { THREE_D_SECURE_CONTRACTS, type BankingRecords } from './fixtures/banking';
import type { CheckoutView } from './paymentMethods';
import { refusal } from './players';
import type { OperatorState } from './state';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * Deposits: a plain card completes at once and credits the cash wallet; a card of
 * `THREE_D_SECURE_CONTRACTS` (or added with `THREE_D_SECURE_CARD`) and Interac hand the player to an outside party's page first. The
 * 3-D Secure post-back names its deposit by the correlation token of the deposit's POST, without
 * `Authorization`. An Interac transfer waits, by its id, for the Interac page to complete or cancel
 * it (the operator's `interac` desk). Result addresses are pages of this server under
 * `RESULT_PATH`, answered empty.
 */

const PLAYER = '/api/v6/players/:id';
export const RESULT_PATH = '/api/v6/payments/result';

interface WaitingDeposit {
  playerId: string;
  md: string;
  records: BankingRecords;
  transaction: Record<string, unknown>;
}

interface InteracTransfer {
  playerId: string;
  records: BankingRecords;
  amount: number;
  currencyCode: string;
  /** The app's result addresses, less "/success" or "/failure". */
  result: string;
}

// Kept beside the state, so a reset forgets every deposit under way.
function besideState<T>(): (state: OperatorState) => Map<string, T> {
  const books = new WeakMap<OperatorState, Map<string, T>>();
  return (state) => {
    let book = books.get(state);
    if (!book) {
      book = new Map();
      books.set(state, book);
    }
    return book;
  };
}
const waitingOf = besideState<WaitingDeposit>();
const transfersOf = besideState<InteracTransfer>();

const outsideOf = (context: RouteContext) => {
  if (context.request.outsideOrigin) return context.request.outsideOrigin;
  const url = new URL(context.request.origin);
  url.hostname = '127.0.0.1';
  return url.origin;
};

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function transactionOf(
  playerId: string,
  amount: number,
  currencyCode: unknown,
  contractId?: unknown,
) {
  return {
    amount,
    currencyCode,
    id: `t-${randomUUID()}`,
    initiatedAt: new Date().toISOString(),
    ...(contractId !== undefined ? { paymentContractId: contractId } : {}),
    playerId,
    status: 'PENDING',
    type: 'DEPOSIT',
  };
}

// Cards added since the start whose issuer asks for 3-D Secure; a reset's new records forget them.
const challenged = new WeakSet<PaymentContract>();

const methodNameOf = (records: BankingRecords, contract: PaymentContract) =>
  records.payment.methods.find((m) => m.methodConfigurationUid === contract.methodConfigurationUid)
    ?.methodName;
export const challengeOnDeposit = (contract: PaymentContract) => void challenged.add(contract);
const asksThreeDSecure = (contract: PaymentContract) =>
  THREE_D_SECURE_CONTRACTS.has(String(contract.id)) || challenged.has(contract);

/**
 * Ends the open deposit of `reference`, once. Paid, it is credited (the cash, the player marked as
 * having deposited) only while the operator may still credit it; otherwise, or unpaid, it is
 * declined. A deposit that has expired stays so. True when credited.
 */
export function settleDeposit(
  state: OperatorState,
  playerId: string,
  records: BankingRecords,
  reference: string,
  paid: boolean,
): boolean {
  const amount = openAmountOf(records, reference);
  const credited = amount !== null && paid && mayCredit(state, playerId, records, amount);
  endDeposit(records, reference, credited ? 'credited' : 'refused');
  if (credited) {
    moveCash(records, Math.round(amount * 100));
    records.hasDeposited = true;
  }
  return credited;
}

function deposit(records: BankingRecords, context: RouteContext): OperatorReply {
  const { request, params, state } = context;
  const body = record(request.body);
  const amount = moneyAmountOf(body.amount);
  if (amount === null || amount <= 0)
    return refusal(400, [
      {
        code: 'invalid-amount',
        detail: 'The amount must be a positive number in at most two decimals.',
      },
    ]);
  const currencyCode = records.wallets.find((wallet) => wallet.walletType === 'REAL')?.currencyCode;
  const token = request.headers['x-correlation-token'] ?? '';

  if (body.contractId === undefined || body.contractId === null) {
    const interac = records.payment.methods.find(
      (method) =>
        method.methodName === 'interacetransfer' && method.methodConfigurationUid === body.methodId,
    );
    if (!interac)
      return refusal(400, [{ code: 'invalid-method', detail: 'No such payment method.' }]);
    const refused = depositRefusal(state, params.id, records, amount, interac);
    if (refused) return refused;
    const transaction = transactionOf(params.id, amount, currencyCode);
    openDeposit(records, amount, transaction.id, interac.methodName);
    transfersOf(state).set(transaction.id, {
      playerId: params.id,
      records,
      amount,
      currencyCode: String(currencyCode ?? ''),
      result: `${request.origin}${RESULT_PATH}/account/deposit`,
    });
    return {
      status: 200,
      body: {
        transaction,
        redirectUrl: `${outsideOf(context)}/interac/pay?transfer=${encodeURIComponent(transaction.id)}`,
        metadata: { transfer: transaction.id },
      },
    };
  }

  const contract = records.payment.contracts.find((c) => String(c.id) === String(body.contractId));
  if (!contract || contract.methodConfigurationUid !== body.methodId)
    return refusal(400, [
      { code: 'deposit-contract-verification-error', detail: 'The payment method is not yours.' },
    ]);
  if (contract.type === 'CARD' && !/^\d{3}$/.test(String(body.cvc ?? '')))
    return refusal(400, [
      { code: 'payment-denied-at-provider', detail: 'The card was declined by its provider.' },
    ]);
  const refused = depositRefusal(state, params.id, records, amount, contract);
  if (refused) return refused;
  const transaction = transactionOf(params.id, amount, currencyCode, contract.id);

  if (asksThreeDSecure(contract)) {
    if (token === '')
      return refusal(400, [{ code: 'missing-correlation-token', detail: 'No correlation token.' }]);
    openDeposit(records, amount, transaction.id, methodNameOf(records, contract));
    // The MD holds the characters a page must escape, so their round trip is tested.
    const md = `md-${transaction.id}&"1"`;
    waitingOf(state).set(token, { playerId: params.id, md, records, transaction });
    return {
      status: 200,
      body: {
        transaction,
        threeDSDetails: {
          issuerUrl: `${outsideOf(context)}/issuer/3ds`,
          md,
          paRequest: `PaReq-${transaction.id}`,
          termUrl: '',
        },
      },
    };
  }
  openDeposit(records, amount, transaction.id, methodNameOf(records, contract));
  if (!settleDeposit(state, params.id, records, transaction.id, true))
    return refusal(400, [
      { code: 'payment-denied-at-provider', detail: 'The deposit could not be credited.' },
    ]);
  return { status: 200, body: { transaction: { ...transaction, status: 'COMPLETED' } } };
}

/** What the Interac page shows of a transfer still open, or null. */
export function interacTransferOf(state: OperatorState, id: string): CheckoutView | null {
  const transfer = transfersOf(state).get(id);
  return transfer ? { amount: transfer.amount, currencyCode: transfer.currencyCode } : null;
}

/**
 * Ends an open transfer, once: completed, its amount is credited to the player who asked for it
 * while the operator may still credit it, else it is declined. The result address the page then
 * asks the app for, or null when the transfer is not open.
 */
export function settleInteracTransfer(
  state: OperatorState,
  id: string,
  completed: boolean,
): string | null {
  const transfers = transfersOf(state);
  const transfer = transfers.get(id);
  if (!transfer) return null;
  transfers.delete(id);
  const credited = settleDeposit(state, transfer.playerId, transfer.records, id, completed);
  return `${transfer.result}/${credited ? 'success' : 'failure'}`;
}

/** A page that asks the app, its parent, to go to `address`; its one script runs by its hash. */
function askingPage(context: RouteContext, address: string): OperatorReply {
  const { origin } = context.request;
  const script = `parent.postMessage({ type: 'navigation-request', url: ${JSON.stringify(address)} }, ${JSON.stringify(origin)});`;
  const hash = createHash('sha256').update(script).digest('base64');
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body><p data-testid="paymentResultPage">${escapeHtml(address)}</p><script>${script}</script></body></html>`,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `default-src 'none'; script-src 'sha256-${hash}'; frame-ancestors ${origin}`,
    },
  };
}

/** The issuer's answer: completes or refuses the deposit its token names. */
function threeDSecurePostBack(context: RouteContext): OperatorReply {
  const { request, params, state } = context;
  const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
  const token = request.query.get('correlationToken') ?? '';
  const deposits = waitingOf(state);
  const pending = deposits.get(token);
  const result = (query: string) => askingPage(context, `${request.origin}${RESULT_PATH}${query}`);
  if (!pending || pending.playerId !== params.id || form.get('MD') !== pending.md)
    return result(`?error=${encodeURIComponent('Unknown payment')}`);
  deposits.delete(token);
  const reference = String(pending.transaction.id);
  if (form.get('PaRes') !== 'authenticated') {
    settleDeposit(state, pending.playerId, pending.records, reference, false);
    return result(`?error=${encodeURIComponent('Authentication declined')}`);
  }
  return settleDeposit(state, pending.playerId, pending.records, reference, true)
    ? result('?deposit=complete')
    : result(`?error=${encodeURIComponent('Deposit declined')}`);
}

const emptyPage = (): OperatorReply => ({
  status: 200,
  body: '',
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'",
  },
});

export const depositRoutes: Route[] = [
  { method: 'POST', pattern: `${PLAYER}/deposits`, handle: forOwnPlayer(deposit) },
  { method: 'POST', pattern: `${PLAYER}/deposits/3ds`, handle: threeDSecurePostBack },
  { method: 'GET', pattern: RESULT_PATH, handle: emptyPage },
  { method: 'GET', pattern: `${RESULT_PATH}/account/deposit/success`, handle: emptyPage },
  { method: 'GET', pattern: `${RESULT_PATH}/account/deposit/failure`, handle: emptyPage },
];
