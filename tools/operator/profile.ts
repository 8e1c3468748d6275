import {
  standardProfile,
  type MarketingConsents,
  type SeededPlayer,
  type SeededProfile,
  type VipConsents,
} from './fixtures/players';
import { refusal, sessionOf } from './players';
import { ownPlayerOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

/** When the request's token was issued: the `iat` claim of the stand-in's own unsigned tokens. */
function issuedAt({ request, state }: RouteContext): string | null {
  const token = sessionOf(state.players, request.headers)?.token;
  if (!token) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    const iat = (claims as { iat?: unknown }).iat;
    return typeof iat === 'number' ? new Date(iat * 1000).toISOString() : null;
  } catch {
    return null;
  }
}

const consents = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, false])) as Record<K, boolean>;

const MARKETING_FIELDS = [
  'marketingOptInEmail',
  'marketingOptInPost',
  'marketingOptInPush',
  'marketingOptInSms',
  'marketingOptInSocialMedia',
  'marketingOptInTelephone',
] as const;
const VIP_FIELDS = [
  'acceptsEmail',
  'acceptsPost',
  'acceptsPush',
  'acceptsSms',
  'acceptsSocialMedia',
  'acceptsTelephone',
] as const;

/** The profile body as the operator writes it. */
export function profileBody(player: SeededPlayer, lastLoginDate: string | null) {
  const seeded = player.profile ?? standardProfile(player.username);
  const {
    address,
    createdDate,
    currencyCode,
    marketing,
    nickname = null,
    vipMarketing,
    ...personal
  } = seeded;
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
        marketing: marketing ?? consents(MARKETING_FIELDS),
        personal: {
          ...personal,
          address: { line2: null, county: null, ...address },
          avatarLocation: null,
          email: player.email,
          nickname,
          title: null,
          username: player.username,
        },
        playerStatuses: {
          accountClosedAt: null,
          identityDocumentationStatus: null,
          identityDocumentationStatusUpdatedAt: null,
        },
        vipMarketing: vipMarketing ?? consents(VIP_FIELDS),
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
  if (oldCredential !== player.password)
    problems.push({ code: 'password-incorrect', detail: 'The current password is not correct.' });
  if (newCredential === player.password || earlier.includes(newCredential))
    problems.push({ code: 'password-used-before', detail: 'This password has been used before.' });
  if (problems.length > 0) return refusal(400, problems);

  // Replaced, not pushed: the seeded records are shared with the next reset.
  player.earlierPasswords = [...earlier, player.password];
  player.password = newCredential;
  return { status: 204 };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);

/** The sent consents over the stored ones, key by key: a key left out keeps its value. */
function mergedConsents<K extends string, V>(
  stored: Record<K, V>,
  sent: unknown,
  names: readonly K[],
  valid: (value: unknown) => value is V,
): Record<K, V> {
  const merged = { ...stored };
  if (!isRecord(sent)) return merged;
  for (const name of names) if (valid(sent[name])) merged[name] = sent[name];
  return merged;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isBooleanOrNull = (value: unknown): value is boolean | null =>
  value === null || typeof value === 'boolean';

/** The account-info and consent changes: the six fields merged into the stored profile. */
function updatePersonal(context: RouteContext): OperatorReply {
  const own = ownPlayerOf(context);
  if ('refused' in own) return own.refused;
  const { player } = own;
  const body = context.request.body;
  const problem = (detail: string) => refusal(400, [{ code: 'invalid-personal-details', detail }]);
  if (!isRecord(body)) return problem('The body is a record of the personal details.');
  const { email, nickname, telephone, telephonePrefix, marketing, vipMarketing } = body;
  if (email !== undefined && !(isText(email) && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)))
    return refusal(400, [{ code: 'invalid-email', detail: 'The e-mail address is not valid.' }]);
  // A login may name the player by e-mail, so two players never share one.
  const taken = (other: SeededPlayer) =>
    other !== player && isText(email) && other.email.toLowerCase() === email.toLowerCase();
  if (context.state.players.players.some(taken))
    return refusal(400, [{ code: 'email-in-use', detail: 'Another account has this e-mail.' }]);
  if (
    ![nickname, telephone, telephonePrefix].every((v) => v === undefined || isTextOrNull(v)) ||
    ![marketing, vipMarketing].every((v) => v === undefined || v === null || isRecord(v))
  )
    return problem('Names and numbers are texts, consents are records.');

  const seeded: SeededProfile = player.profile ?? standardProfile(player.username);
  const storedMarketing: MarketingConsents = seeded.marketing ?? consents(MARKETING_FIELDS);
  const storedVip: VipConsents = seeded.vipMarketing ?? consents(VIP_FIELDS);
  // Replaced, not changed in place: the seeded records are shared with the next reset.
  player.profile = {
    ...seeded,
    ...(isText(telephone) ? { telephone } : {}),
    ...(isText(telephonePrefix) ? { telephonePrefix } : {}),
    ...(nickname !== undefined ? { nickname: nickname as string | null } : {}),
    marketing: mergedConsents(storedMarketing, marketing, MARKETING_FIELDS, isBoolean),
    vipMarketing: mergedConsents(storedVip, vipMarketing, VIP_FIELDS, isBooleanOrNull),
  };
  if (isText(email)) player.email = email;
  return { status: 204 };
}

/** The player's profile and its changes, for the session's own player only. */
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
  {
    method: 'PATCH',
    pattern: '/api/v6/players/:id/personal',
    handle: updatePersonal,
  },
];
