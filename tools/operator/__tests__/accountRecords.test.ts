/*
 * Checks the messages and documents a player can read by handing request objects straight to an
 * operator instead of going through HTTP. A request is built from a path with its query and a
 * player's session header, and the reply's body is cast to a local shape before it is compared.
 * The operator keeps read marks and overrides between calls, so the tests about those hold on to
 * one instance.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001, "pending" with 1002.
const createOperator = () => withSeededSessions(createBareOperator());

/**
 * Splits the target so that a query written after the path reaches the operator as search
 * parameters. Null for the player leaves the session header out, while omitting the argument acts
 * as "player".
 */
function get(target: string, player: string | null = 'player'): OperatorRequest {
  const url = new URL(target, origin);
  const headers: Record<string, string> = player === null ? {} : { authorization: actAs(player) };
  return {
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: undefined,
    origin,
  };
}

interface Message {
  id: number;
  is_read: boolean;
  send_at: string;
  subject: string;
  body: string;
}
interface MessagesBody {
  currentPage: number;
  items: Message[];
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}
/**
 * A compile-time cast only: what the body really holds is checked by the expectations in the
 * tests.
 */
type Answer<T> = OperatorReply & { body: T };

const LIST = '/api/v6/players/1001/messages?take=10&skip=0';

describe('the inbox', () => {
  test('the first page: 10 of 12 messages, newest first, 3 unread, with the counters', async () => {
    const now = Date.now();
    const { status, body } = (await createOperator().handle(get(LIST))) as Answer<MessagesBody>;
    expect(status).toBe(200);
    expect(body).toMatchObject({ currentPage: 1, itemsPerPage: 10, totalItems: 12, totalPages: 2 });
    expect(body.items).toHaveLength(10);
    expect(body.items.filter((m) => !m.is_read)).toHaveLength(3);
    // Ages in milliseconds, so newest first means that they rise down the list.
    const ages = body.items.map((m) => now - Date.parse(m.send_at));
    // sort works in place, so it gets a copy; sorting ages itself would compare the array with
    // itself.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBeLessThan(60 * 60_000);
    expect(ages[9]).toBeGreaterThan(7 * 24 * 60 * 60_000);
    expect(body.items.every((m) => m.subject && m.body)).toBe(true);
  });

  test('the second page holds the rest', async () => {
    const { body } = (await createOperator().handle(
      get('/api/v6/players/1001/messages?take=10&skip=10'),
    )) as Answer<MessagesBody>;
    expect(body).toMatchObject({ currentPage: 2, totalItems: 12 });
    // Skipping 10 of 12 leaves two, and the higher id comes first.
    expect(body.items.map((m) => m.id)).toEqual([502, 501]);
  });

  test('opening a message answers it read and marks it read in the list, until a reset', async () => {
    const operator = createOperator();
    // Fetches the list anew on each call, so the ids show the read marks as they stand at that
    // moment.
    const unread = async () =>
      ((await operator.handle(get(LIST))) as Answer<MessagesBody>).body.items
        .filter((m) => !m.is_read)
        .map((m) => m.id);
    // With 3 unread on the first page, first takes one id and rest the other two, still in list
    // order.
    const [first, ...rest] = await unread();

    const opened = (await operator.handle(
      get(`/api/v6/players/1001/messages/${first}`),
    )) as Answer<Message>;
    expect(opened.status).toBe(200);
    expect(opened.body).toMatchObject({ id: first, is_read: true });
    expect(await unread()).toEqual(rest);

    operator.reset();
    // The player's session header must still be accepted after the reset, or the reply would have
    // no items to filter.
    expect(await unread()).toEqual([first, ...rest]);
  });

  // Rows with three entries leave player undefined, so the default sends a session; just the two
  // 401 rows pass null. In the 403 rows the session is a good one, but the path names player 1002
  // while the header belongs to 1001.
  test.each([
    ['a list without a session', LIST, 401, null],
    ['a message without a session', '/api/v6/players/1001/messages/512', 401, null],
    ['no take', '/api/v6/players/1001/messages?skip=0', 400],
    ['a take of 0', '/api/v6/players/1001/messages?take=0&skip=0', 400],
    ['a negative skip', '/api/v6/players/1001/messages?take=10&skip=-1', 400],
    ['an unknown message', '/api/v6/players/1001/messages/999', 404],
    ["another player's inbox", '/api/v6/players/1002/messages?take=10&skip=0', 403],
    ["another player's message", '/api/v6/players/1002/messages/512', 403],
  ])('%s is refused with %d', async (_case, target, status, player: string | null = 'player') => {
    const reply = await createOperator().handle(get(target, player));
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ errors: [expect.objectContaining({ code: expect.any(String) })] });
  });

  test('a player without messages has an empty inbox', async () => {
    const { body } = (await createOperator().handle(
      get('/api/v6/players/1002/messages?take=10&skip=0', 'pending'),
    )) as Answer<MessagesBody>;
    // An empty inbox still reports page 1, although it has 0 pages.
    expect(body).toEqual({
      currentPage: 1,
      items: [],
      itemsPerPage: 10,
      totalItems: 0,
      totalPages: 0,
    });
  });
});

