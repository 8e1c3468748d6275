/*
 * Answers requests for a player's messages, as a page of the inbox or one at a time, once the
 * session check has yielded the player or a refusal to pass on. The inbox is not changed here:
 * opening a message adds a mark held per state object, and both handlers combine those marks with
 * the message's own flag. Listing alone marks nothing.
 */
import type { SeededMessage } from './fixtures/inbox';
import { refusal, type SeededPlayer } from './players';
import { ownPlayerOf } from './session';
import type { OperatorState } from './state';
import type { Route } from './types';

const MAX_TAKE = 100;

// Kept beside the stand-in's state, so a reset, which builds a new state, makes them unread again.
const readMarks = new WeakMap<OperatorState, Set<string>>();

function readMarksOf(state: OperatorState): Set<string> {
  let marks = readMarks.get(state);
  if (!marks) {
    marks = new Set();
    readMarks.set(state, marks);
  }
  return marks;
}

/**
 * JSON keeps the two parts distinct whatever characters the player id holds, so equal message ids
 * of two players don't collide.
 */
const markKey = (playerId: string, messageId: number) => JSON.stringify([playerId, messageId]);

function asSent(state: OperatorState, player: SeededPlayer, message: SeededMessage) {
  // The send time is counted back from now, so a message's age stays the same however long the
  // state lives.
  return {
    id: message.id,
    is_read: message.read || readMarksOf(state).has(markKey(player.id, message.id)),
    send_at: new Date(Date.now() - message.minutesAgo * 60_000).toISOString(),
    subject: message.subject,
    body: message.body,
  };
}

/** A non-negative whole number from the query, or null. */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

/** The player's inbox, newest first, a page at a time; opening a message marks it read. */
export const messagesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/messages',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const { player } = own;
      const take = wholeNumber(context.request.query.get('take'));
      const skip = wholeNumber(context.request.query.get('skip'));
      // A missing or malformed value arrives as null and is refused too; there are no defaults.
      if (take === null || take < 1 || take > MAX_TAKE || skip === null) {
        const detail = `take must be 1 to ${MAX_TAKE}, skip 0 or more`;
        return refusal(400, [{ code: 'invalid-paging', detail }]);
      }
      const all = player.inbox ?? [];
      // With 45 messages, take 20 and skip 40 give page 3 of 3 with five items; a skip past the
      // end gives an empty list, not an error.
      return {
        status: 200,
        body: {
          currentPage: Math.floor(skip / take) + 1,
          items: all.slice(skip, skip + take).map((m) => asSent(context.state, player, m)),
          itemsPerPage: take,
          totalItems: all.length,
          totalPages: Math.ceil(all.length / take),
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/messages/:messageId',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const { player } = own;
      // Ids are compared as text, so "07" does not find message 7.
      const message = player.inbox?.find((m) => String(m.id) === context.params.messageId);
      if (!message) return refusal(404, [{ code: 'not-found', detail: 'No such message' }]);
      // Marked before the answer is built, so this very reply already says is_read true.
      readMarksOf(context.state).add(markKey(player.id, message.id));
      return { status: 200, body: asSent(context.state, player, message) };
    },
  },
];
