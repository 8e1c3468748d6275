import type { CardEncryptionRequest, CardEncryptionService } from './types';

export type { CardEncryptionRequest, CardEncryptionService, RNWorldpayCSEModule } from './types';

/**
 * The browser's card encryption: a fresh AES-GCM key encrypts the JSON of the five card fields,
 * and the server's RSA-OAEP (SHA-256) key, given as base64 SPKI, wraps that key. One base64url
 * text: a version byte, the wrapped key's length (two bytes, big-endian), the wrapped key, the
 * 12-byte IV, then the ciphertext with its tag.
 */
export const CARD_DATA_VERSION = 1;
const IV_BYTES = 12;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function encrypt(request: CardEncryptionRequest): Promise<string> {
  const { subtle } = globalThis.crypto;
  const serverKey = await subtle.importKey(
    'spki',
    fromBase64(request.publicKey),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  const cardKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const card = {
    cardHolderName: request.cardHolderName,
    cardNumber: request.cardNumber,
    cvc: request.cvc,
    expiryMonth: request.expiryMonth,
    expiryYear: request.expiryYear,
  };
  const sealed = new Uint8Array(
    await subtle.encrypt(
      { name: 'AES-GCM', iv },
      cardKey,
      new TextEncoder().encode(JSON.stringify(card)),
    ),
  );
  const rawKey = await subtle.exportKey('raw', cardKey);
  const wrapped = new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, serverKey, rawKey));
  const out = new Uint8Array(3 + wrapped.length + IV_BYTES + sealed.length);
  out[0] = CARD_DATA_VERSION;
  out[1] = wrapped.length >> 8;
  out[2] = wrapped.length & 0xff;
  out.set(wrapped, 3);
  out.set(iv, 3 + wrapped.length);
  out.set(sealed, 3 + wrapped.length + IV_BYTES);
  return toBase64Url(out);
}

export const cardEncryption: CardEncryptionService = {
  // The browser's own errors may quote their input; the caller gets one plain reason instead.
  encryptCardData: (request) =>
    encrypt(request).catch(() => {
      throw new Error('The card could not be encrypted');
    }),
};
