const BLANK = '***';

// Query names that may carry a secret; matched anywhere in the lower-cased name.
const SECRET_NAMES = ['pass', 'token', 'auth', 'secret', 'credential', 'card', 'cvc', 'cvv', 'pin'];

function blankQueryPair(pair: string): string {
  const at = pair.indexOf('=');
  if (at < 0) return pair;
  const name = pair.slice(0, at).toLowerCase();
  return SECRET_NAMES.some((secret) => name.includes(secret))
    ? `${pair.slice(0, at)}=${BLANK}`
    : pair;
}

/**
 * The address as the developer log may show it: user info and the values of secret-looking query
 * fields blanked. The log never carries headers or bodies, so `Authorization` and form data stay out.
 */
export function blankAddress(address: string): string {
  const withoutUser = address.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/?#@]*@/i, `$1${BLANK}@`);
  const hashAt = withoutUser.indexOf('#');
  const beforeHash = hashAt < 0 ? withoutUser : withoutUser.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return beforeHash;
  const query = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map(blankQueryPair)
    .join('&');
  return `${beforeHash.slice(0, queryAt)}?${query}`;
}

export type Outcome = 'mock' | 'passed' | 'not served';

/** One line of the developer log: method, address and what answered. */
export function logLine(
  method: string,
  address: string,
  outcome: Outcome,
  status: number | null,
): string {
  const answer = status === null ? 'no answer' : String(status);
  return `[local mock] ${method} ${blankAddress(address)} -> ${answer} (${outcome})`;
}
