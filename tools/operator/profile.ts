/*
 * Answers with the session player's own profile and changes that player's password. Both routes
 * first go through ownPlayerOf, which gives either the player or a ready refusal, so nothing after
 * that check runs for another player's id. The read joins the player's stored details with fixed
 * answers and takes the login time from the session token. The password change writes to the
 * player object held in the state, so a later change is checked against the new password and the
 * longer list of earlier ones.
 */
import { standardProfile, type SeededPlayer } from './fixtures/players';
import { refusal, sessionOf } from './players';
import { ownPlayerOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

/** When the request's token was issued: the `iat` claim of the stand-in's own unsigned tokens. */
function issuedAt({ request, state }: RouteContext): string | null {
  const token = sessionOf(state.players, request.headers)?.token;
  if (!token) return null;
  // A token without a second part, a payload that is not JSON, or a time too large for a date
  // throws in here, and the caller then gets null instead of a failed request.
  try {
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    const iat = (claims as { iat?: unknown }).iat;
    // The claim counts seconds while Date counts milliseconds: 86400 becomes 86400000, which is
    // written as 1970-01-02T00:00:00.000Z.
    return typeof iat === 'number' ? new Date(iat * 1000).toISOString() : null;
  } catch {
    return null;
  }
}

/**
 * Every named consent starts as false, and the cast keeps the literal names in the type, which
 * Object.fromEntries would widen to plain strings.
 */
const consents = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, false])) as Record<K, boolean>;

/** The profile body as the operator writes it. */
export function profileBody(player: SeededPlayer, lastLoginDate: string | null) {
  const seeded = player.profile ?? standardProfile(player.username);
  // These three are taken out because the body places them elsewhere; whatever remains is spread
  // into "personal", so a field added to the seeded profile shows up there by itself. The address
  // is spread after its null defaults, so a seeded "line2" wins over null.
  const { address, createdDate, currencyCode, ...personal } = seeded;
  return {
    player: {
      currencyCode,
      id: player.id,
      username: player.username,
      profile: {
        createdDate,
        facets: { hasDeposited: player.banking?.hasDeposited ?? false },
        kycProperties: {
          ageConfirmation: 'VERIFIED',
          kycStatus: 'PASSED',
          registeredIpAddress: null,
        },
        lastLoginDate,
        lastLogoutDate: null,
        lastUpdatedDate: createdDate,
        previousLoginDate: null,
        marketing: consents([
          'marketingOptInEmail',
          'marketingOptInPost',
          'marketingOptInPush',
          'marketingOptInSms',
          'marketingOptInSocialMedia',
          'marketingOptInTelephone',
        ]),
        personal: {
          ...personal,
          address: { county: null, line2: null, ...address },
          avatarLocation: null,
          email: player.email,
          nickname: null,
          title: null,
          username: player.username,
        },
        playerStatuses: {
          accountClosedAt: null,
          identityDocumentationStatus: null,
          identityDocumentationStatusUpdatedAt: null,
        },
        vipMarketing: consents([
          'acceptsEmail',
          'acceptsPost',
          'acceptsPush',
          'acceptsSms',
          'acceptsSocialMedia',
          'acceptsTelephone',
        ]),
      },
    },
  };
}

function changePassword(context: RouteContext): OperatorReply {
  const own = ownPlayerOf(context);
  if ('refused' in own) return own.refused;
  const { player } = own;
  if (context.params.username.toLowerCase() !== player.username.toLowerCase())
    return refusal(404, [
      { code: 'not-found', detail: 'No identity of this player has this name.' },
    ]);
  // A request without a body becomes an empty record, so it gets the 400 below instead of throwing
  // on the destructuring.
  const body = (context.request.body ?? {}) as Record<string, unknown>;
  const { oldCredential, newCredential, type } = body;
  if (typeof oldCredential !== 'string' || typeof newCredential !== 'string' || type !== 'digital')
    return refusal(400, [
      {
        code: 'missing-member',
        detail: 'The request needs "oldCredential", "newCredential" and "type" "digital".',
      },
    ]);

  const earlier = player.earlierPasswords ?? [];
  const problems: { code: string; detail: string }[] = [];
  // Problems are gathered, not returned one at a time: a wrong current password together with a
  // reused new one gives two entries in one answer.
  if (oldCredential !== player.password)
    problems.push({ code: 'password-incorrect', detail: 'The current password is not correct.' });
  if (newCredential === player.password || earlier.includes(newCredential))
    problems.push({ code: 'password-used-before', detail: 'This password has been used before.' });
  if (problems.length > 0) return refusal(400, problems);

  // Replaced, not pushed: the seeded records are shared with the next reset.
  player.earlierPasswords = [...earlier, player.password];
  // This must come after the list above is built, which still needs the old value: with password
  // B, earlier [A] and new C, the list becomes [A, B] and the password C.
  player.password = newCredential;
  return { status: 204 };
}

/** The player's profile and the password change, for the session's own player only. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/profile',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      return { status: 200, body: profileBody(own.player, issuedAt(context)) };
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/v6/players/:id/identities/:username',
    handle: changePassword,
  },
];
