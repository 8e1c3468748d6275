/*
 * Drives the profile saga inside a watched store and checks the requests it sends, the actions it
 * dispatches, the analytics events it logs and the credentials it leaves in secure storage.
 * Requests end in a fake wire: a test sets `wire.reply`, dispatches, lets the work settle, then
 * reads `wire.requests` and the list of seen actions. The wire, the analytics log, the storage and
 * the process values are shared by the tests and reset before each one. Replies that are held back
 * let a test place a logout, a second request or a failure in the middle of a running fetch or
 * update.
 */
import type { Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { startWatchedStore } from '@/app/store/testStore';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { secureStorage } from '@/platform/secureStorage';
import { resetSecureStorage } from '@/platform/secureStorage/testing';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import { STORED_CREDENTIALS_KEY } from '@/state/auth/storedCredentials';
import type { AuthSession } from '@/state/auth/types';
import { depositSuccessAction } from '@/state/banking/actions';
import type { DepositResponse } from '@/state/banking/types';
import { setCountryAction } from '@/state/location/actions';

import {
  changeContactPreferencesAction,
  changePasswordAction,
  changeProfileAction,
  changeVipContactPreferencesAction,
  getProfileAction,
  getProfileSuccessAction,
} from '../actions';
import { ProfileSaga } from '../saga';
import { getPlayerProfileUsernameSelector } from '../selectors';
import type { PlayerProfile } from '../types';

// Jest lifts this call above the imports, so the factory loads the wire with `requireActual` and
// does not use the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The default status counts as an active player; the tests pass 'registered' for an account that
 * may not fetch or change anything.
 */
const session = (status = 'logged-in'): AuthSession => ({
  access_token: 'token-of-p-1',
  expires_in: 3600,
  id: 'p-1',
  isLogged: true,
  status,
  token_type: 'Bearer',
});

const profile = (username: string, countryCode: string | null = 'GB'): PlayerProfile => ({
  id: 'p-1',
  username,
  profile: { personal: { address: { countryCode } } },
});

/**
 * The detail differs from the code, so a test can tell which of the two was logged.
 */
const refusal = (code: string): Reply => ({
  status: 400,
  data: { errors: [{ code, detail: `Detail of ${code}`, error_description: code }] },
});

/** A reply held back until `release` is called. */
function held(reply: Reply) {
  // A placeholder to satisfy the type: the Promise executor runs at once, so the real function is
  // in place before `held` returns.
  let release: () => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release: () => release() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a saga run through
 * its immediate replies. It does not wait for a held reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The country is set before the login because the login starts the fetch whose answer is compared
 * with it. A null `player` skips the login; the default applies only when the option is left out.
 */
function start({ player = session() as AuthSession | null, country = 'GB' } = {}) {
  const watched = startWatchedStore([ProfileSaga]);
  watched.store.dispatch(setCountryAction({ country }));
  if (player) watched.store.dispatch(loginSuccessAction(player));
  return watched;
}

const sent = () => wire.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Keeps name and params alone, so that whatever else a logged event holds does not enter the
 * comparisons.
 */
const events = () => getLoggedEvents().map(({ name, params }) => ({ name, params }));
const storedItem = () => secureStorage.getItem(STORED_CREDENTIALS_KEY);

// The default reply answers any request with a GB profile, which matches the default country of
// `start`, so a plain login causes no country change.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: { player: profile('player') } });
  resetAnalytics();
  resetSecureStorage();
  setProcessValues({ environment: 'prod', platform: 'android', bundleId: 'com.varnel' });
  setProcessValues({ country: 'GB' });
});

// Puts back the real `setItem` after the tests that spy on it; otherwise a later test would write
// through the old spy.
afterEach(() => jest.restoreAllMocks());

