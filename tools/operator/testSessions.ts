import type { Operator } from './operator';

/** The header value a test request carries to act as a seeded player: `as <username>`. */
export const actAs = (username: string) => `as ${username}`;

/**
 * For tests of player routes: the stand-in, with each request's `as <username>` Authorization
 * swapped for a live token of that seeded player, logged in on first use and again after a reset.
 */
export function withSeededSessions(operator: Operator, password = 'Passw0rd!'): Operator {
  const tokens = new Map<string, string>();
  const tokenOf = async (username: string, origin: string) => {
    const known = tokens.get(username);
    if (known) return known;
    const reply = await operator.handle({
      method: 'POST',
      path: '/api/v6/players/sessions',
      query: new URLSearchParams(),
      headers: {},
      body: { username, password, agree_terms: true },
      origin,
    });
    const token = (reply.body as { access_token?: unknown } | null)?.access_token;
    if (typeof token !== 'string') throw new Error(`"${username}" could not log in`);
    tokens.set(username, `Bearer ${token}`);
    return `Bearer ${token}`;
  };
  return {
    ...operator,
    reset: () => {
      tokens.clear();
      operator.reset();
    },
    handle: async (request) => {
      const header = request.headers.authorization;
      if (!header?.startsWith('as ')) return operator.handle(request);
      const authorization = await tokenOf(header.slice(3), request.origin);
      return operator.handle({ ...request, headers: { ...request.headers, authorization } });
    },
  };
}
