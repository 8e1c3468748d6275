import {
  constants,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  randomUUID,
  type KeyObject,
} from 'node:crypto';

import { cardSchemeOf } from '../../src/utils/paymentCard';
import type { PaymentContract } from '../../src/state/banking/types';
import { forOwnPlayer, recordsOf } from './banking';
import { openDeposit } from './activities';
import { moneyAmountOf } from './amounts';
import { challengeOnDeposit, settleDeposit } from './deposits';
import { depositRefusal } from './depositRules';
import { THREE_D_SECURE_CARD, type BankingRecords } from './fixtures/banking';
import { standardProfile, type SeededPlayer } from './fixtures/players';
import { refusal } from './replies';
import type { OperatorState } from './state';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * Adding payment methods: the card-encryption key, new cards (decrypted here and never logged or
 * kept beyond scheme, last four digits and expiry) and PayPal checkouts, which the PayPal page on
 * the outside parties' port approves or cancels.
 */

// One key pair for the stand-in's life, made when first asked for.
let keys: { publicKey: string; privateKey: KeyObject } | null = null;

function cardKeys() {
  if (!keys) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    keys = {
      publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      privateKey: pair.privateKey,
    };
  }
  return keys;
}

export interface DecryptedCard {
  cardHolderName: string;
  cardNumber: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
}

const CARD_FIELDS = ['cardHolderName', 'cardNumber', 'cvc', 'expiryMonth', 'expiryYear'] as const;
const IV_BYTES = 12;
const TAG_BYTES = 16;

