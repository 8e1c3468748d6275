/*
 * Compares the request each operation produces with a row of a table. A row pairs a call with the
 * method, address, body and authorization it must yield; the tests make a fresh client, attach
 * recordRequests, run the call and read what was recorded. A separate test holds the table against
 * the operations found on an Api object, so one without a row fails. The later tests send awkward
 * values into paths and parse the address as a server would, then check the headers of the
 * offering client.
 */
import { setProcessValues } from '@/config/processValues';

import { Api } from '../Api';
import { createApiClient } from '../createApiClient';
import { recordRequests, type RecordedRequest } from '../recordingAdapter';
import type { ApiFailure } from '../types';

const P = 'player-1';
/**
 * The scheme word is part of the value: operations put the string they are given into the
 * Authorization header unchanged, and the rows compare the whole of it.
 */
const A = 'Bearer token-1';
/**
 * Sent raw into a path, this value would do harm in three ways: its slashes add segments, '..'
 * removes one again, and '?' ends the path and starts a query.
 */
const USERNAME = 'a/../b?x=1';
/**
 * Written out as a literal, so the expectation does not lean on the encoder being tested. '/'
 * becomes %2F, '?' becomes %3F and '=' becomes %3D, while the dots stay, as they are harmless once
 * no bare slash surrounds them.
 */
const ENCODED_USERNAME = 'a%2F..%2Fb%3Fx%3D1';

/**
 * Serves as both the argument and the expected body, so the row shows that updateProfile passes
 * the record on whole. The false of vipMarketing has to arrive as well; dropping falsy fields
 * would fail the row.
 */
const profileChanges = {
  email: 'jo@mail.example',
  marketing: true,
  nickname: 'jo',
  telephone: '7700900000',
  telephonePrefix: '+44',
  vipMarketing: false,
};
/**
 * The null offer must reach the body as null. toEqual treats an undefined field like a missing
 * one, but not a null one, so leaving the field out would be noticed.
 */
const depositRecord = { amount: 20, contractId: 'c-1', cvc: '123', methodId: 'm-1', offer: null };
const withdrawalRecord = { amount: 15, contractId: 'c-1', deviceCheckThumbprint: 'thumb' };
/**
 * Covers two special forms of the pages query. The nested record is flattened, so client.version
 * goes out as client[version]=5.19.1. The value of 'type[]' already contains further '&type[]='
 * pairs and must go out unescaped, which turns one entry into three parameters; encoding it like a
 * search value would make it a single odd one.
 */
const pagesQuery = {
  authenticated: true,
  client: { version: '5.19.1' },
  device: 'mobile',
  'type[]': 'content&type[]=homepage&type[]=account',
};
/**
 * Name and type are what the upload row checks, as 'file:document-1700000000000.jpg:image/jpeg';
 * the content is not compared.
 */
const documentFile = new File(['picture'], 'document-1700000000000.jpg', { type: 'image/jpeg' });

/**
 * One expected request. The fields from method onward describe what must be recorded after call
 * has run.
 */
interface Row {
  /**
   * The text up to the first space must be the exact name of the operation, because the coverage
   * test splits there: 'getKambiEvents with no ids' counts for getKambiEvents. What follows is
   * free and only tells rows of one operation apart.
   */
  name: string;
  /**
   * Receives the client instead of closing over one, since the table is built while the module
   * loads, before beforeEach has set the process values a client is made from.
   */
  call: (api: Api) => Promise<unknown>;
  method: string;
  /**
   * Path and query relative to the base address of the client. It is compared as a plain string,
   * so the encoding and the order of the parameters count, and so does a lone '?' at the end, as
   * with an empty pages query or no event ids.
   */
  url: string;
  /** The JSON body; undefined for none. A multipart upload lists its parts. */
  body?: unknown;
  /**
   * True expects the Authorization header to equal A; false expects no such header at all, not
   * merely an empty one.
   */
  auth: boolean;
  /**
   * The HTTP client the request must go through. Rows that leave it out expect 'api'; the
   * getKambiEvents rows name 'kambiApi'.
   */
  client?: RecordedRequest['client'];
}