interface DocumentsBody {
  documents: {
    documentType: string;
    state: string;
    externalDocumentRequest?: { requestUrl: string };
  }[];
}

describe('the documents', () => {
  test("one of each state, an unlisted type, the partner's upload page for two", async () => {
    const { status, body } = (await createOperator().handle(
      get('/api/v7/players/1001/documents'),
    )) as Answer<DocumentsBody>;
    expect(status).toBe(200);
    const states = new Set(body.documents.map((d) => d.state));
    // Comparing the distinct states after sorting makes the check independent of list order and of
    // repeated states.
    expect([...states].sort()).toEqual([
      'APPROVED',
      'DECLINED',
      'INVALIDATED',
      'PENDING',
      'REQUESTED',
      'REREQUESTED',
      'UNKNOWN',
    ]);
    const types = body.documents.map((d) => d.documentType);
    expect(types).toContain('TAX_RETURN');
    // "UNKNOWN" is a type the app can only title "unknown".
    expect(types).not.toContain('UNKNOWN');
    // The pattern is anchored only at its end, so it takes both REQUESTED and REREQUESTED.
    const requested = body.documents.filter((d) => /REQUESTED$/.test(d.state));
    // A document without an upload page becomes null here and so keeps its place in the array.
    const addresses = requested.map((d) => d.externalDocumentRequest?.requestUrl ?? null);
    const upload = expect.stringMatching(
      /^http:\/\/127\.0\.0\.1:9999\/outside-party\/verification\/upload\?session=[0-9a-f-]{36}$/,
    );
    // Order counts: the document without an upload page must come last of the three. The matcher
    // accepts any session of the right form, so two equal addresses would pass here; the set size
    // of 3 below, two addresses and the null, rules that out.
    expect(addresses).toEqual([upload, upload, null]);
    // A session of its own for each document.
    expect(new Set(addresses).size).toBe(3);
  });

  test.each([
    ['without a session', null, '1001', 401],
    ["for another player's id", 'player', '1002', 403],
  ])('%s the list is refused', async (_case, player, id, status) => {
    const reply = await createOperator().handle(get(`/api/v7/players/${id}/documents`, player));
    expect(reply.status).toBe(status);
  });

  test('the control can fail either flow', async () => {
    const operator = createOperator();
    // Routes are given with placeholders, which the concrete ids 1001 and 512 below fall under.
    // Both requests carry the player's own session and id, so the 500 and 503 come from the
    // overrides.
    operator.override([
      { route: 'GET /api/v7/players/:id/documents', status: 500 },
      { route: 'GET /api/v6/players/:id/messages/:messageId', status: 503 },
    ]);
    expect((await operator.handle(get('/api/v7/players/1001/documents'))).status).toBe(500);
    expect((await operator.handle(get('/api/v6/players/1001/messages/512'))).status).toBe(503);
  });
});
