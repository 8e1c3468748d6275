/*
 * Lists a player's bonus offers, lets the player claim or reject them, and pages through the
 * claimed ones. Every route passes through one wrapper that finds the player by token and hands
 * over that player's live records, so an offer taken out by one request is gone for the next.
 * Stored content holds an image path, which is turned into a full address with the request's
 * origin each time content is sent.
 */
import { emptyBonuses, type BonusRecords, type SeededBonusContent } from './fixtures/bonuses';
import { refusal } from './players';
import { playerIdOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * The player's bonus offers and claimed bonuses: a claim moves an offer into the history, a
 * rejection removes it. The history goes out a page at a time behind an opaque cursor. Everything
 * lasts until the stand-in is reset.
 */

const MAX_TAKE = 100;

type BonusHandler = (records: BonusRecords, context: RouteContext) => OperatorReply;

/** Only for the player of a live token; the records are made once for a player who has none. */
function forPlayer(handle: BonusHandler): Route['handle'] {
  // These paths carry no player id, so the token alone decides whose records are used.
  return (context) => {
    const { request, state } = context;
    const playerId = playerIdOf(state, request.headers.authorization);
    const player = state.players.players.find((p) => p.id === playerId);
    if (!player) return refusal(401, [{ code: 'unauthorized', detail: 'No valid session.' }]);
    player.bonuses ??= emptyBonuses();
    return handle(player.bonuses, context);
  };
}

function contentFor(origin: string, content: SeededBonusContent) {
  // The stored path is taken out in either case, so a reply has an image address or no image field
  // at all.
  const { imagePath, ...texts } = content;
  return imagePath ? { ...texts, imageUrl: `${origin}${imagePath}` } : texts;
}

const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const unknownOffer = () => refusal(404, [{ code: 'bonus-not-found', detail: 'No such offer.' }]);

// The cursor is the position of the next entry, written so it reads as nothing a player types.
const cursorFor = (position: number) => `next-${position}`;
/**
 * No cursor means the first page, at 0; "next-20" gives 20. Other text gives null, which the
 * caller must tell apart from 0 to refuse it.
 */
function positionOf(cursor: string | null): number | null {
  if (cursor === null) return 0;
  const match = /^next-(\d+)$/.exec(cursor);
  return match ? Number(match[1]) : null;
}

export const bonusRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/bonuses',
    handle: forPlayer((records, { request }) => ({
      status: 200,
      body: {
        offers: records.offers.map((offer) => {
          const { content, ...rest } = offer;
          return content ? { ...rest, content: contentFor(request.origin, content) } : rest;
        }),
      },
    })),
  },
  {
    method: 'POST',
    pattern: '/api/v6/bonuses/claim',
    handle: forPlayer((records, { request }) => {
      const offerId = fieldOf(request.body, 'offerId');
      const index = records.offers.findIndex((offer) => offer.id === offerId);
      if (index < 0) return unknownOffer();
      // Removing the offer makes a second claim of the same id answer 404 instead of adding to the
      // history twice.
      const [offer] = records.offers.splice(index, 1);
      // The action text belongs to an offer still to be claimed, so it is left out of both the
      // history and the reply.
      const { actionText: _label, ...content } = offer.content ?? {};
      const bonus = { claimDate: new Date().toISOString(), content };
      // Added at the front, so the pages start with the latest claim.
      records.history.unshift(bonus);
      return {
        status: 200,
        body: {
          id: offer.id,
          claimDate: bonus.claimDate,
          content: contentFor(request.origin, content),
        },
      };
    }),
  },
  {
    method: 'DELETE',
    pattern: '/api/v6/bonuses',
    handle: forPlayer((records, { request }) => {
      const stackId = fieldOf(request.body, 'stackId');
      // Without the undefined test, a body with no stackId would equal the first offer that has
      // none and remove it.
      const index = records.offers.findIndex(
        (offer) => offer.stackId !== undefined && offer.stackId === stackId,
      );
      if (index < 0) return unknownOffer();
      records.offers.splice(index, 1);
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v6/bonushistory',
    handle: forPlayer((records, { request }) => {
      const takeText = request.query.get('take') ?? '';
      // Missing, signed or decimal text becomes 0, which the range check below refuses. The
      // pattern also rejects "1e2", which Number alone would read as 100.
      const take = /^\d+$/.test(takeText) ? Number(takeText) : 0;
      const from = positionOf(request.query.get('cursor'));
      if (take < 1 || take > MAX_TAKE || from === null) {
        const detail = `take must be 1 to ${MAX_TAKE}, and the cursor one this server gave`;
        return refusal(400, [{ code: 'invalid-paging', detail }]);
      }
      const next = from + take;
      // With 45 entries and a take of 20, the page from 20 gives next 40 and a cursor; the page
      // from 40 gives next 60, five items and no cursor. A position past the end yields an empty
      // page, not an error.
      const more = next < records.history.length;
      return {
        status: 200,
        headers: {
          'x-has-next-page': more ? 'true' : 'false',
          ...(more ? { 'x-cursor': cursorFor(next) } : {}),
        },
        body: {
          items: records.history.slice(from, next).map((bonus) => ({
            bonus: {
              claimDate: bonus.claimDate,
              content: contentFor(request.origin, bonus.content),
            },
          })),
        },
      };
    }),
  },
];