// One row per request; kept on one line each so the table reads as a table.
// prettier-ignore
const rows: Row[] = [
  { name: 'geoLookup', call: (api) => api.geoLookup(51.5072, -0.1276), method: 'GET', url: '/api/v7/locations?latitude=51.5072&longitude=-0.1276', auth: false },
  { name: 'loginWithUsernamePassword', call: (api) => api.loginWithUsernamePassword('jo', 'pw', 'thumb'), method: 'POST', url: '/api/v6/players/sessions', body: { deviceCheckThumbprint: 'thumb', password: 'pw', username: 'jo' }, auth: false },
  { name: 'loginWithUsernamePassword without a fingerprint', call: (api) => api.loginWithUsernamePassword('jo', 'pw'), method: 'POST', url: '/api/v6/players/sessions', body: { password: 'pw', username: 'jo' }, auth: false },
  { name: 'loginWithUsernamePasswordAndTerms', call: (api) => api.loginWithUsernamePasswordAndTerms('jo', 'pw', true, 'thumb'), method: 'POST', url: '/api/v6/players/sessions', body: { agree_terms: true, deviceCheckThumbprint: 'thumb', password: 'pw', username: 'jo' }, auth: false },
  { name: 'refresh', call: (api) => api.refresh(A, P), method: 'POST', url: '/api/v6/players/sessions', body: { grant_type: 'refresh_token', sub: P }, auth: true },
  { name: 'validateCredentials', call: (api) => api.validateCredentials('jo', 'pw', P, A), method: 'POST', url: '/api/v6/players/player-1/identities/jo', body: { credential: 'pw', type: 'digital' }, auth: true },
  { name: 'validateCredentials with a path-like username', call: (api) => api.validateCredentials(USERNAME, 'pw', P, A), method: 'POST', url: `/api/v6/players/player-1/identities/${ENCODED_USERNAME}`, body: { credential: 'pw', type: 'digital' }, auth: true },
  { name: 'logout', call: (api) => api.logout(A), method: 'DELETE', url: '/api/v6/players/sessions', auth: true },
  { name: 'register', call: (api) => api.register({ username: 'jo', campaignData: 'com.varnel-android-5.19.1' }), method: 'POST', url: '/api/v6/players', body: { username: 'jo', campaignData: 'com.varnel-android-5.19.1' }, auth: false },
  { name: 'getAddresses keeps "&" and "#" inside the search value', call: (api) => api.getAddresses('1 High St & #2', 'GB'), method: 'GET', url: '/api/v7/address/search?query=1%20High%20St%20%26%20%232&countryCode=GB', auth: false },
  { name: 'getAddress', call: (api) => api.getAddress('GB|RM|A/1', 'GB'), method: 'GET', url: '/api/v7/address/GB%7CRM%7CA%2F1?countryCode=GB', auth: false },
  { name: 'getProfile', call: (api) => api.getProfile(P, A), method: 'GET', url: '/api/v6/players/player-1/profile', auth: true },
  { name: 'getVerifications', call: (api) => api.getVerifications(P, A), method: 'GET', url: '/api/v6/players/player-1/verifications', auth: true },
  { name: 'uploadDocument', call: (api) => api.uploadDocument(P, A, documentFile, 'PASSPORT', 'IDENTITY', '', 'pending'), method: 'POST', url: '/api/v6/players/player-1/documents', body: { parts: ['file:document-1700000000000.jpg:image/jpeg', 'type:PASSPORT', 'purpose:IDENTITY', 'data:', 'status:pending'] }, auth: true },
  { name: 'sendVerificationCode', call: (api) => api.sendVerificationCode('EMAIL_WITHDRAW', A), method: 'GET', url: '/api/v7/verification/code?method=EMAIL_WITHDRAW', auth: true },
  { name: 'verifyVerificationCode', call: (api) => api.verifyVerificationCode('123456', A), method: 'POST', url: '/api/v7/verification/code', body: { code: '123456' }, auth: true },
  { name: 'updateProfile', call: (api) => api.updateProfile(profileChanges, P, A), method: 'PATCH', url: '/api/v6/players/player-1/personal', body: profileChanges, auth: true },
  { name: 'updatePassword', call: (api) => api.updatePassword('old', 'new', USERNAME, P, A), method: 'PATCH', url: `/api/v6/players/player-1/identities/${ENCODED_USERNAME}`, body: { newCredential: 'new', oldCredential: 'old', type: 'digital' }, auth: true },
  { name: 'selfExclude', call: (api) => api.selfExclude(P, A, 'selfexcluded', 180), method: 'PUT', url: '/api/v6/players/player-1/accountstatus', body: { accountStatus: 'selfexcluded', channel: 'digital', duration: 180, schemeOptIn: false }, auth: true },
  { name: 'selfExclude without a duration', call: (api) => api.selfExclude(P, A, 'selfexcluded-permanent'), method: 'PUT', url: '/api/v6/players/player-1/accountstatus', body: { accountStatus: 'selfexcluded-permanent', channel: 'digital', schemeOptIn: false }, auth: true },
  { name: 'closeAccount sends a body with DELETE', call: (api) => api.closeAccount('not-for-me', P, A), method: 'DELETE', url: '/api/v6/players/player-1', body: { reason: 'not-for-me' }, auth: true },
  { name: 'timeout', call: (api) => api.timeout(7, P, A), method: 'PUT', url: '/api/v6/players/player-1/accountstatus', body: { accountStatus: 'takeabreak', duration: 7, schemeOptIn: false }, auth: true },
  { name: 'getWallets', call: (api) => api.getWallets(P, A), method: 'GET', url: '/api/v6/players/player-1/wallets', auth: true },
  { name: 'getActivities with a cursor', call: (api) => api.getActivities('Banking', '2026-01-01', '2026-01-31', 25, 'c/2', P, A), method: 'GET', url: '/api/v6/players/player-1/activities?category=Banking&startdate=2026-01-01&enddate=2026-01-31&take=25&cursor=c%2F2', auth: true },
  { name: 'getActivities with take 0 asks for 10', call: (api) => api.getActivities('Gaming', '2026-01-01', '2026-01-31', 0, null, P, A), method: 'GET', url: '/api/v6/players/player-1/activities?category=Gaming&startdate=2026-01-01&enddate=2026-01-31&take=10', auth: true },
  { name: 'getActivities without take asks for 10', call: (api) => api.getActivities('Bonus', '2026-01-01', '2026-01-31', undefined, undefined, P, A), method: 'GET', url: '/api/v6/players/player-1/activities?category=Bonus&startdate=2026-01-01&enddate=2026-01-31&take=10', auth: true },
  { name: 'getMessages', call: (api) => api.getMessages(20, 40, P, A), method: 'GET', url: '/api/v6/players/player-1/messages?take=20&skip=40', auth: true },
  { name: 'getMessage', call: (api) => api.getMessage('m#9', P, A), method: 'GET', url: '/api/v6/players/player-1/messages/m%239', auth: true },
  { name: 'getWagerLimits', call: (api) => api.getWagerLimits(P, A), method: 'GET', url: '/api/v7/players/player-1/limits/wager', auth: true },
  { name: 'setWagerLimit', call: (api) => api.setWagerLimit(P, A, 'week', '100'), method: 'POST', url: '/api/v7/players/player-1/limits/wager', body: { periodType: 'week', value: '100' }, auth: true },
  { name: 'confirmWagerLimit', call: (api) => api.confirmWagerLimit(P, A, 'l-1'), method: 'PATCH', url: '/api/v7/players/player-1/limits/wager/l-1', body: {}, auth: true },
  { name: 'cancelWagerLimit', call: (api) => api.cancelWagerLimit(P, A, 'l-1'), method: 'DELETE', url: '/api/v7/players/player-1/limits/wager/l-1', auth: true },
  { name: 'getSessionLimits', call: (api) => api.getSessionLimits(P, A), method: 'GET', url: '/api/v7/players/player-1/limits/session', auth: true },
  { name: 'setSessionLimit sends no periodType', call: (api) => api.setSessionLimit(P, A, 60), method: 'POST', url: '/api/v7/players/player-1/limits/session', body: { value: 60 }, auth: true },
  { name: 'confirmSessionLimit', call: (api) => api.confirmSessionLimit(P, A, 'l-2'), method: 'PATCH', url: '/api/v7/players/player-1/limits/session/l-2', body: {}, auth: true },
  { name: 'cancelSessionLimit', call: (api) => api.cancelSessionLimit(P, A, 'l-2'), method: 'DELETE', url: '/api/v7/players/player-1/limits/session/l-2', auth: true },
  { name: 'getDepositLimits', call: (api) => api.getDepositLimits(P, A), method: 'GET', url: '/api/v7/players/player-1/limits/deposit', auth: true },
  { name: 'setDepositLimit', call: (api) => api.setDepositLimit(P, A, 'day', '50'), method: 'POST', url: '/api/v7/players/player-1/limits/deposit', body: { periodType: 'day', value: '50' }, auth: true },
  { name: 'confirmDepositLimit', call: (api) => api.confirmDepositLimit(P, A, 'l-3'), method: 'PATCH', url: '/api/v7/players/player-1/limits/deposit/l-3', body: {}, auth: true },
  { name: 'cancelDepositLimit', call: (api) => api.cancelDepositLimit(P, A, 'l-3'), method: 'DELETE', url: '/api/v7/players/player-1/limits/deposit/l-3', auth: true },
  { name: 'getLossLimits', call: (api) => api.getLossLimits(P, A), method: 'GET', url: '/api/v7/players/player-1/limits/loss', auth: true },
  { name: 'setLossLimit', call: (api) => api.setLossLimit(P, A, 'month', '500.50'), method: 'POST', url: '/api/v7/players/player-1/limits/loss', body: { periodType: 'month', value: '500.50' }, auth: true },
  { name: 'confirmLossLimit', call: (api) => api.confirmLossLimit(P, A, 'l-4'), method: 'PATCH', url: '/api/v7/players/player-1/limits/loss/l-4', body: {}, auth: true },
  { name: 'cancelLossLimit', call: (api) => api.cancelLossLimit(P, A, 'l-4'), method: 'DELETE', url: '/api/v7/players/player-1/limits/loss/l-4', auth: true },
  { name: 'getRealityCheck', call: (api) => api.getRealityCheck(P, A), method: 'GET', url: '/api/v7/players/player-1/limits/realitycheck', auth: true },
  { name: 'setRealityCheck', call: (api) => api.setRealityCheck(P, A, '60'), method: 'PUT', url: '/api/v7/players/player-1/limits/realitycheck', body: { value: '60' }, auth: true },
  { name: 'deleteRealityCheck', call: (api) => api.deleteRealityCheck(P, A), method: 'DELETE', url: '/api/v7/players/player-1/limits/realitycheck', auth: true },
  { name: 'getGames without a search', call: (api) => api.getGames(), method: 'GET', url: '/api/v6/games', auth: false },
  { name: 'getGames with a search', call: (api) => api.getGames('book & co'), method: 'GET', url: '/api/v6/games?q=book%20%26%20co', auth: false },
  { name: 'launchGame', call: (api) => api.launchGame('g/1', false, 'https://lobby.example/home', A), method: 'POST', url: '/api/v6/games/g%2F1/launch', body: { isDemo: false, lobbyUrl: 'https://lobby.example/home', siteCode: 'varnel' }, auth: true },
  { name: 'resetPassword', call: (api) => api.resetPassword(USERNAME), method: 'POST', url: `/api/v6/players/identities/${ENCODED_USERNAME}/tokens`, body: { purpose: 'resetPassword' }, auth: false },
  { name: 'getPaymentEntities', call: (api) => api.getPaymentEntities(P, A), method: 'GET', url: '/api/v6/players/player-1/contracts', auth: true },
  { name: 'getWithdrawalEntities', call: (api) => api.getWithdrawalEntities(P, A), method: 'GET', url: '/api/v6/players/player-1/contracts?withdraw=true', auth: true },
  { name: 'getPaymentMethods', call: (api) => api.getPaymentMethods(P, A), method: 'GET', url: '/api/v6/players/player-1/paymentmethods', auth: true },
  { name: 'getWithdrawalMethods', call: (api) => api.getWithdrawalMethods(P, A), method: 'GET', url: '/api/v6/players/player-1/paymentmethods?withdraw=true', auth: true },
  { name: 'addCard', call: (api) => api.addCard({ encryptedCardData: 'enc', methodConfigurationUid: 'cfg-1' }, P, A), method: 'POST', url: '/api/v6/players/player-1/contracts', body: { cardDetails: { encryptedCardData: 'enc' }, methodConfigurationUid: 'cfg-1' }, auth: true },
  { name: 'addPaypalContract', call: (api) => api.addPaypalContract({ amount: 10, data: [{ key: 'clientOrigin', value: 'app' }], methodConfigurationUid: 'pp-1', offer: null }, P, A), method: 'POST', url: '/api/v6/players/player-1/contracts/paypal', body: { amount: 10, data: [{ key: 'clientOrigin', value: 'app' }], methodConfigurationUid: 'pp-1', offer: null }, auth: true },
  { name: 'getWorldpayCseConfiguration', call: (api) => api.getWorldpayCseConfiguration(P, A), method: 'GET', url: '/api/v6/players/player-1/configuration/cse', auth: true },
  { name: 'deposit', call: (api) => api.deposit(depositRecord, P, A), method: 'POST', url: '/api/v6/players/player-1/deposits', body: depositRecord, auth: true },
  { name: 'getCancellableWithdrawals', call: (api) => api.getCancellableWithdrawals(P, A), method: 'GET', url: '/api/v6/players/player-1/cancelablewithdrawals', auth: true },
  { name: 'withdraw', call: (api) => api.withdraw(withdrawalRecord, P, A), method: 'POST', url: '/api/v6/players/player-1/withdrawals', body: withdrawalRecord, auth: true },
  { name: 'cancelWithdrawal', call: (api) => api.cancelWithdrawal('w-1', P, A), method: 'POST', url: '/api/v6/players/player-1/withdrawals/w-1', body: {}, auth: true },
  { name: 'getPromotions', call: (api) => api.getPromotions(A), method: 'GET', url: '/api/v6/bonuses', auth: true },
  { name: 'getBonusHistory with a cursor', call: (api) => api.getBonusHistory(20, 'c-1', A), method: 'GET', url: '/api/v6/bonushistory?take=20&cursor=c-1', auth: true },
  { name: 'getBonusHistory without a cursor', call: (api) => api.getBonusHistory(20, null, A), method: 'GET', url: '/api/v6/bonushistory?take=20', auth: true },
  { name: 'claimBonus', call: (api) => api.claimBonus('o-1', A), method: 'POST', url: '/api/v6/bonuses/claim', body: { offerId: 'o-1' }, auth: true },
  { name: 'cancelBonus sends a body with DELETE', call: (api) => api.cancelBonus('s-1', A), method: 'DELETE', url: '/api/v6/bonuses', body: { stackId: 's-1' }, auth: true },
  { name: 'getRooms without a player', call: (api) => api.getRooms(), method: 'GET', url: '/api/v6/rooms', auth: false },
  { name: 'getRooms for a player', call: (api) => api.getRooms(P, A), method: 'GET', url: '/api/v6/players/player-1/rooms', auth: true },
  { name: 'getPages without a query', call: (api) => api.getPages(), method: 'GET', url: '/api/v7/sites/varnel/pages', auth: false },
  { name: 'getPages with an empty query', call: (api) => api.getPages(A, {}), method: 'GET', url: '/api/v7/sites/varnel/pages?', auth: true },
  { name: 'getPages with the pages query', call: (api) => api.getPages(A, pagesQuery), method: 'GET', url: '/api/v7/sites/varnel/pages?authenticated=true&client[version]=5.19.1&device=mobile&type[]=content&type[]=homepage&type[]=account', auth: true },
  { name: 'getSettings', call: (api) => api.getSettings(), method: 'GET', url: '/api/v7/sites/varnel', auth: false },
  { name: 'getFavourites', call: (api) => api.getFavourites(P, A), method: 'GET', url: '/api/v6/players/player-1/favourites', auth: true },
  { name: 'addFavourite', call: (api) => api.addFavourite(P, A, 'r-1', 'game'), method: 'POST', url: '/api/v6/players/player-1/favourites', body: { resourceId: 'r-1', type: 'game' }, auth: true },
  { name: 'deleteFavourite sends a body with DELETE', call: (api) => api.deleteFavourite(P, A, 'r-1', 'game'), method: 'DELETE', url: '/api/v6/players/player-1/favourites', body: { resourceId: 'r-1', type: 'game' }, auth: true },
  { name: 'getRatings', call: (api) => api.getRatings(P, A), method: 'GET', url: '/api/v6/players/player-1/ratings', auth: true },
  { name: 'addRating', call: (api) => api.addRating(P, A, 'r-1', 'game', 4), method: 'POST', url: '/api/v6/players/player-1/ratings', body: { resourceId: 'r-1', type: 'game', value: 4 }, auth: true },
  { name: 'deleteRating sends a body with DELETE', call: (api) => api.deleteRating(P, A, 'r-1', 'game'), method: 'DELETE', url: '/api/v6/players/player-1/ratings', body: { resourceId: 'r-1', type: 'game' }, auth: true },
  { name: 'getRecentlyPlayed', call: (api) => api.getRecentlyPlayed(P, A), method: 'GET', url: '/api/v6/players/player-1/played', auth: true },
  { name: 'saveDeviceToken with a meta record', call: (api) => api.saveDeviceToken('push-1', { apns: 'apns-1' }, P, A), method: 'POST', url: '/api/v6/players/player-1/devices', body: { token: 'push-1', meta: { apns: 'apns-1' } }, auth: true },
  { name: 'saveDeviceToken with an empty meta record', call: (api) => api.saveDeviceToken('push-1', {}, P, A), method: 'POST', url: '/api/v6/players/player-1/devices', body: { token: 'push-1' }, auth: true },
  { name: 'getGamingSessionToken', call: (api) => api.getGamingSessionToken(A), method: 'POST', url: '/api/v6/games/gamingtoken', body: {}, auth: true },
  { name: 'recordSaferGamblingInteraction', call: (api) => api.recordSaferGamblingInteraction(P, A, 'LOG_OUT'), method: 'POST', url: '/api/v6/players/player-1/safergamblinginteraction', body: { reason: 'LOG_OUT' }, auth: true },
  { name: 'getPredictors', call: (api) => api.getPredictors(A), method: 'GET', url: '/api/v6/predictors', auth: true },
  { name: 'getPredictor with a round', call: (api) => api.getPredictor('p/1', A, { round: '2&x=1' }), method: 'GET', url: '/api/v6/predictors/p%2F1?round=2%26x%3D1', auth: true },
  { name: 'getPredictor without a query', call: (api) => api.getPredictor('p-1', A), method: 'GET', url: '/api/v6/predictors/p-1', auth: true },
  { name: 'getPredictorEvents', call: (api) => api.getPredictorEvents('p-1', A, { round: 3 }), method: 'GET', url: '/api/v6/predictors/p-1/events?round=3', auth: true },
  { name: 'getPredictorLeaderboard', call: (api) => api.getPredictorLeaderboard('p-1', A), method: 'GET', url: '/api/v6/predictors/p-1/leaderboard', auth: true },
  { name: 'setPredictorSelections', call: (api) => api.setPredictorSelections('p-1', [{ eventId: 'e-1', selectionId: 'a-1' }], A, true), method: 'POST', url: '/api/v6/predictors/p-1/selections', body: { join: true, selections: [{ eventId: 'e-1', selectionId: 'a-1' }] }, auth: true },
  { name: 'setPredictorSelections without join', call: (api) => api.setPredictorSelections('p-1', [], A), method: 'POST', url: '/api/v6/predictors/p-1/selections', body: { selections: [] }, auth: true },
  { name: 'getDocuments', call: (api) => api.getDocuments(P, A), method: 'GET', url: '/api/v7/players/player-1/documents', auth: true },
  { name: 'getKambiEvents with several ids', call: (api) => api.getKambiEvents('kambi', [5, 7]), method: 'GET', url: '/kambi/event/icon?id=5&id=7', auth: false, client: 'kambiApi' },
  { name: 'getKambiEvents with no ids', call: (api) => api.getKambiEvents('kambi', []), method: 'GET', url: '/kambi/event/icon?', auth: false, client: 'kambiApi' },
];