/** The card inside the app's encrypted text (see the browser's card encryption), or null. */
export function decryptCardData(text: unknown): DecryptedCard | null {
  if (typeof text !== 'string' || !/^[A-Za-z0-9_-]+$/.test(text)) return null;
  try {
    const bytes = Buffer.from(text, 'base64url');
    if (bytes[0] !== 1) return null;
    const keyLength = bytes.readUInt16BE(1);
    const wrapped = bytes.subarray(3, 3 + keyLength);
    const iv = bytes.subarray(3 + keyLength, 3 + keyLength + IV_BYTES);
    const sealed = bytes.subarray(3 + keyLength + IV_BYTES);
    if (sealed.length <= TAG_BYTES) return null;
    const key = privateDecrypt(
      { key: cardKeys().privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      wrapped,
    );
    const decipher = createDecipheriv('aes-256-gcm', key, iv);
    decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
    const plain = Buffer.concat([
      decipher.update(sealed.subarray(0, sealed.length - TAG_BYTES)),
      decipher.final(),
    ]).toString('utf8');
    const card: unknown = JSON.parse(plain);
    if (typeof card !== 'object' || card === null) return null;
    const fields = card as Record<string, unknown>;
    const picked = {} as DecryptedCard;
    for (const name of CARD_FIELDS) {
      const value = fields[name];
      if (typeof value !== 'string') return null;
      picked[name] = value;
    }
    return picked;
  } catch {
    // Whatever went wrong, the reason may quote the card: only "does not decrypt" is told.
    return null;
  }
}

/** A credit card (not a debit card): refused for British players. */
export const SEEDED_CREDIT_CARD = '5555555555554444';

const SCHEME_NAMES = { visa: 'Visa', mastercard: 'Mastercard' } as const;

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const countryOf = (player: SeededPlayer) =>
  (player.profile ?? standardProfile(player.username)).address.countryCode;
const currencyOf = (player: SeededPlayer) =>
  (player.profile ?? standardProfile(player.username)).currencyCode;

function playerOf({ state, params }: RouteContext): SeededPlayer {
  // forOwnPlayer has already matched the id to the session's player.
  return state.players.players.find((p) => p.id === params.id) as SeededPlayer;
}

function cardMethodOf(records: BankingRecords) {
  return records.payment.methods.find((method) => method.methodName === 'wpcard');
}

function cseConfiguration(records: BankingRecords): OperatorReply {
  return {
    status: 200,
    body: {
      methodConfigurationId: cardMethodOf(records)?.methodConfigurationUid ?? 'wpcard-gbp',
      publicKey: cardKeys().publicKey,
    },
  };
}

function addCard(records: BankingRecords, context: RouteContext): OperatorReply {
  const body = record(context.request.body);
  const card = decryptCardData(record(body.cardDetails).encryptedCardData);
  if (!card) return refusal(400, 'invalid-card-data', 'The card details could not be read.');
  const scheme = cardSchemeOf(card.cardNumber);
  if (!scheme) return refusal(400, 'invalid-card-number', 'The card number is not valid.');
  if (card.cardNumber === SEEDED_CREDIT_CARD && countryOf(playerOf(context)) === 'GB')
    return refusal(400, 'cc-not-allowed', 'Credit cards are not allowed.');
  const method = cardMethodOf(records);
  const contract: PaymentContract = {
    id: `c-${randomUUID()}`,
    displayName: `${SCHEME_NAMES[scheme]} ****${card.cardNumber.slice(-4)}`,
    type: 'CARD',
    methodConfigurationUid:
      typeof body.methodConfigurationUid === 'string'
        ? body.methodConfigurationUid
        : (method?.methodConfigurationUid ?? 'wpcard-gbp'),
    minAmount: method?.minAmount ?? 10,
    maxAmount: method?.maxAmount ?? 5000,
    cardDetails: {
      type: scheme.toUpperCase(),
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
    },
  };
  records.payment.contracts.push(contract);
  if (card.cardNumber === THREE_D_SECURE_CARD) challengeOnDeposit(contract);
  // A card one pays in with can be paid out to, where the operator pays out to cards.
  const payout = records.withdrawal.methods.find((m) => m.methodName === 'wpcard');
  if (payout)
    records.withdrawal.contracts.push({
      ...contract,
      methodConfigurationUid: payout.methodConfigurationUid,
      minAmount: payout.minAmount,
      maxAmount: payout.maxAmount,
    });
  return { status: 201, body: contract };
}

interface PaypalCheckout {
  playerId: string;
  amount: number;
  currencyCode: string;
  clientOrigin: string;
  methodConfigurationUid: string;
  open: boolean;
}

// Beside the state, so a reset (a new state) forgets every checkout.
const checkouts = new WeakMap<OperatorState, Map<string, PaypalCheckout>>();

function checkoutsOf(state: OperatorState): Map<string, PaypalCheckout> {
  let book = checkouts.get(state);
  if (!book) {
    book = new Map();
    checkouts.set(state, book);
  }
  return book;
}

function httpAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

function addPaypal(records: BankingRecords, context: RouteContext): OperatorReply {
  const body = record(context.request.body);
  const amount = moneyAmountOf(body.amount);
  if (amount === null || amount <= 0)
    return refusal(
      400,
      'invalid-amount',
      'The amount must be a positive number in at most two decimals.',
    );
  const data = Array.isArray(body.data) ? body.data.map(record) : [];
  const clientOrigin = httpAddress(data.find((entry) => entry.key === 'clientOrigin')?.value);
  if (!clientOrigin) return refusal(400, 'invalid-client-origin', 'No return address.');
  const method = records.payment.methods.find((m) => m.methodName === 'paypal');
  const player = playerOf(context);
  const refused = depositRefusal(context.state, player.id, records, amount, method);
  if (refused) return refused;
  const token = randomUUID();
  // Held against the limits and listed as open from now, as the operator does.
  openDeposit(records, amount, token, 'paypal');
  checkoutsOf(context.state).set(token, {
    playerId: player.id,
    amount,
    currencyCode: currencyOf(player),
    clientOrigin,
    methodConfigurationUid:
      typeof body.methodConfigurationUid === 'string'
        ? body.methodConfigurationUid
        : (method?.methodConfigurationUid ?? 'paypal-gbp'),
    open: true,
  });
  const outside = context.request.outsideOrigin ?? context.request.origin;
  return { status: 200, body: { redirectUrl: `${outside}/paypal/checkout/${token}` } };
}

/** What a provider's page shows of an open checkout. */
export interface CheckoutView {
  amount: number;
  currencyCode: string;
}

export function paypalCheckoutOf(state: OperatorState, token: string): CheckoutView | null {
  const checkout = checkoutsOf(state).get(token);
  return checkout?.open ? { amount: checkout.amount, currencyCode: checkout.currencyCode } : null;
}

/**
 * Ends an open checkout: approved, the amount is credited and the PayPal contract saved while the
 * operator may still credit it, else the deposit is declined; either way it is listed in the
 * history. The address the page then asks the app for, or null when the checkout is unknown or
 * over.
 */
export function settlePaypalCheckout(
  state: OperatorState,
  token: string,
  approved: boolean,
): string | null {
  const checkout = checkoutsOf(state).get(token);
  if (!checkout?.open) return null;
  checkout.open = false;
  const player = state.players.players.find((p) => p.id === checkout.playerId);
  if (!player) return null;
  const records = recordsOf(player);
  const credited = settleDeposit(state, player.id, records, token, approved);
  if (credited) {
    const method = records.payment.methods.find((m) => m.methodName === 'paypal');
    if (!records.payment.contracts.some((c) => c.type === 'EWALLET'))
      records.payment.contracts.push({
        id: `c-${randomUUID()}`,
        displayName: `PayPal ${player.email}`,
        type: 'EWALLET',
        methodConfigurationUid: checkout.methodConfigurationUid,
        minAmount: method?.minAmount ?? 10,
        maxAmount: method?.maxAmount ?? 2000,
      });
  }
  return `${checkout.clientOrigin}/adyen?authResult=${credited ? 'AUTHORISED' : 'REFUSED'}`;
}

const PLAYER = '/api/v6/players/:id';

// PayPal's return address: the app stops before loading it; a plain browser gets an empty page.
const returnPage = (): OperatorReply => ({
  status: 200,
  body: '',
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

export const paymentMethodRoutes: Route[] = [
  { method: 'GET', pattern: `${PLAYER}/configuration/cse`, handle: forOwnPlayer(cseConfiguration) },
  { method: 'POST', pattern: `${PLAYER}/contracts`, handle: forOwnPlayer(addCard) },
  { method: 'POST', pattern: `${PLAYER}/contracts/paypal`, handle: forOwnPlayer(addPaypal) },
  { method: 'GET', pattern: `${PLAYER}/deposits/paypal`, handle: returnPage },
  { method: 'GET', pattern: `${PLAYER}/deposits/paypal/adyen`, handle: returnPage },
];