describe('the profile fetch', () => {
  test('a login fetches the profile with its Authorization, and the slice takes the username', async () => {
    // The login inside `start` is the trigger here; the test itself dispatches nothing.
    const { store, types } = start();
    await settle();
    expect(sent()).toEqual(['GET /api/v6/players/p-1/profile']);
    expect(wire.requests[0].headers.Authorization).toBe('Bearer token-of-p-1');
    expect(getPlayerProfileUsernameSelector(store.getState())).toBe('player');
    // The player's own country: nothing else follows.
    expect(types().filter((t) => !/^(auth|network)\//.test(t))).toEqual([
      'location/SET_COUNTRY',
      'profile/GET_PROFILE__SUCCESS',
    ]);
  });

  // Three dispatches give two GETs: one for the deposit and one for the two requests, the second
  // of which comes while the first is still out and is dropped. The deposit's fetch does not block
  // the request's fetch.
  test('a deposit and a request each fetch again, even while the other fetch is still out', async () => {
    const { store } = start();
    await settle();
    const answer = held({ status: 200, data: { player: profile('player') } });
    wire.reply = () => answer.promise;
    // Removes the login's own GET from the record, so that the count below covers the three
    // dispatches alone.
    wire.requests = [];
    store.dispatch(depositSuccessAction({ data: {} as DepositResponse }));
    store.dispatch(getProfileAction({}));
    store.dispatch(getProfileAction({}));
    answer.release();
    await settle();
    expect(sent()).toEqual(['GET /api/v6/players/p-1/profile', 'GET /api/v6/players/p-1/profile']);
  });

  test('a profile of another country moves the app there, then fetches pages and settings', async () => {
    wire.reply = () => ({ status: 200, data: { player: profile('player', 'CA') } });
    const { seen, store } = start();
    await settle();
    // Starts just after the profile's success, which cuts off the country that `start` set.
    // Network actions are left out because their timing is not the subject.
    const after = seen
      .slice(seen.findIndex((a) => a.type === 'profile/GET_PROFILE__SUCCESS') + 1)
      .filter((a) => !a.type.startsWith('network/'));
    // The order matters: the country has to change before pages and settings are asked for, or
    // they would be requested for the old one.
    expect(after).toEqual([
      { type: 'location/SET_COUNTRY', payload: { country: 'CA' } },
      { type: 'layout/GET_PAGES', payload: {} },
      { type: 'settings/GET_SETTINGS', payload: {} },
    ]);
    // The process values must follow the store, since the next request is expected to carry the
    // new country in its header.
    expect(getProcessValues().country).toBe('CA');
    wire.requests = [];
    store.dispatch(getProfileAction({}));
    await settle();
    expect(wire.requests[0].headers['x-country-code']).toBe('CA');
  });

  // The app starts in CA and the profile names no country. A missing country must not count as a
  // different one, or the app would reload its pages at each such profile.
  test('a profile without an address country leaves the country alone', async () => {
    wire.reply = () => ({ status: 200, data: { player: { id: 'p-1', username: 'player' } } });
    const { types } = start({ country: 'CA' });
    await settle();
    expect(types()).not.toContain('layout/GET_PAGES');
    // GB comes from the reset before each test: dispatching the country in `start` changes the
    // store but not the process values, so a CA here would mean that the saga had written it.
    expect(getProcessValues().country).toBe('GB');
  });

  test.each([
    ['logged out', null],
    ['an account that is not active', session('registered')],
  ])('%s: a request sends and dispatches nothing', async (_case, player) => {
    const { store, types } = start({ player });
    store.dispatch(getProfileAction({}));
    await settle();
    expect(sent()).toEqual([]);
    // The request action is itself in the list of seen actions, so it is taken out before checking
    // that no success or failure followed it.
    expect(types().filter((t) => t.startsWith('profile/') && t !== 'profile/GET_PROFILE')).toEqual(
      [],
    );
  });

  test('a failed fetch keeps the last profile and reports only the answer', async () => {
    const { store, seen } = start();
    await settle();
    wire.reply = () => ({ status: 500, data: { errors: [] } });
    store.dispatch(getProfileAction({}));
    await settle();
    // The payload is compared whole: the error holds the response's status and data and nothing of
    // the request, whose headers carry the player's token.
    expect(seen.at(-1)).toEqual({
      type: 'profile/GET_PROFILE__FAILURE',
      payload: { error: { response: { status: 500, data: { errors: [] } } } },
    });
    expect(getPlayerProfileUsernameSelector(store.getState())).toBe('player');
  });

  // The logout falls between the request and its answer. The fetch has to be dropped at that
  // point, because a late success would put the old player's record back into the emptied slice.
  test("an answer that arrives after the session ended never reaches the next player's slice", async () => {
    const late = held({ status: 200, data: { player: profile('first') } });
    wire.reply = () => late.promise;
    const { store, types } = start();
    store.dispatch(unauthenticateStateAction({}));
    late.release();
    await settle();
    expect(types()).not.toContain('profile/GET_PROFILE__SUCCESS');
    expect(getPlayerProfileUsernameSelector(store.getState())).toBeNull();
  });
});

