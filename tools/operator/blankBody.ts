/** Members of a request body, at any depth, that hold a password, card details or a fingerprint. */
const SECRET_MEMBERS = new Set([
  'password',
  'oldCredential',
  'newCredential',
  'confirmCredential',
  'cvc',
  'cardNumber',
  'cardHolderName',
  'expiryMonth',
  'expiryYear',
  'deviceCheckThumbprint',
]);

function blanked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blanked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_MEMBERS.has(name) ? '[blank]' : blanked(member),
    ]),
  );
}

/**
 * A JSON body as the request log may keep it, every secret member blanked. A body that is no JSON
 * record or list (plain text, a form) is not kept at all: it may hold the same secrets.
 */
export function blankBody(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? blanked(body) : undefined;
}
