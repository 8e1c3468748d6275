/*
 * Sends GET requests for a player's activities straight to the operator's handle method and checks
 * paging, the category and date filters, the payment summary and the refusals. One operator serves
 * all the request tests, so it is reset before each of them. A second group withdraws and cancels
 * through the routes and reads the same list again to see the effect. The last test needs no
 * operator: it calls the record functions directly on an empty set of banking records.
 */
import { depositedSince, endDeposit, openDeposit, recordWithdrawalActivity } from '../activities';
import { emptyBanking } from '../fixtures/banking';
import { createOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';

const origin = 'http://127.0.0.1:9999';
const operator = withSeededSessions(createOperator());

/**
 * The login and the id in the path are separate, so a test can ask for one player's list as
 * another. A null player sends no authorization header; leaving the argument out means "player".
 */
const activities = (query: string, player: string | null = 'player', id = '1001') =>
  operator.handle({
    method: 'GET',
    path: `/api/v6/players/${id}/activities`,
    query: new URLSearchParams(query),
    headers: player === null ? {} : { authorization: actAs(player) },
    body: undefined,
    origin,
  });

const MARCH = 'category=Banking&startdate=2024-03-01&enddate=2024-03-31&take=10';

type Page = { items: Record<string, unknown>[]; paymentSummary: Record<string, number> };

beforeEach(() => operator.reset());

test('March 2024 banking comes in pages of 10 with an opaque cursor, none on the last page', async () => {
  const amounts: unknown[] = [];
  let query = MARCH;
  const pages: (string | undefined)[] = [];
  // Follows the cursors until a reply has none. With 23 entries and take=10 the pages hold 10, 10
  // and 3.
  for (;;) {
    const reply = await activities(query);
    expect(reply.status).toBe(200);
    expect(reply.headers?.['x-total-pages']).toBe('3');
    const cursor = reply.headers?.['x-cursor'];
    // Pushed before the break, so the last page's undefined is kept as well and the length counts
    // pages (3), not cursors (2).
    pages.push(cursor);
    amounts.push(...(reply.body as Page).items.map((item) => item.amount));
    if (!cursor) break;
    // The filter is repeated whole, since a cursor sent with another filter is a 400. Without the
    // encoding, a plus sign in a cursor would be read back as a space.
    query = `${MARCH}&cursor=${encodeURIComponent(cursor)}`;
  }
  expect(pages).toHaveLength(3);
  expect(amounts).toHaveLength(23);
  expect(amounts.slice(0, 3)).toEqual([50, -20, 25]);
});

test('February 2024 gives its own entries and a summary of its banking, whatever the category', async () => {
  // The category narrows the items only. The summary still adds up February's banking: 130 in less
  // 40 out leaves 90.
  const reply = await activities('category=Gaming&startdate=2024-02-01&enddate=2024-02-29&take=10');
  const body = reply.body as Page;
  expect(body.items.map((item) => item.description)).toEqual(['Blackjack']);
  expect(body.paymentSummary).toEqual({
    depositAmount: 130,
    withdrawalAmount: 40,
    netDeposits: 90,
  });
  expect(reply.headers?.['x-cursor']).toBeUndefined();
});

test('this month has an entry of every category', async () => {
  const now = new Date();
  // getUTCMonth counts from 0, hence the + 1; the padding turns January into "01", as the date
  // format needs.
  const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
  for (const category of ['Banking', 'Gaming', 'Bonus', 'Sportsbook']) {
    // The end day is 31 in shorter months too, so this relies on the operator taking a date such
    // as 30 days plus one as the month's end.
    const reply = await activities(
      `category=${category}&startdate=${month}-01&enddate=${month}-31&take=10`,
    );
    expect((reply.body as Page).items.length).toBeGreaterThan(0);
  }
});

test.each([
  ['no login', null, '1001', 401],
  ["another player's id", 'player', '1002', 403],
])('%s is refused', async (_case, player, id, status) => {
  expect((await activities(MARCH, player, id)).status).toBe(status);
});

test.each([
  ['an unknown category', 'category=Casino&startdate=2024-03-01&enddate=2024-03-31&take=10'],
  ['a take of 0', 'category=Banking&startdate=2024-03-01&enddate=2024-03-31&take=0'],
  ['a cursor of another filter', null],
])('%s is a 400', async (_case, query) => {
  let asked = query;
  // The cursor has to come from a live answer, so this case builds its query here. Dates and take
  // stay those of MARCH; the category is the only difference, and so the only ground for the 400.
  if (asked === null) {
    const cursor = (await activities(MARCH)).headers?.['x-cursor'] ?? '';
    asked = `category=Gaming&startdate=2024-03-01&enddate=2024-03-31&take=10&cursor=${cursor}`;
  }
  expect((await activities(asked)).status).toBe(400);
});

describe("the player's own withdrawals", () => {
  const ME = '/api/v6/players/1001';
  const call = (method: string, path: string, body?: unknown) =>
    operator.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: { authorization: actAs('player') },
      body,
      origin,
    });
  const thisMonth = () => {
    const now = new Date();
    const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    return `category=Banking&startdate=${month}-01&enddate=${month}-31&take=10`;
  };

  test('a withdrawal is listed as pending and paid out; once cancelled it stays listed and no longer counts', async () => {
    operator.setPlayer({
      username: 'player',
      records: { wallets: [{ walletType: 'REAL', balance: 100, currencyCode: 'GBP' }] },
    });
    // The current month already has seeded entries, so the summary is compared with this starting
    // point rather than with fixed totals.
    const before = ((await activities(thisMonth())).body as Page).paymentSummary;
    const made = await call('POST', `${ME}/withdrawals`, { amount: 25, contractId: 'c-1001-visa' });
    expect(made.status).toBe(201);
    const { id } = made.body as { id: string };

    let body = (await activities(thisMonth())).body as Page;
    // The newest entry comes first, so the withdrawal just made is item 0. Money going out has a
    // negative amount, and remoteReference ties the entry to the withdrawal's id.
    expect(body.items[0]).toMatchObject({
      amount: -25,
      type: 'Withdrawal',
      details: { subType: 'Pending' },
      remoteReference: id,
    });
    // A pending withdrawal counts as paid out at once: withdrawals rise by 25 and net deposits
    // fall by 25.
    expect(body.paymentSummary).toEqual({
      depositAmount: before.depositAmount,
      withdrawalAmount: before.withdrawalAmount + 25,
      netDeposits: before.netDeposits - 25,
    });

    // A POST to the withdrawal's own path cancels it.
    expect((await call('POST', `${ME}/withdrawals/${id}`, {})).status).toBe(200);
    body = (await activities(thisMonth())).body as Page;
    expect(body.items[0]).toMatchObject({ amount: -25, details: { subType: 'Cancelled' } });
    expect(body.paymentSummary).toEqual(before);
  });

  test('withdrawals do not count against the deposits of a period', () => {
    const records = emptyBanking();
    openDeposit(records, 30, 'DEP-1');
    endDeposit(records, 'DEP-1', 'credited');
    recordWithdrawalActivity(records, { id: 'w-1', amount: 25, date: new Date().toISOString() });
    // The sum is in pence: 30 pounds deposited give 3000. Taking the withdrawal of 25 off would
    // give 500.
    expect(depositedSince(records, 0, false)).toBe(3000);
  });
});
