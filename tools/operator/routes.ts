/*
 * Gathers the handlers of every flow into one list of method, pattern and handler. Session, site
 * and location routes are written out here, and the other flows are spread in from their own
 * modules, so a new flow needs its list added at the end to become part of the table. The site
 * routes read the sites and pages held in the state, while the location answer depends on the
 * query alone.
 */
import { accountStatusRoutes } from './accountStatus';
import { addressRoutes } from './address';
import { activitiesRoutes } from './activities';
import { bankingRoutes } from './banking';
import { bonusRoutes } from './bonuses';
import { depositRoutes } from './deposits';
import { documentsRoutes } from './documents';
import { askedByDeveloperBuild, pagesFor } from './fixtures/pages';
import { gameRoutes } from './games';
import { limitsRoutes } from './limits';
import { regionOf } from './geo';
import { messagesRoutes } from './messages';
import { paymentMethodRoutes } from './paymentMethods';
import { predictorRoutes } from './predictors';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { closeSession, openSession, requestPasswordReset } from './players';
import { saferGamblingRoutes } from './saferGambling';
import type { OperatorReply, Route } from './types';
import { verificationRoutes } from './verification';

/**
 * The detail is sent twice, as "detail" and as "error_description", the same shape as the 403 of
 * the location route.
 */
const notFound = (detail: string): OperatorReply => ({
  status: 404,
  body: { errors: [{ code: 'not-found', detail, error_description: detail }] },
});

/**
 * The operator's REST API as far as the app's flows need it: one table, grown flow by flow. A
 * player's id is ":id" in every pattern, so an override names "POST /api/v6/players/:id/...".
 */
export const routes: Route[] = [
  { method: 'POST', pattern: '/api/v6/players/sessions', handle: openSession },
  { method: 'DELETE', pattern: '/api/v6/players/sessions', handle: closeSession },
  {
    method: 'POST',
    pattern: '/api/v6/players/identities/:identity/tokens',
    handle: requestPasswordReset,
  },
  {
    method: 'GET',
    pattern: '/api/v7/sites/:siteCode',
    handle: ({ params, state }) => {
      const site = state.sites.get(params.siteCode);
      return site ? { status: 200, body: site } : notFound('Unknown site');
    },
  },
  {
    method: 'GET',
    pattern: '/api/v7/sites/:siteCode/pages',
    // The site is checked before any pages are built. The state builds them for the request's
    // origin and kind of visitor, and pagesFor then applies the query. Only the exact text "true"
    // counts as logged in; "1" or a missing parameter gives the logged-out pages.
    handle: ({ params, state, request }) =>
      state.sites.has(params.siteCode)
        ? {
            status: 200,
            body: pagesFor(
              state.pages(request.origin, params.siteCode, {
                loggedIn: request.query.get('authenticated') === 'true',
                developer: askedByDeveloperBuild(request.headers.referer),
              }),
              request.query,
            ),
          }
        : notFound('Unknown site'),
  },
  {
    method: 'GET',
    pattern: '/api/v7/locations',
    // Text that is not a number, such as "abc", becomes NaN, so regionOf is not called and the
    // request ends in the same 403 as a place without a region.
    handle: ({ request }) => {
      const latitude = Number(request.query.get('latitude'));
      const longitude = Number(request.query.get('longitude'));
      const region =
        Number.isFinite(latitude) && Number.isFinite(longitude)
          ? regionOf(latitude, longitude)
          : null;
      // The region found is sent back as the country.
      if (region) return { status: 200, body: { country: region } };
      const detail = 'This service is not available in your location';
      return {
        status: 403,
        body: { errors: [{ code: 'location-not-allowed', detail, error_description: detail }] },
      };
    },
  },
  ...documentsRoutes,
  ...verificationRoutes,
  ...messagesRoutes,
  ...predictorRoutes,
  ...saferGamblingRoutes,
  ...limitsRoutes,
  ...accountStatusRoutes,
  ...gameRoutes,
  ...bankingRoutes,
  ...paymentMethodRoutes,
  ...depositRoutes,
  ...profileRoutes,
  ...bonusRoutes,
  ...registrationRoutes,
  ...activitiesRoutes,
  ...addressRoutes,
];