/**
 * Brings a recorded body into the form the rows are written in. Bodies that are not FormData,
 * undefined included, pass through as they are. The parts of a FormData are no plain properties a
 * deep comparison could rely on, so they are read one by one into a list of texts.
 */
function comparableBody(body: unknown): unknown {
  if (!(body instanceof FormData)) return body;
  const parts: string[] = [];
  // FormData hands over the value before the name, and visits the parts in the order they were
  // appended, so the row also pins that order.
  body.forEach((value, name) => {
    // A text part becomes 'type:PASSPORT', and an empty one still leaves 'data:', which shows that
    // the part was sent. A part that is not a string is a file and is described by its name and
    // type.
    parts.push(
      typeof value === 'string' ? `${name}:${value}` : `${name}:${value.name}:${value.type}`,
    );
  });
  return { parts };
}

// Has to run before createApiClient is called in a test. The application set here is also where
// the 'varnel' in the expected pages, settings and launchGame rows comes from.
beforeEach(() => {
  setProcessValues({
    bundleId: 'com.varnel',
    environment: 'prod',
    platform: 'android',
    country: 'GB',
  });
});

describe('Api operations', () => {
  test('the table covers every operation of the client', () => {
    // Only the fields of the object are looked at and nothing is sent, so made-up options are
    // enough. Object.keys lists own properties, which means an operation is found because it is a
    // field of the instance; one written as a prototype method would not be seen by this test.
    const api = new Api({
      baseURL: 'https://api.example',
      kambiURL: '',
      debug: false,
      headers: {},
    });
    // The two HTTP clients are callable too; every other callable field is an operation.
    const operations = Object.keys(api).filter(
      (key) =>
        !['api', 'kambiApi'].includes(key) &&
        typeof (api as unknown as Record<string, unknown>)[key] === 'function',
    );
    // The set folds several rows of one operation into one name: the three getActivities rows
    // count once.
    const covered = new Set(rows.map((row) => row.name.split(' ')[0]));
    // A fixed number guards the check below, which would pass for an empty list if the filter ever
    // matched nothing. Adding or removing an operation means changing this number together with
    // the rows.
    expect(operations).toHaveLength(80);
    // Comparing the uncovered names with an empty list makes a failing run print which operations
    // lack a row.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  // A row without a client falls back to 'api' here. Each row gets its own Api and its own
  // recording, so requests of one row cannot be counted in another.
  test.each(rows)('$name', async ({ call, method, url, body, auth, client = 'api' }) => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    await call(api);

    // Checked before the request is taken out of the list: an operation that sends nothing, or
    // sends a second request, fails here with a clear count.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // The five values are compared as one object, so a mismatch shows them side by side. A missing
    // Authorization is turned into null because toEqual would accept an undefined field as absent,
    // and the row side uses null for the same case.
    expect({
      client: request.client,
      method: request.method,
      url: request.url,
      body: comparableBody(request.body),
      authorization: request.headers.Authorization ?? null,
    }).toEqual({ client, method, url, body, authorization: auth ? A : null });
    // The JSON content type goes out only with a body.
    const contentType = request.headers['content-type'];
    // An empty object is still a body: confirmWagerLimit sends {} and must carry the JSON type.
    // The same holds for DELETE operations with a body, such as closeAccount, while logout sends
    // none and must carry no type.
    if (body === undefined) expect(contentType).toBeUndefined();
    else
      expect(contentType).toBe(
        request.body instanceof FormData ? 'multipart/form-data' : 'application/json',
      );
  });

  test('a path-like username reaches the server as one path segment', async () => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    await api.resetPassword(USERNAME);

    // Base and path are joined as text and parsed by URL, which resolves dot steps and splits off
    // a query just as a receiver would. A username that got through unescaped would therefore
    // change the segments.
    const served = new URL(`${requests[0].baseURL}${requests[0].url}`);
    // Splitting comes before decoding. In the other order %2F would turn back into a slash first,
    // and the username would fall apart into several segments even when it was sent correctly.
    const segments = served.pathname.split('/').map(decodeURIComponent);
    // The first element is empty because the path begins with a slash. The username must come back
    // as one element, slashes and question mark included.
    expect(segments).toEqual(['', 'api', 'v6', 'players', 'identities', USERNAME, 'tokens']);
    expect(served.search).toBe('');
  });

  // Operations that put a value typed by the player or sent by the server into their path.
  const outsideInPath: [string, (api: Api, value: string) => Promise<unknown>, string[]][] = [
    ['resetPassword', (api, v) => api.resetPassword(v), ['players', 'identities', '*', 'tokens']],
    [
      'validateCredentials',
      (api, v) => api.validateCredentials(v, 'pw', P, A),
      ['players', P, 'identities', '*'],
    ],
    [
      'updatePassword',
      (api, v) => api.updatePassword('old', 'new', v, P, A),
      ['players', P, 'identities', '*'],
    ],
    ['getMessage', (api, v) => api.getMessage(v, P, A), ['players', P, 'messages', '*']],
    ['launchGame', (api, v) => api.launchGame(v, true, '', A), ['games', '*', 'launch']],
  ];

  // Five operations with three values give fifteen cases. 'a#b&c=d' would start a fragment if left
  // raw. '%2e%2e' is typed text whose percent signs need escaping themselves, as URL parsing
  // otherwise reads it as '..' and steps up. '...' looks similar but is an ordinary name, so it
  // has to be sent and not refused.
  test.each(
    outsideInPath.flatMap(([name, call, path]) =>
      ['a#b&c=d', '%2e%2e', '...'].map((value) => ({ name, call, path, value })),
    ),
  )('$name: $value reaches the server as one segment', async ({ call, path, value }) => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    await call(api, value);

    const served = new URL(`${requests[0].baseURL}${requests[0].url}`);
    // The '*' marks where the value belongs, and the other parts stand for themselves. For
    // getMessage with '...' this gives '', 'api', 'v6', 'players', 'player-1', 'messages', '...'.
    // The value is expected in its original spelling, so it must have been encoded exactly once.
    const expected = ['', 'api', 'v6', ...path.map((part) => (part === '*' ? value : part))];
    expect(served.pathname.split('/').map(decodeURIComponent)).toEqual(expected);
    expect(served.search).toBe('');
    // A raw '#' would cut the path short and leave the remainder here, where a server never gets
    // to see it.
    expect(served.hash).toBe('');
  });

  // "." and ".." mean a path step in any spelling, so no encoding keeps them one segment.
  test.each(
    outsideInPath.flatMap(([name, call]) => ['.', '..'].map((value) => ({ name, call, value }))),
  )('$name: $value is refused without a request', async ({ call, value }) => {
    // The recording is attached although nothing should arrive: its empty list is the proof that
    // the refusal happens before a request reaches the adapter.
    const api = createApiClient();
    const { requests } = recordRequests(api);

    // The catch only sees a rejected promise. An operation that threw directly, before returning
    // one, would escape it and fail the test, so refusals have to arrive the same way as other
    // failures.
    const failure = (await call(api, value).catch((error: unknown) => error)) as ApiFailure;

    expect(requests).toEqual([]);
    // If the call succeeded, its answer would end up in failure; the check for an Error rules that
    // out.
    expect(failure).toBeInstanceOf(Error);
    // Without a response, code that handles failures sees the same shape as for a request that got
    // no answer.
    expect(failure.response).toBeUndefined();
  });

  test('the offering client sends the default headers and never an Authorization', async () => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    await api.getKambiEvents('kambi', [5]);

    const { 'x-correlation-token': token, ...sent } = requests[0].headers;
    // Looser than a full UUID pattern: 36 characters, each a hex digit or a hyphen.
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // Ties the request to the offering address rather than the main one, which the relative path
    // alone would not show.
    expect(requests[0].baseURL).toBe(api.kambiUrl);
    // This request has no body, so content-type, though among the client's defaults, is not sent
    // and must be left out of the expectation.
    const { 'content-type': _bodyOnly, ...defaults } = api.headers;
    // Comparing the whole remaining set is what proves the absence of an Authorization: one extra
    // header of whatever name would make the two records differ.
    expect(sent).toEqual(defaults);
  });
});
