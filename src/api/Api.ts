/*
 * Turns each operation of the app into one HTTP request described by a small record, and sends it
 * through one of two axios clients that share the same headers but have different base addresses.
 * An operation builds its path, query and body, and `send` adds the authorization and picks the
 * client. The request step then checks the address, sets a fresh correlation token and passes a
 * copy on to the adapter. No session is kept here, so callers pass the player id and the
 * authorization text on every call. Answers come back as whole responses whose types are declared,
 * not checked.
 */
import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { v4 as uuidv4 } from 'uuid';

import type {
  PlayerLimitPeriodType,
  PlayerLimitType,
  SaferGamblingInteractionReason,
  SelfExlusionAccountStatus,
  TransactionHistoryType,
  VerificationCodeMethod,
} from '@/config/domainTypes';
import { requestTimeouts } from '@/config/requestTimeouts';
import type { PlayerLimits } from '@/state/limits/types';
import type {
  Predictor,
  PredictorEvent,
  PredictorLeaderboard,
  PredictorSelection,
  PredictorSubmitAnswer,
  PredictorSummary,
} from '@/state/predictors/types';

import type {
  AddressAnswer,
  AddressSearchAnswer,
  ApiClientOptions,
  ApiResponse,
  CardContract,
  CseConfigurationAnswer,
  DocumentsAnswer,
  GamingSessionTokenAnswer,
  MessageAnswer,
  MessagesAnswer,
  PagesAnswer,
  PaypalContract,
  PaypalContractAnswer,
  QueryRecord,
  RealityCheckAnswer,
  RegistrationAnswer,
  SessionAnswer,
  SiteAnswer,
  UploadFile,
} from './types';
import { hookedAdapter } from './mockAdapter';
import { timeLimited } from './timeLimit';
import { encodedQuery, literalQuery, queryValue as q, segment as s } from './url';

/**
 * The complete value of the "Authorization" header: nothing here puts a scheme in front of it, so
 * the caller passes it ready to send.
 */
type Auth = string;
/**
 * Ids may be numbers or text; they become text only when a path, a query or the JSON body is
 * written.
 */
type Id = string | number;

/**
 * What an operation hands to `send`. The path is relative to the client's base address and must
 * already be encoded, because `send` passes it on as it stands.
 */
interface Call {
  method: Method;
  url: string;
  /**
   * Leaving this undefined means "no body" and makes the request step drop the content type; an
   * empty object is still a body and keeps it.
   */
  data?: unknown;
  /** Sent as "Authorization" when given. */
  auth?: Auth | null;
  /**
   * Extra headers for this one request. `auth` is applied after them, so it replaces an
   * "Authorization" given here.
   */
  headers?: Record<string, string>;
  /** In place of the client's bound of every request. */
  timeoutMs?: number;
}

/**
 * Page size `getActivities` uses when its caller gives none.
 */
const DEFAULT_TAKE = 10;

/**
 * Whether a path holds a "." or ".." step. Encoding cannot keep such a value one segment: every
 * URL parser reads "%2e" as "." too, so a player id or username of ".." would re-target the request.
 */