describe('the password change', () => {
  // `confirmCredential` differs from the new password on purpose: the saga neither compares it nor
  // sends it.
  const change = { oldCredential: 'Passw0rd!', newCredential: 'N3w-pass', confirmCredential: 'x' };

  // Waits for the login's fetch before putting its own profile in; otherwise the fetched profile
  // would arrive later and replace the wanted username. From here on the wire answers 204, as for
  // an accepted change.
  async function loggedInAs(username: string) {
    const watched = start();
    await settle();
    watched.store.dispatch(getProfileSuccessAction({ player: profile(username) }));
    wire.requests = [];
    wire.reply = () => ({ status: 204 });
    return watched;
  }

  test('an accepted change stores the new credentials, then reports success', async () => {
    await secureStorage.setItem(STORED_CREDENTIALS_KEY, '{"password":"old","username":"player"}');
    const { store, seen } = await loggedInAs('player');
    const steps: string[] = [];
    // Taken before the spy is set, so the mock can still do the real write; calling
    // `secureStorage.setItem` inside it would call the mock again.
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
      steps.push(`write ${key}`);
      return write(key, value);
    });
    // Adds a step at each store update that finds the form successful. The single 'success'
    // expected below therefore also shows that no further update follows it.
    store.subscribe(() => {
      if (store.getState().form.changePassword.success) steps.push('success');
    });
    store.dispatch(changePasswordAction(change));
    await settle();

    expect(wire.requests).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        url: '/api/v6/players/p-1/identities/player',
        body: { newCredential: 'N3w-pass', oldCredential: 'Passw0rd!', type: 'digital' },
      }),
    ]);
    // Compared as text, so the key order of the stored JSON counts too. The username stays and
    // only the password is new.
    expect(await storedItem()).toBe('{"password":"N3w-pass","username":"player"}');
    // The write comes first, so whatever reacts to the success finds the new password already
    // stored.
    expect(steps).toEqual(['write auth', 'success']);
    expect(seen.at(-1)).toEqual({
      type: 'form/SET_FORM_SUCCESS',
      payload: { id: 'changePassword', success: true },
    });
    expect(events()).toEqual([{ name: 'change_password_success', params: undefined }]);
  });

  // The stored password must survive a refusal, because the server still accepts the old one.
  test("a refusal keeps the stored item, logs the server's detail only and stores the answer", async () => {
    await secureStorage.setItem(STORED_CREDENTIALS_KEY, '{"password":"old","username":"player"}');
    const { store, seen } = await loggedInAs('player');
    wire.reply = () => refusal('password-incorrect');
    store.dispatch(changePasswordAction(change));
    await settle();
    expect(await storedItem()).toBe('{"password":"old","username":"player"}');
    expect(events()).toEqual([
      { name: 'change_password_failure', params: { error: 'Detail of password-incorrect' } },
    ]);
    // The answer only: the request's config holds both passwords and the Authorization.
    expect(seen.at(-1)).toEqual({
      type: 'form/SET_FORM_ERROR',
      payload: { id: 'changePassword', error: { response: refusal('password-incorrect') } },
    });
  });

  test('a storage write that fails after the server took the change still succeeds and drops the stale item', async () => {
    // The item is stored before the spy is set, as the single rejection would otherwise hit this
    // write and not the saga's.
    await secureStorage.setItem(STORED_CREDENTIALS_KEY, '{"password":"old","username":"player"}');
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { store, types } = await loggedInAs('player');
    store.dispatch(changePasswordAction(change));
    await settle();
    // The old password no longer works once the server has taken the change, so the item is
    // removed when it cannot be rewritten. The player still sees a success, because the change
    // itself went through.
    expect(await storedItem()).toBeNull();
    expect(types()).toContain('form/SET_FORM_SUCCESS');
    expect(types()).not.toContain('form/SET_FORM_ERROR');
    expect(events().map((e) => e.name)).toEqual(['change_password_success']);
  });

  // The slashes become %2F and the space %20, while the dots stay. Unescaped, the username would
  // add segments and the address could resolve to another path.
  test('the username goes as one path segment', async () => {
    const { store } = await loggedInAs('a/../b c');
    store.dispatch(changePasswordAction(change));
    await settle();
    expect(sent()).toEqual(['PATCH /api/v6/players/p-1/identities/a%2F..%2Fb%20c']);
  });

  // The second profile replaces the fetched one and has no username, so the request path cannot be
  // built. The form still gets an error action to end its wait, with an empty payload error and so
  // no answer to display.
  test('without a username nothing is sent and the form ends its wait with nothing to show', async () => {
    const { store, seen } = start();
    await settle();
    store.dispatch(getProfileSuccessAction({ player: { id: 'p-1' } }));
    wire.requests = [];
    store.dispatch(changePasswordAction(change));
    await settle();
    expect(sent()).toEqual([]);
    expect(seen.at(-1)).toEqual({
      type: 'form/SET_FORM_ERROR',
      payload: { id: 'changePassword', error: {} },
    });
  });

  test('without an active player nothing is sent or reported', async () => {
    const { store, types } = start({ player: null });
    // The profile is put in by hand so that a username exists and the missing session is the sole
    // reason for sending nothing.
    store.dispatch(getProfileSuccessAction({ player: profile('player') }));
    store.dispatch(changePasswordAction(change));
    await settle();
    expect(sent()).toEqual([]);
    expect(types().filter((t) => t.startsWith('form/'))).toEqual([]);
  });

  test('a second change while one runs sends nothing more', async () => {
    const { store } = await loggedInAs('player');
    const answer = held({ status: 204 });
    wire.reply = () => answer.promise;
    store.dispatch(changePasswordAction(change));
    // Dispatched while the first PATCH is held. The second request is dropped, not queued: nothing
    // more goes out after the release.
    store.dispatch(changePasswordAction({ ...change, newCredential: 'Other-1x' }));
    answer.release();
    await settle();
    expect(sent()).toEqual(['PATCH /api/v6/players/p-1/identities/player']);
  });
});

