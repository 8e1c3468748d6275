/*
 * Checks that addresses can be searched by text within one country and then fetched in full by id.
 * The requests carry no authorization header, so both routes must answer without a session, and a
 * new operator is built for each one.
 */
import { createOperator } from '../operator';

const origin = 'http://127.0.0.1:9999';

const get = (path: string, query: Record<string, string>) =>
  createOperator().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: {},
    body: undefined,
    origin,
  });

describe('the address finder routes', () => {
  // The country narrows the result: the same street finds two rows in CA and none in GB. A search
  // without a match, or with an empty query, is still a 200 with an empty list.
  test.each([
    ['a postcode without its space', 'sw1a1aa', 'GB', ['GB-SW1A1AA-1', 'GB-SW1A1AA-2']],
    ['a street fragment of the country', 'King Street', 'CA', ['CA-M5V2T6-100', 'CA-M5V2T6-102']],
    ['a Canadian street asked for in Great Britain', 'King Street', 'GB', []],
    ['an ampersand taken as text', 'Castle & Crown', 'GB', ['GB-EH11YZ-3']],
    ['an empty query', '', 'GB', []],
  ])('search: %s', async (_case, query, countryCode, ids) => {
    const reply = await get('/api/v7/address/search', { query, countryCode });
    expect(reply.status).toBe(200);
    const { data } = reply.body as { data: { id: string; text: string; description: string }[] };
    expect(data.map((row) => row.id)).toEqual(ids);
  });

  test('a look-up gives the address in full, an empty second line included; an unknown id is 404', async () => {
    const lodge = await get('/api/v7/address/GB-SW1A2AB-1', { countryCode: 'GB' });
    expect(lodge).toEqual({
      status: 200,
      body: {
        countryCode: 'GB',
        line1: 'Lodge House',
        line2: '',
        postalCode: 'SW1A 2AB',
        city: 'London',
      },
    });
    expect((await get('/api/v7/address/nowhere', { countryCode: 'GB' })).status).toBe(404);
  });
});