function hasDotSegment(url: string | undefined): boolean {
  // Only the path counts: everything from the first "?" or "#" is cut off, so a search text of
  // ".." in the query is still allowed.
  const path = (url ?? '').split(/[?#]/)[0];
  // A part must consist wholly of one or two dots, plain or encoded: "/players/../profile" and
  // "/players/.%2E/profile" match, while "/players/j.smith/profile" and a part of three dots do
  // not.
  return path.split('/').some((part) => /^(\.|%2e){1,2}$/i.test(part));
}

/** Runs before every request: a copy of the request with its own correlation token. */
function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // An error thrown in this step rejects the promise of the request, so callers handle it where
  // they handle network failures. It carries the config but no response.
  if (!config.baseURL) {
    // No configured address (unknown application, brand or environment): fail without sending.
    throw new AxiosError('No API address for this application', AxiosError.ERR_INVALID_URL, config);
  }
  // This runs on the finished path, after the operations have encoded their values, so it covers
  // every operation without a check in each.
  if (hasDotSegment(config.url)) {
    throw new AxiosError(
      'The request path holds a "." or ".." step',
      AxiosError.ERR_INVALID_URL,
      config,
    );
  }
  // `concat` builds a new header object, so the token set below never lands in the config that
  // came in.
  const headers = AxiosHeaders.concat(config.headers);
  headers.set('x-correlation-token', uuidv4());
  // The client's shared headers may name a content type, which would be wrong on a request with no
  // body. The test is for undefined alone, so operations that send `{}` keep theirs.
  if (config.data === undefined) headers.delete('content-type');
  return { ...config, headers };
}

/**
 * Called once for each base address. The headers are spread into a new object, so the two clients
 * do not share one that axios could change for both.
 */
function makeHttpClient(baseURL: string, headers: Readonly<Record<string, string>>): AxiosInstance {
  const client = create({
    // The local mock API of a developer build steps in here when it runs.
    adapter: timeLimited(hookedAdapter),
    baseURL,
    timeout: requestTimeouts.requestMs,
    headers: { ...headers },
    // Any status outside 200 to 299 rejects the promise, so code that receives a response can rely
    // on its having succeeded.
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // The library's own defaults would shadow the names and values the server expects.
  client.defaults.headers.common = {};
  // Request interceptors run before the adapter, so a request refused by the step reaches neither
  // the network nor the mock.
  client.interceptors.request.use(requestStep);
  return client;
}

/**
 * Null, undefined and `{}` all become undefined, which JSON leaves out, so the body then has no
 * `meta` key at all. A record with at least one key is returned as it is.
 */
function withoutEmpty(meta: Readonly<Record<string, string>> | null | undefined) {
  return meta && Object.keys(meta).length > 0 ? meta : undefined;
}

/**
 * The client of the operator's REST API and the sportsbook offering service. Operations are
 * fields, so a caller may hand one on without its object (`call(api.getPages, ...)`).
 */
export class Api {
  /**
   * May be empty: the client is still built, and each request through it is then rejected by the
   * request step.
   */
  readonly baseUrl: string;
  readonly kambiUrl: string;
  /**
   * A copy of the caller's headers, so later changes to the options do not reach this client. The
   * site code is read from here too.
   */
  readonly headers: Readonly<Record<string, string>>;
  readonly debug = false;
  /**
   * Serves the operator's API and is what `send` uses when no client is named.
   */
  readonly api: AxiosInstance;
  /**
   * Serves the offering service; `getKambiEvents` has to name it explicitly.
   */
  readonly kambiApi: AxiosInstance;

  /**
   * The operation fields below are set up before this body runs. That works because they read
   * `this.api` and `this.headers` only when called; a field that used them straight away would
   * find them undefined.
   */
  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseURL;
    this.kambiUrl = options.kambiURL;
    this.headers = { ...options.headers };
    this.api = makeHttpClient(this.baseUrl, this.headers);
    this.kambiApi = makeHttpClient(this.kambiUrl, this.headers);
  }

  /**
   * The one way out for all operations. `T` only describes the expected answer and nothing
   * verifies it, which is why many operations ask for `unknown` and leave the reading to the
   * caller. The default client is looked up at each call.
   */
  private send<T>(call: Call, client: AxiosInstance = this.api): Promise<ApiResponse<T>> {
    // Copied first, so that adding the authorization does not alter the record the operation
    // passed in.
    const headers: Record<string, string> = { ...call.headers };
    // Only undefined and null leave the header out; an empty text still sets it.
    if (call.auth !== undefined && call.auth !== null) headers.Authorization = call.auth;
    // The timeout key is added only when the call has its own, so other requests keep the bound
    // set when the client was made.
    return client.request<T, ApiResponse<T>>({
      method: call.method,
      url: call.url,
      data: call.data,
      headers,
      ...(call.timeoutMs === undefined ? {} : { timeout: call.timeoutMs }),
    });
  }

  /**
   * Looked up by this exact lower-case name, since the headers are a plain record here and not a
   * case-insensitive axios object.
   */
  private get siteCode(): string {
    return this.headers['x-site-code'] ?? '';
  }

  // The sixteen limit operations: one family over the four kinds. Amounts go as typed, as text.
  private getLimits(kind: PlayerLimitType, playerId: Id, auth: Auth) {
    // `kind` goes into the path unencoded because it is one of a fixed set of words, unlike the
    // player id, which may hold any text.
    return this.send<PlayerLimits>({
      method: 'GET',
      url: `/api/v7/players/${s(playerId)}/limits/${kind}`,
      auth,
    });
  }

  /**
   * The body differs by kind: session limits send `value` alone, the other three send `periodType`
   * as well. The type `object` does not check this, so the public setters have to get it right.
   */
  private setLimit(kind: PlayerLimitType, playerId: Id, auth: Auth, data: object) {
    return this.send<unknown>({
      method: 'POST',
      url: `/api/v7/players/${s(playerId)}/limits/${kind}`,
      data,
      auth,
    });
  }

  /**
   * The limit id in the path says which limit is meant; the body is empty but present, so the
   * request keeps its content type.
   */
  private confirmLimit(kind: PlayerLimitType, playerId: Id, auth: Auth, limitId: Id) {
    return this.send<unknown>({
      method: 'PATCH',
      url: `/api/v7/players/${s(playerId)}/limits/${kind}/${s(limitId)}`,
      data: {},
      auth,
    });
  }

  /**
   * Same address as the confirmation, told apart by the method alone, and sent without a body.
   */
  private cancelLimit(kind: PlayerLimitType, playerId: Id, auth: Auth, limitId: Id) {
    return this.send<unknown>({
      method: 'DELETE',
      url: `/api/v7/players/${s(playerId)}/limits/${kind}/${s(limitId)}`,
      auth,
    });
  }

  /**
   * Needs no session, so it can run before anybody has logged in.
   */
  geoLookup = (latitude: number, longitude: number) =>
    this.send<unknown>({
      method: 'GET',
      url: `/api/v7/locations?latitude=${q(latitude)}&longitude=${q(longitude)}`,
    });

  /**
   * A missing thumbprint is undefined and so drops out of the JSON. Login, refresh and logout
   * share this address: the method and the body tell them apart.
   */
  loginWithUsernamePassword = (
    username: string,
    password: string,
    deviceCheckThumbprint?: string,
  ) =>
    this.send<SessionAnswer>({
      method: 'POST',
      url: '/api/v6/players/sessions',
      data: { deviceCheckThumbprint, password, username },
    });

  /**
   * The same login with the answer to the terms added; `agree_terms` goes out even when it is
   * false.
   */
  loginWithUsernamePasswordAndTerms = (
    username: string,
    password: string,
    agree_terms: boolean,
    deviceCheckThumbprint?: string,
  ) =>
    this.send<SessionAnswer>({
      method: 'POST',
      url: '/api/v6/players/sessions',
      data: { agree_terms, deviceCheckThumbprint, password, username },
    });

  /**
   * `grant_type` marks this as a renewal rather than a login, and the authorization passed in
   * takes the place of a username and password.
   */
  refresh = (auth: Auth, sub: string) =>
    this.send<SessionAnswer>({
      method: 'POST',
      url: '/api/v6/players/sessions',
      data: { grant_type: 'refresh_token', sub },
      auth,
    });

  /**
   * The identity is part of the path, so one that is just "." or ".." is rejected before sending,
   * whereas the credential travels in the body and may hold anything.
   */
  validateCredentials = (identity: string, credential: string, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/identities/${s(identity)}`,
      data: { credential, type: 'digital' },
      auth,
    });

  // A logout while logged out still goes out, without the header.
  logout = (auth?: Auth | null) =>
    this.send<unknown>({ method: 'DELETE', url: '/api/v6/players/sessions', auth });

  register = (registration: Readonly<Record<string, unknown>>) =>
    this.send<RegistrationAnswer>({ method: 'POST', url: '/api/v6/players', data: registration });

  /**
   * The search text is a query value, so spaces, "&" and dots typed by the player are handled by
   * the encoding and cannot break the path.
   */
  getAddresses = (text: string, countryCode: string) =>
    this.send<AddressSearchAnswer>({
      method: 'GET',
      url: `/api/v7/address/search?query=${q(text)}&countryCode=${q(countryCode)}`,
    });

  getAddress = (addressId: Id, countryCode: string) =>
    this.send<AddressAnswer>({
      method: 'GET',
      url: `/api/v7/address/${s(addressId)}?countryCode=${q(countryCode)}`,
    });

  getProfile = (playerId: Id, auth: Auth) =>
    this.send<unknown>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/profile`, auth });

  getVerifications = (playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/verifications`,
      auth,
    });

  /**
   * The one operation that sends a form instead of JSON, and the one with its own time bound,
   * since a file can take longer than an ordinary request.
   */
  uploadDocument = (
    playerId: Id,
    auth: Auth,
    file: UploadFile,
    type: string,
    purpose: string,
    data: string,
    status: string,
  ) => {
    // Built anew for each call. All entries besides the file are plain text, so structured `data`
    // has to be turned into text by the caller.
    const form = new FormData();
    // React Native's FormData takes its {uri, name, type} file record in place of a Blob.
    form.append('file', file as Blob);
    form.append('type', type);
    form.append('purpose', purpose);
    form.append('data', data);
    form.append('status', status);
    return this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/documents`,
      data: form,
      auth,
      // The platform adds the boundary of the body it writes.
      headers: { 'content-type': 'multipart/form-data' },
      timeoutMs: requestTimeouts.uploadMs,
    });
  };

  /**
   * Neither code operation takes a player id: the authorization alone says whose code it is.
   */
  sendVerificationCode = (method: VerificationCodeMethod, auth: Auth) =>
    this.send<unknown>({
      method: 'GET',
      url: `/api/v7/verification/code?method=${q(method)}`,
      auth,
    });

  verifyVerificationCode = (code: string, auth: Auth) =>
    this.send<unknown>({ method: 'POST', url: '/api/v7/verification/code', data: { code }, auth });

  updateProfile = (changes: Readonly<Record<string, unknown>>, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'PATCH',
      url: `/api/v6/players/${s(playerId)}/personal`,
      data: changes,
      auth,
    });

  /**
   * The first four arguments can all be strings, so the compiler will not notice the old and new
   * passwords being swapped.
   */
  updatePassword = (
    oldCredential: string,
    newCredential: string,
    identity: string,
    playerId: Id,
    auth: Auth,
  ) =>
    this.send<unknown>({
      method: 'PATCH',
      url: `/api/v6/players/${s(playerId)}/identities/${s(identity)}`,
      data: { newCredential, oldCredential, type: 'digital' },
      auth,
    });

  /**
   * A null duration becomes undefined and is left out of the body, but 0 is kept, because `??`
   * replaces only null and undefined.
   */
  selfExclude = (
    playerId: Id,
    auth: Auth,
    accountStatus: SelfExlusionAccountStatus,
    duration?: number | null,
  ) =>
    this.send<unknown>({
      method: 'PUT',
      url: `/api/v6/players/${s(playerId)}/accountstatus`,
      data: {
        accountStatus,
        channel: 'digital',
        duration: duration ?? undefined,
        schemeOptIn: false,
      },
      auth,
    });

  /**
   * The reason travels in the body of a DELETE, so it does not show up in the address.
   */
  closeAccount = (reason: string, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'DELETE',
      url: `/api/v6/players/${s(playerId)}`,
      data: { reason },
      auth,
    });

  /**
   * A break for the player, not a bound on the request. It writes to the same address as
   * `selfExclude`, with a fixed status, a required duration and no channel.
   */
  timeout = (duration: number, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'PUT',
      url: `/api/v6/players/${s(playerId)}/accountstatus`,
      data: { accountStatus: 'takeabreak', duration, schemeOptIn: false },
      auth,
    });

  getWallets = (playerId: Id, auth: Auth) =>
    this.send<unknown>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/wallets`, auth });

  /**
   * Pages by cursor. With `take` of null, 0 or empty text the query ends in "&take=10"; with "25"
   * it ends in "&take=25". A missing or empty cursor adds nothing, which asks for the first page.
   */
  getActivities = (
    category: TransactionHistoryType,
    startdate: string,
    enddate: string,
    take: number | string | null | undefined,
    cursor: string | null | undefined,
    playerId: Id,
    auth: Auth,
  ) =>
    this.send<{ items: unknown[]; paymentSummary: unknown }>({
      method: 'GET',
      url:
        `/api/v6/players/${s(playerId)}/activities?category=${q(category)}` +
        `&startdate=${q(startdate)}&enddate=${q(enddate)}&take=${q(take || DEFAULT_TAKE)}` +
        (cursor ? `&cursor=${q(cursor)}` : ''),
      auth,
    });

  /**
   * Pages by offset instead of a cursor: with ten a page, the third page is `take` 10 and `skip`
   * 20. Both are sent as given, without a default.
   */
  getMessages = (take: number, skip: number, playerId: Id, auth: Auth) =>
    this.send<MessagesAnswer>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/messages?take=${q(take)}&skip=${q(skip)}`,
      auth,
    });

  /**
   * The message id comes first here but last in the path; both have the same type, so swapped
   * arguments still compile.
   */
  getMessage = (messageId: Id, playerId: Id, auth: Auth) =>
    this.send<MessageAnswer>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/messages/${s(messageId)}`,
      auth,
    });

  /**
   * From here to `cancelLossLimit` the operations only fix the kind and reorder arguments for the
   * four private helpers, so a change to the requests belongs in those.
   */
  getWagerLimits = (playerId: Id, auth: Auth) => this.getLimits('wager', playerId, auth);

  setWagerLimit = (playerId: Id, auth: Auth, periodType: PlayerLimitPeriodType, value: string) =>
    this.setLimit('wager', playerId, auth, { periodType, value });

  confirmWagerLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.confirmLimit('wager', playerId, auth, limitId);

  cancelWagerLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.cancelLimit('wager', playerId, auth, limitId);

  getSessionLimits = (playerId: Id, auth: Auth) => this.getLimits('session', playerId, auth);

  /**
   * Takes a number and no period, unlike the wager, deposit and loss setters, which take a period
   * and the amount as text.
   */
  setSessionLimit = (playerId: Id, auth: Auth, value: number) =>
    this.setLimit('session', playerId, auth, { value });

  confirmSessionLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.confirmLimit('session', playerId, auth, limitId);

  cancelSessionLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.cancelLimit('session', playerId, auth, limitId);

  getDepositLimits = (playerId: Id, auth: Auth) => this.getLimits('deposit', playerId, auth);

  setDepositLimit = (playerId: Id, auth: Auth, periodType: PlayerLimitPeriodType, value: string) =>
    this.setLimit('deposit', playerId, auth, { periodType, value });

  confirmDepositLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.confirmLimit('deposit', playerId, auth, limitId);

  cancelDepositLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.cancelLimit('deposit', playerId, auth, limitId);

  getLossLimits = (playerId: Id, auth: Auth) => this.getLimits('loss', playerId, auth);

  setLossLimit = (playerId: Id, auth: Auth, periodType: PlayerLimitPeriodType, value: string) =>
    this.setLimit('loss', playerId, auth, { periodType, value });

  confirmLossLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.confirmLimit('loss', playerId, auth, limitId);

  cancelLossLimit = (playerId: Id, auth: Auth, limitId: Id) =>
    this.cancelLimit('loss', playerId, auth, limitId);

  /**
   * Shares the path prefix of the limits but not their helpers: there is a single setting per
   * player, written with PUT and removed without an id, and no confirmation step.
   */
  getRealityCheck = (playerId: Id, auth: Auth) =>
    this.send<RealityCheckAnswer>({
      method: 'GET',
      url: `/api/v7/players/${s(playerId)}/limits/realitycheck`,
      auth,
    });

  setRealityCheck = (playerId: Id, auth: Auth, value: string) =>
    this.send<unknown>({
      method: 'PUT',
      url: `/api/v7/players/${s(playerId)}/limits/realitycheck`,
      data: { value },
      auth,
    });

  deleteRealityCheck = (playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'DELETE',
      url: `/api/v7/players/${s(playerId)}/limits/realitycheck`,
      auth,
    });

  /**
   * Null and empty text ask for the whole list without a query; "poker" gives
   * "/api/v6/games?q=poker".
   */
  getGames = (text?: string | null) =>
    this.send<unknown[]>({ method: 'GET', url: `/api/v6/games${text ? `?q=${q(text)}` : ''}` });

  // An absent `isDemo` is left out of the body.
  launchGame = (gameId: Id, isDemo: boolean | undefined, lobbyUrl: string, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/games/${s(gameId)}/launch`,
      data: { isDemo, lobbyUrl, siteCode: this.siteCode },
      auth,
    });

  /**
   * Sent without authorization, as the player cannot log in at this point. The purpose in the body
   * says what the token is for.
   */
  resetPassword = (identity: string) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/identities/${s(identity)}/tokens`,
      data: { purpose: 'resetPassword' },
    });

  getPaymentEntities = (playerId: Id, auth: Auth) =>
    this.send<unknown[]>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/contracts`, auth });

  /**
   * The same address as `getPaymentEntities`; only the `withdraw=true` query changes which
   * contracts are asked for. The two payment method operations below differ in the same way.
   */
  getWithdrawalEntities = (playerId: Id, auth: Auth) =>
    this.send<unknown[]>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/contracts?withdraw=true`,
      auth,
    });

  getPaymentMethods = (playerId: Id, auth: Auth) =>
    this.send<unknown[]>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/paymentmethods`,
      auth,
    });

  getWithdrawalMethods = (playerId: Id, auth: Auth) =>
    this.send<unknown[]>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/paymentmethods?withdraw=true`,
      auth,
    });

  /**
   * The body is built from named fields, so anything else on the card object stays behind. A new
   * field must be added here to reach the server.
   */
  addCard = (card: CardContract, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/contracts`,
      data: {
        cardDetails: { encryptedCardData: card.encryptedCardData },
        methodConfigurationUid: card.methodConfigurationUid,
      },
      auth,
    });

  /**
   * Picks its four fields by name for the same reason as `addCard`.
   */
  addPaypalContract = (contract: PaypalContract, playerId: Id, auth: Auth) =>
    this.send<PaypalContractAnswer>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/contracts/paypal`,
      data: {
        amount: contract.amount,
        data: contract.data,
        methodConfigurationUid: contract.methodConfigurationUid,
        offer: contract.offer,
      },
      auth,
    });

  getWorldpayCseConfiguration = (playerId: Id, auth: Auth) =>
    this.send<CseConfigurationAnswer>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/configuration/cse`,
      auth,
    });

  /**
   * The record is sent unchanged, so the caller decides which fields a deposit holds; `withdraw`
   * works the same way.
   */
  deposit = (deposit: Readonly<Record<string, unknown>>, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/deposits`,
      data: deposit,
      auth,
    });

  getCancellableWithdrawals = (playerId: Id, auth: Auth) =>
    this.send<unknown[]>({
      method: 'GET',
      url: `/api/v6/players/${s(playerId)}/cancelablewithdrawals`,
      auth,
    });

  withdraw = (withdrawal: Readonly<Record<string, unknown>>, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/withdrawals`,
      data: withdrawal,
      auth,
    });

  /**
   * A POST with an empty body to the withdrawal's own address, not a DELETE as with the limits.
   * The withdrawal id comes before the player id in the arguments.
   */
  cancelWithdrawal = (withdrawalId: Id, playerId: Id, auth: Auth) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/withdrawals/${s(withdrawalId)}`,
      data: {},
      auth,
    });

  getPromotions = (auth: Auth) =>
    this.send<{ offers: unknown[] }>({ method: 'GET', url: '/api/v6/bonuses', auth });

  /**
   * An empty cursor is left out as in `getActivities`, but `take` has no fallback here.
   */
  getBonusHistory = (take: number, cursor: string | null | undefined, auth: Auth) =>
    this.send<{ items: unknown[] }>({
      method: 'GET',
      url: `/api/v6/bonushistory?take=${q(take)}${cursor ? `&cursor=${q(cursor)}` : ''}`,
      auth,
    });

  // The claim and the rejection go out even without a session: the server's refusal is flashed.
  claimBonus = (offerId: Id, auth: Auth | undefined) =>
    this.send<unknown>({ method: 'POST', url: '/api/v6/bonuses/claim', data: { offerId }, auth });

  /**
   * Identified by the stack id, not the offer id that `claimBonus` sends; the two are not
   * interchangeable.
   */
  cancelBonus = (stackId: Id, auth: Auth | undefined) =>
    this.send<unknown>({ method: 'DELETE', url: '/api/v6/bonuses', data: { stackId }, auth });

  /**
   * Undefined, null and empty text mean "no player" and give the general list. The test is spelled
   * out so that a numeric id of 0 still counts as a player. The authorization does not affect the
   * choice of path.
   */
  getRooms = (playerId?: Id | null, auth?: Auth | null) =>
    this.send<unknown[]>({
      method: 'GET',
      url:
        playerId !== undefined && playerId !== null && playerId !== ''
          ? `/api/v6/players/${s(playerId)}/rooms`
          : '/api/v6/rooms',
      auth,
    });

  /**
   * Builds its query with `literalQuery`, while the predictor operations use `encodedQuery`, so
   * `withQuery` is not a drop-in replacement here.
   */
  getPages = (auth?: Auth | null, query?: QueryRecord | null) =>
    this.send<PagesAnswer>({
      method: 'GET',
      url: `/api/v7/sites/${s(this.siteCode)}/pages${query ? `?${literalQuery(query)}` : ''}`,
      auth,
    });

  getSettings = () =>
    this.send<SiteAnswer>({ method: 'GET', url: `/api/v7/sites/${s(this.siteCode)}` });

  getFavourites = (playerId: Id, auth: Auth) =>
    this.send<unknown>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/favourites`, auth });

  addFavourite = (playerId: Id, auth: Auth, resourceId: Id, type: string) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/favourites`,
      data: { resourceId, type },
      auth,
    });

  /**
   * The path names only the player's list, so the body has to say which entry to remove, by the
   * same id and type it was added with.
   */
  deleteFavourite = (playerId: Id, auth: Auth, resourceId: Id, type: string) =>
    this.send<unknown>({
      method: 'DELETE',
      url: `/api/v6/players/${s(playerId)}/favourites`,
      data: { resourceId, type },
      auth,
    });

  getRatings = (playerId: Id, auth: Auth) =>
    this.send<unknown>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/ratings`, auth });

  addRating = (playerId: Id, auth: Auth, resourceId: Id, type: string, value: number) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/ratings`,
      data: { resourceId, type, value },
      auth,
    });

  /**
   * Matches `addRating` without the value: id and type are enough to find the rating.
   */
  deleteRating = (playerId: Id, auth: Auth, resourceId: Id, type: string) =>
    this.send<unknown>({
      method: 'DELETE',
      url: `/api/v6/players/${s(playerId)}/ratings`,
      data: { resourceId, type },
      auth,
    });

  getRecentlyPlayed = (playerId: Id, auth: Auth) =>
    this.send<unknown>({ method: 'GET', url: `/api/v6/players/${s(playerId)}/played`, auth });

  /**
   * An empty `meta` is treated as absent, so the server never receives `{}` for it.
   */
  saveDeviceToken = (
    token: string,
    meta: Readonly<Record<string, string>> | null | undefined,
    playerId: Id,
    auth: Auth,
  ) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/devices`,
      data: { token, meta: withoutEmpty(meta) },
      auth,
    });

  getGamingSessionToken = (auth: Auth) =>
    this.send<GamingSessionTokenAnswer>({
      method: 'POST',
      url: '/api/v6/games/gamingtoken',
      data: {},
      auth,
    });

  recordSaferGamblingInteraction = (
    playerId: Id,
    auth: Auth,
    reason: SaferGamblingInteractionReason,
  ) =>
    this.send<unknown>({
      method: 'POST',
      url: `/api/v6/players/${s(playerId)}/safergamblinginteraction`,
      data: { reason },
      auth,
    });

  getPredictors = (auth: Auth) =>
    this.send<PredictorSummary[]>({ method: 'GET', url: '/api/v6/predictors', auth });

  /**
   * The slug is a path segment and the optional query follows it; null or undefined leaves the
   * bare path.
   */
  getPredictor = (slug: Id, auth: Auth, query?: QueryRecord | null) =>
    this.send<Predictor>({
      method: 'GET',
      url: `/api/v6/predictors/${s(slug)}${withQuery(query)}`,
      auth,
    });

  getPredictorEvents = (slug: Id, auth: Auth, query?: QueryRecord | null) =>
    this.send<PredictorEvent[]>({
      method: 'GET',
      url: `/api/v6/predictors/${s(slug)}/events${withQuery(query)}`,
      auth,
    });

  getPredictorLeaderboard = (slug: Id, auth: Auth, query?: QueryRecord | null) =>
    this.send<PredictorLeaderboard>({
      method: 'GET',
      url: `/api/v6/predictors/${s(slug)}/leaderboard${withQuery(query)}`,
      auth,
    });

  // A `join` or `selections` without a value is left out of the body.
  setPredictorSelections = (
    slug: Id,
    selections: readonly PredictorSelection[] | undefined,
    auth: Auth,
    join?: boolean,
  ) =>
    this.send<PredictorSubmitAnswer>({
      method: 'POST',
      url: `/api/v6/predictors/${s(slug)}/selections`,
      data: { join, selections },
      auth,
    });

  getDocuments = (playerId: Id, auth: Auth) =>
    this.send<DocumentsAnswer>({
      method: 'GET',
      url: `/api/v7/players/${s(playerId)}/documents`,
      auth,
    });

  /**
   * Each id becomes its own `id` parameter: 12 and 15 give "id=12&id=15". The client is passed
   * explicitly because the default would send this path to the operator's API, and no
   * authorization is added.
   */
  getKambiEvents = (offering: string, eventIds: readonly Id[]) =>
    this.send<{ events: unknown[] }>(
      {
        method: 'GET',
        url: `/${s(offering)}/event/icon?${eventIds.map((id) => `id=${q(id)}`).join('&')}`,
      },
      this.kambiApi,
    );
}

/**
 * Brings its own "?", so callers append the result directly to the path. The test is for a missing
 * record, not an empty one: `{}` still adds the "?".
 */
function withQuery(query: QueryRecord | null | undefined): string {
  return query ? `?${encodedQuery(query)}` : '';
}
