/**
 * Names that hold a password, card details, a token or a fingerprint: a JSON member at any depth,
 * a form part or a query parameter of that name is never logged.
 */
const SECRET_NAMES = new Set([
  'password',
  'credential',
  'oldCredential',
  'newCredential',
  'confirmCredential',
  'cvc',
  'cardNumber',
  'cardHolderName',
  'expiryMonth',
  'expiryYear',
  'deviceCheckThumbprint',
  'access_token',
  'refresh_token',
]);

export const BLANK = '[blank]';

/** The one rule, wherever a named value comes from: a secret's value is replaced. */
export function blankNamed<T>(name: string, value: T): T | typeof BLANK {
  return SECRET_NAMES.has(name) ? BLANK : value;
}

function blanked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blanked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, blankNamed(name, blanked(member))]),
  );
}

/**
 * A JSON body as the request log may keep it, every secret member blanked. A body that is no JSON
 * record or list (plain text, a form) is not kept at all: it may hold the same secrets.
 */
export function blankBody(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? blanked(body) : undefined;
}

/** A query string with every secret parameter's value blanked. */
export function blankQuery(query: URLSearchParams): string {
  const kept = new URLSearchParams();
  for (const [name, value] of query) kept.append(name, blankNamed(name, value));
  return kept.toString();
}
