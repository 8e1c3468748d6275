/*
 * Turns a registration body into a new logged-in player. Absent fields are answered first and on
 * their own; malformed details and clashes with registered players are then gathered into one
 * refusal. Only a body that passes both stages reaches the end, where the shared player book
 * changes: the next id is used up, the player is added and a token is issued. The string casts
 * along the way rest on the first stage having run.
 */
import { differenceInYears } from 'date-fns';
import isEmail from 'validator/lib/isEmail';

import { passwordMeetsRules } from '../../src/components/form/passwordRules';
import { newPlayerBanking } from './fixtures/banking';
import { newPlayerBonuses } from './fixtures/bonuses';
import { newCanadianDocuments } from './fixtures/documents';
import { newCanadianInbox } from './fixtures/inbox';
import type { SeededPlayer, SeededProfile } from './fixtures/players';
import { isText, issueToken, missing, record, refusal, same } from './players';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * Each of these must hold text. The address is left out because it is an object and has its own
 * check in registerPlayer.
 */
const REGISTRATION_TEXTS = [
  'campaignData',
  'currencyCode',
  'dateOfBirth',
  'email',
  'firstname',
  'gender',
  'lastname',
  'password',
  'telephone',
  'telephonePrefix',
  'username',
];

/**
 * Address parts are not among the required fields, so a missing town, for instance, is stored as
 * an empty string.
 */
const text = (value: unknown) => (isText(value) ? value : '');

/** What the profile route tells of the new player: what the registration gave. */
function profileOf(body: Record<string, unknown>): SeededProfile {
  const address = record(body.address);
  return {
    firstName: text(body.firstname),
    lastName: text(body.lastname),
    dateOfBirth: text(body.dateOfBirth),
    gender: body.gender === 'male' ? 'Male' : 'Female',
    currencyCode: text(body.currencyCode),
    telephonePrefix: text(body.telephonePrefix),
    telephone: text(body.telephone),
    address: {
      countryCode: text(address.countryCode),
      line1: text(address.line1),
      postCode: text(address.postCode),
      town: text(address.town),
    },
    createdDate: new Date().toISOString(),
  };
}

const ADULT_YEARS = 18;

/** A real calendar date "YYYY-MM-DD" of someone at least 18 years old today. */
function isAdultBirthDate(text: string, now = new Date()): boolean {
  // The fixed widths refuse short forms such as "2001-2-3" and leave only digits for the number
  // conversion.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const born = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "2001-02-30" becomes 2 March, its month no
  // longer matches, and the text is refused. Years below 100 fail too, as Date reads 50 as 1950.
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day)
    return false;
  // Only full years count, so the birthday itself is the first day that passes.
  return differenceInYears(now, born) >= ADULT_YEARS;
}

/** What the operator refuses in the details themselves, whoever else is registered. */
function detailProblems(body: Record<string, unknown>): { code: string; detail: string }[] {
  // The casts below need email, date of birth, password and username to be text already, so call
  // this only after the check for absent fields.
  const problems: { code: string; detail: string }[] = [];
  if (!isEmail(body.email as string))
    problems.push({ code: 'invalid-email', detail: 'The e-mail address is not valid.' });
  if (!isAdultBirthDate(body.dateOfBirth as string))
    problems.push({ code: 'underage', detail: 'You must be 18 or over to register.' });
  // The rules the app's checklist shows, so the field's message names what the server wants.
  if (!passwordMeetsRules(body.password as string, body.username as string))
    problems.push({
      code: 'invalid-password',
      detail:
        'Your password needs 8 characters or more, upper and lower case letters, a number and a special character, and must differ from your username.',
    });
  return problems;
}

/** A Canadian account opens with a welcome and the proof of identity it is asked for. */
const canadianStart = (): Partial<SeededPlayer> => ({
  inbox: newCanadianInbox,
  documents: newCanadianDocuments(),
});

/** POST /api/v6/players: a new player, active at once, with a token of its own. */
export function registerPlayer({ request, state }: RouteContext): OperatorReply {
  const body = record(request.body);
  const absent = REGISTRATION_TEXTS.filter((name) => !isText(body[name]));
  // The null test is needed because typeof null is also "object".
  if (typeof body.address !== 'object' || body.address === null) absent.push('address');
  if (absent.length > 0) return missing(absent);

  const username = body.username as string;
  const email = body.email as string;
  const telephone = body.telephone as string;
  const book = state.players;
  const problems = detailProblems(body);
  if (book.players.some((p) => same(p.username, username)))
    problems.push({ code: 'username-exists', detail: 'This username is taken.' });
  if (book.players.some((p) => same(p.email, email)))
    problems.push({ code: 'email-address-exists', detail: 'This e-mail address is taken.' });
  // A plus sign or a space is refused here; the prefix travels in its own field.
  if (!/^\d+$/.test(telephone))
    problems.push({
      code: 'invalid-telephone',
      detail: 'The telephone number must be digits only.',
    });
  // Nothing has been written to the book up to here, so a refused registration uses up no id.
  if (problems.length > 0) return refusal(400, problems);

  const profile = profileOf(body);
  const id = String(book.nextId);
  // The Canadian extras are spread in only for country code CA; for other countries the inbox and
  // documents stay unset.
  const player: SeededPlayer = {
    id,
    username,
    email,
    password: body.password as string,
    status: 'logged-in',
    profile,
    banking: newPlayerBanking(profile.currencyCode),
    bonuses: newPlayerBonuses(),
    ownActivityOnly: true,
    ...(profile.address.countryCode === 'CA' ? canadianStart() : {}),
  };
  // The id was read before this step: with nextId at 7 the player gets "7" and the next
  // registration "8".
  book.nextId += 1;
  book.players.push(player);
  return { status: 201, body: { access_token: issueToken(book, player) } };
}

export const registrationRoutes: Route[] = [
  { method: 'POST', pattern: '/api/v6/players', handle: registerPlayer },
];
