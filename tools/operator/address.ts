/*
 * Answers two read-only address routes from a fixed list of known addresses. The search turns a
 * postcode or street fragment into short entries, and the id in such an entry is what the lookup
 * takes to return the address in full. Both narrow by country through the same test, and neither
 * changes any state.
 */
import { knownAddresses, type KnownAddress } from './fixtures/addresses';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * Applied to both sides of a comparison, so "12 High St" and "12high ST" both become "12highst".
 */
const folded = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** A postcode or street fragment, spaces and case aside. */
function matches(address: KnownAddress, query: string): boolean {
  const wanted = folded(query);
  // Every text includes the empty text, so without this a missing or blank query would match the
  // whole list.
  if (wanted === '') return false;
  return [address.postalCode, address.line1, address.line2].some((part) =>
    folded(part).includes(wanted),
  );
}

/**
 * A missing or empty code turns the filter off; otherwise the codes must be equal, case included.
 */
const inCountry = (address: KnownAddress, countryCode: string | null) =>
  !countryCode || address.countryCode === countryCode;

/** GET /api/v7/address/search?query&countryCode: the matching addresses of that country. */
export function searchAddresses({ request }: RouteContext): OperatorReply {
  const query = request.query.get('query') ?? '';
  const countryCode = request.query.get('countryCode');
  const data = knownAddresses
    .filter((address) => inCountry(address, countryCode) && matches(address, query))
    .map((address) => ({
      id: address.id,
      text: [address.line1, address.line2].filter((part) => part !== '').join(' '),
      description: `${address.city}, ${address.postalCode}`,
    }));
  return { status: 200, body: { data } };
}

/** GET /api/v7/address/:id?countryCode: one address in full. */
export function lookUpAddress({ params, request }: RouteContext): OperatorReply {
  const countryCode = request.query.get('countryCode');
  const address = knownAddresses.find(
    (known) => known.id === params.id && inCountry(known, countryCode),
  );
  // An id that exists in a different country than the one asked for ends here too.
  if (!address) {
    const detail = 'Unknown address';
    return {
      status: 404,
      body: { errors: [{ code: 'not-found', detail, error_description: detail }] },
    };
  }
  const { line1, line2, postalCode, city } = address;
  return {
    status: 200,
    body: { countryCode: address.countryCode, line1, line2, postalCode, city },
  };
}

// The search first: its path would also match ":id".
export const addressRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v7/address/search', handle: searchAddresses },
  { method: 'GET', pattern: '/api/v7/address/:id', handle: lookUpAddress },
];