describe('the profile updates', () => {
  const marketing = {
    marketingOptInEmail: true,
    marketingOptInPost: false,
    marketingOptInPush: true,
    marketingOptInSms: false,
    marketingOptInSocialMedia: false,
    marketingOptInTelephone: true,
  };
  // `acceptsPush` is the one flag that varies: null stands for a player who is not offered VIP
  // push.
  const vip = (acceptsPush: boolean | null) => ({
    acceptsEmail: true,
    acceptsPost: false,
    acceptsPush,
    acceptsSms: false,
    acceptsSocialMedia: true,
    acceptsTelephone: false,
  });
  // Leaves the key out altogether. That differs from a null value, which `toEqual` would not
  // accept in its place.
  const { acceptsPush: _push, ...vipWithoutPush } = vip(null);
  // The stored post opt-in is true and the one in `marketing` is false, so an expected body shows
  // whether its marketing part came from the store or from the request. The empty nickname serves
  // to show how a stored one is sent.
  const stored = (acceptsPush: boolean | null, nickname: string | null = ''): PlayerProfile => ({
    id: 'p-1',
    username: 'player',
    profile: {
      marketing: { ...marketing, marketingOptInPost: true },
      personal: {
        address: { countryCode: 'GB' },
        email: 'player@example.com',
        nickname,
        telephone: '7700900123',
        telephonePrefix: '44',
      },
      vipMarketing: vip(acceptsPush),
    },
  });

  // Every request gets this same answer, so a follow-up fetch brings the same player back.
  async function loggedInWith(player: PlayerProfile) {
    wire.reply = () => ({ status: 200, data: { player } });
    const watched = start();
    await settle();
    wire.requests = [];
    return watched;
  }

  // Leaves out the GETs, so the fetch that follows a successful update does not disturb the
  // comparison.
  const patches = () =>
    wire.requests.filter((r) => r.method === 'PATCH').map(({ url, body }) => ({ url, body }));

  const stillSentNull = { ...vipWithoutPush, acceptsPush: null };
  // An update sends the whole personal record, so the parts a form does not edit come from the
  // stored profile. A stored null VIP push is left out of the body, but the VIP form's own null
  // goes out as null. A stored empty nickname is sent as null, while one typed empty in the
  // account form stays ''. In the last row no prefix was chosen, and the stored '44' does not take
  // its place.
  test.each([
    [
      'contact preferences, VIP push not offered',
      stored(null),
      changeContactPreferencesAction({ marketing }),
      {
        email: 'player@example.com',
        marketing,
        nickname: null,
        telephone: '7700900123',
        telephonePrefix: '44',
        vipMarketing: vipWithoutPush,
      },
    ],
    [
      'contact preferences, VIP push offered',
      stored(false, 'Ace'),
      changeContactPreferencesAction({ marketing }),
      {
        email: 'player@example.com',
        marketing,
        nickname: 'Ace',
        telephone: '7700900123',
        telephonePrefix: '44',
        vipMarketing: vip(false),
      },
    ],
    [
      'VIP preferences with push null',
      stored(null),
      changeVipContactPreferencesAction({ vipMarketing: stillSentNull }),
      {
        email: 'player@example.com',
        marketing: { ...marketing, marketingOptInPost: true },
        nickname: null,
        telephone: '7700900123',
        telephonePrefix: '44',
        vipMarketing: stillSentNull,
      },
    ],
    [
      'account info, VIP push not offered',
      stored(null),
      changeProfileAction({
        email: 'new@example.com',
        nickname: '',
        telephone: '4165550100',
        telephonePrefix: '1',
      }),
      {
        email: 'new@example.com',
        marketing: { ...marketing, marketingOptInPost: true },
        nickname: '',
        telephone: '4165550100',
        telephonePrefix: '1',
        vipMarketing: vipWithoutPush,
      },
    ],
    [
      'account info without a chosen prefix',
      stored(true),
      changeProfileAction({ email: 'a@b.co', nickname: 'Ace', telephone: '1' }),
      {
        email: 'a@b.co',
        marketing: { ...marketing, marketingOptInPost: true },
        nickname: 'Ace',
        telephone: '1',
        vipMarketing: vip(true),
      },
    ],
  ])('%s: the PATCH carries all six fields', async (_case, player, request, body) => {
    const { store } = await loggedInWith(player);
    store.dispatch(request);
    await settle();
    expect(patches()).toEqual([{ url: '/api/v6/players/p-1/personal', body }]);
    // The stored record keeps its null push flag.
    expect(store.getState().profile.player?.profile?.vipMarketing?.acceptsPush).toBe(
      player.profile?.vipMarketing?.acceptsPush,
    );
  });

  test.each([
    [
      changeContactPreferencesAction({ marketing }),
      'contactPreferences',
      'change_contact_preferences',
    ],
    [
      changeVipContactPreferencesAction({ vipMarketing: vip(true) }),
      'contactPreferencesVip',
      'change_vip_contact_preferences',
    ],
    [
      changeProfileAction({ email: 'a@b.co', nickname: null, telephone: '1' }),
      'accountInfo',
      'update_account_info',
    ],
  ])(
    '%o: success reports, then fetches again; a refusal stores the answer only',
    async (request, form, event) => {
      const { store, seen } = await loggedInWith(stored(null));
      // The two methods need different answers: 204 accepts the update, and the GET that follows
      // needs a player in its body.
      wire.reply = (r) =>
        r.method === 'PATCH' ? { status: 204 } : { status: 200, data: { player: stored(null) } };
      store.dispatch(request);
      await settle();
      // The fetch comes after the PATCH, so the slice takes the record as the server holds it once
      // the update is accepted.
      expect(sent()).toEqual([
        'PATCH /api/v6/players/p-1/personal',
        'GET /api/v6/players/p-1/profile',
      ]);
      expect(store.getState().form[form]?.success).toBe(true);
      expect(events()).toEqual([{ name: `${event}_success`, params: undefined }]);

      wire.requests = [];
      resetAnalytics();
      wire.reply = () => refusal('invalid-email');
      // Marks where the second half begins, so the search below looks only at actions dispatched
      // from the refused request on.
      const from = seen.length;
      store.dispatch(request);
      await settle();
      // No GET follows a refusal, since nothing changed on the server.
      expect(sent()).toEqual(['PATCH /api/v6/players/p-1/personal']);
      expect(seen.slice(from).find((a) => a.type === 'form/SET_FORM_ERROR')).toEqual({
        type: 'form/SET_FORM_ERROR',
        payload: { id: form, error: { response: refusal('invalid-email') } },
      });
      // Here a refusal logs no detail, unlike the password change, whose failure event carries the
      // server's text.
      expect(events()).toEqual([{ name: `${event}_failure`, params: undefined }]);
    },
  );

  test('an update is busy until its follow-up fetch ends: a second request meanwhile is ignored', async () => {
    const { store } = await loggedInWith(stored(null));
    const fetched = held({ status: 200, data: { player: stored(null) } });
    wire.reply = (r) => (r.method === 'PATCH' ? { status: 204 } : fetched.promise);
    store.dispatch(changeVipContactPreferencesAction({ vipMarketing: vip(true) }));
    // By now the PATCH has been answered and the follow-up GET is held, which is the moment the
    // second request has to fall into.
    await settle();
    store.dispatch(changeVipContactPreferencesAction({ vipMarketing: vip(false) }));
    fetched.release();
    await settle();
    expect(patches()).toHaveLength(1);
  });

  describe('contact preferences before a first profile', () => {
    // Holds the login's fetch and asks for the update at once, so the slice has no player yet from
    // which to fill the remaining fields. `first` is returned so that each test decides when, or
    // whether, that profile arrives.
    async function waiting() {
      const first = held({ status: 200, data: { player: stored(null) } });
      wire.reply = (r) => (r.method === 'PATCH' ? { status: 204 } : first.promise);
      const watched = start();
      watched.store.dispatch(changeContactPreferencesAction({ marketing }));
      await settle();
      return { ...watched, first };
    }

    // Sending at once would mean a body without the stored email, telephone and VIP flags. The
    // check before the release shows that the request is waiting.
    test("wait for it, then go out with the fresh profile's fields", async () => {
      const { first } = await waiting();
      expect(patches()).toEqual([]);
      first.release();
      await settle();
      expect(patches()).toEqual([
        expect.objectContaining({
          body: expect.objectContaining({
            email: 'player@example.com',
            marketing,
            telephonePrefix: '44',
            vipMarketing: vipWithoutPush,
          }),
        }),
      ]);
    });

    test('a failed fetch ends the wait as the form error, nothing sent', async () => {
      const { store, first } = await waiting();
      // Changes the answer for new requests only; the login's GET keeps its held reply. The new
      // fetch can go out beside it, and its 503 is what ends the wait.
      wire.reply = () => ({ status: 503, data: { errors: [] } });
      store.dispatch(getProfileAction({}));
      await settle();
      expect(patches()).toEqual([]);
      expect(store.getState().form.contactPreferences?.error).toEqual({
        response: { status: 503, data: { errors: [] } },
      });
      // The profile that arrives late must not revive an update already reported as failed.
      first.release();
      await settle();
      expect(patches()).toEqual([]);
    });

    // An update left waiting across a logout would send one player's choices with the next
    // player's record, so the end of the session has to cancel the wait.
    test("a logout drops them: the next player's first profile sends nothing", async () => {
      const { store, first } = await waiting();
      store.dispatch(unauthenticateStateAction({}));
      first.release();
      await settle();
      wire.reply = (r) =>
        r.method === 'PATCH' ? { status: 204 } : { status: 200, data: { player: stored(null) } };
      store.dispatch(loginSuccessAction(session()));
      await settle();
      expect(sent()).toContain('GET /api/v6/players/p-1/profile');
      expect(patches()).toEqual([]);
    });
  });

  test('without an active player nothing is sent or reported', async () => {
    const { store, types } = start({ player: session('registered') });
    // The profile is present, so the account's status is the sole thing that holds the three
    // updates back. This also keeps the contact preferences from merely waiting for a first
    // profile.
    store.dispatch(getProfileSuccessAction({ player: stored(null) }));
    store.dispatch(changeProfileAction({ email: 'a@b.co', nickname: null, telephone: '1' }));
    store.dispatch(changeVipContactPreferencesAction({ vipMarketing: vip(true) }));
    store.dispatch(changeContactPreferencesAction({ marketing }));
    await settle();
    expect(sent()).toEqual([]);
    expect(types().filter((t) => t.startsWith('form/'))).toEqual([]);
  });
});
