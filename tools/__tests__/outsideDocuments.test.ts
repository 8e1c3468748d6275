/*
 * Tests the upload page that a verification partner shows for a player's requested documents. Two
 * sides share one operator: the tests ask it directly for the list of documents, as the app would,
 * and reach the partner's page by real HTTP requests to the started outside party. The address of
 * the page comes out of the document list, an upload goes to that address, and the list is read
 * again to see what changed. Operator and outside party are made anew for each test, so an upload
 * or a reset does not carry over.
 */
import { createOperator, type Operator } from '../operator/operator';
import { actAs, withSeededSessions } from '../operator/testSessions';
import { UPLOAD_FILE_BYTES } from '../outsideDocuments';
import { startOutsideParty, type OutsideParty } from '../outsideParty';

const origin = 'http://127.0.0.1:9999';
/**
 * The one file content the tests expect to be accepted; the files over the size limit are this one
 * with zero bytes added.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Just the fields the tests read. The request is optional because a document that is not waiting
 * for an upload has none.
 */
interface Document {
  id: number;
  state: string;
  externalDocumentRequest?: { requestUrl: string };
}

let operator: Operator;
let outside: OutsideParty;

// The operator has to exist first, since the outside party is started on it and both must see the
// same sessions and document states.
beforeEach(async () => {
  operator = withSeededSessions(createOperator());
  outside = await startOutsideParty(() => [origin], 0, operator);
});
// The result of close is returned, so the runner can wait for it before the next test starts
// another party.
afterEach(() => outside.close());

/** The seeded player's documents, as the app asks for them through the local server. */
async function documents(): Promise<Document[]> {
  // A direct call, not a network request. The outside party's origin goes along, and the upload
  // addresses in the reply begin with it.
  const reply = await operator.handle({
    method: 'GET',
    path: '/api/v7/players/1001/documents',
    query: new URLSearchParams(),
    headers: { authorization: actAs('player') },
    body: undefined,
    origin,
    outsideOrigin: outside.origin,
  });
  return (reply.body as { documents: Document[] }).documents;
}

/** The partner's page of the requested utility bill (id 802). */
async function billPage(): Promise<string> {
  // The list is read afresh on each call, so after a reset this gives the new session's address
  // and not the old one.
  const bill = (await documents()).find((d) => d.id === 802);
  const address = bill?.externalDocumentRequest?.requestUrl;
  // Also reached once the bill has been uploaded, as its request is then gone from the list.
  if (!address) throw new Error('The bill has no partner page');
  return address;
}

/**
 * No content type is set by hand: fetch writes the multipart header with its boundary from the
 * form. The default name ends in .png whatever the data is, so a refusal must come from the
 * content.
 */
function upload(address: string, data: Buffer | string, fileName = 'bill.png') {
  const form = new FormData();
  form.append(
    'document',
    new Blob([typeof data === 'string' ? data : new Uint8Array(data)]),
    fileName,
  );
  return fetch(address, { method: 'POST', body: form });
}

const stateOf = async (id: number) => (await documents()).find((d) => d.id === id)?.state;

describe("the verification partner's upload page", () => {
  test('each requested document has a session of its own on the outside port, kept until a reset', async () => {
    const first = await documents();
    // Documents without a request add nothing to the list, so the comparison below also proves
    // that exactly two have one.
    const addresses = first.flatMap((d) => d.externalDocumentRequest?.requestUrl ?? []);
    expect(addresses).toEqual([
      expect.stringMatching(/\/verification\/upload\?session=[0-9a-f-]{36}$/),
      expect.stringMatching(/\/verification\/upload\?session=[0-9a-f-]{36}$/),
    ]);
    expect(addresses.every((a) => a.startsWith(`${outside.origin}/`))).toBe(true);
    expect(new Set(addresses).size).toBe(2);
    // Asking a second time gives the same addresses: reading the list does not start new sessions.
    expect((await documents()).flatMap((d) => d.externalDocumentRequest?.requestUrl ?? [])).toEqual(
      addresses,
    );
    operator.reset();
    const after = await documents();
    // A document without a request counts as '', which is not among the old addresses, so only a
    // kept session could make this true.
    expect(after.some((d) => addresses.includes(d.externalDocumentRequest?.requestUrl ?? ''))).toBe(
      false,
    );
  });

  test('an upload puts that document under review, and its session then works no more', async () => {
    const address = await billPage();
    const shown = await fetch(address);
    expect(shown.status).toBe(200);
    const csp = shown.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("form-action 'self'");
    expect(csp).toContain("script-src 'self'");
    const form = await shown.text();
    expect(form).toContain('data-testid="partnerUploadDocument">UB<');
    expect(form).not.toContain('<script');

    // The file name holds markup on purpose. The answer repeats the name, so its angle brackets
    // must come back as &#60; and &#62; and not as a tag.
    const done = await upload(address, PNG, '<img src=x onerror=alert(1)>.png');
    expect(done.status).toBe(200);
    const text = await done.text();
    expect(text).toContain('&#60;img src=x onerror=alert(1)&#62;.png was received');
    expect(text).not.toContain('<img');

    const bill = (await documents()).find((d) => d.id === 802);
    // Compares the whole record, so it also shows that the upload request has disappeared along
    // with the change of state.
    expect(bill).toEqual({ id: 802, documentType: 'UB', state: 'PENDING' });
    // The other requested document is left as it was.
    expect(await stateOf(803)).toBe('REREQUESTED');

    // The used session is refused for both showing the page and sending a file.
    expect((await fetch(address)).status).toBe(404);
    const again = await upload(address, PNG);
    expect(again.status).toBe(404);
    expect(await again.text()).toContain('partnerUploadError');
  });

  // The cases are functions because the table is built when the file is loaded, before beforeEach
  // has started the party and an address exists. The two size cases add twice the limit and once
  // the limit to the PNG; the second is over by only the length of the PNG itself.
  test.each<[string, () => Promise<Response>, number]>([
    [
      'an unknown session',
      async () => upload(`${outside.origin}/verification/upload?session=x`, PNG),
      404,
    ],
    ['no session', async () => upload(`${outside.origin}/verification/upload`, PNG), 404],
    [
      'a text file named as a picture',
      async () => upload(await billPage(), 'hello', 'bill.png'),
      400,
    ],
    ['an empty file', async () => upload(await billPage(), ''), 400],
    [
      'a body far over the size limit',
      async () =>
        upload(await billPage(), Buffer.concat([PNG, Buffer.alloc(2 * UPLOAD_FILE_BYTES)])),
      413,
    ],
    [
      'a file over the size limit',
      async () => upload(await billPage(), Buffer.concat([PNG, Buffer.alloc(UPLOAD_FILE_BYTES)])),
      413,
    ],
    [
      'a form without the file',
      async () => {
        // A well-formed multipart body whose only field has another name than "document".
        const form = new FormData();
        form.append('other', 'value');
        return fetch(await billPage(), { method: 'POST', body: form });
      },
      400,
    ],
    [
      'a body that is not a form',
      async () =>
        fetch(await billPage(), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'document=x',
        }),
      400,
    ],
  ])('%s is refused and changes nothing', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(/partnerUpload(Error|Result)/);
    // The refusal must leave the bill as it was requested, or the player could not try again.
    expect(await stateOf(802)).toBe('REQUESTED');
    // The session still works for a proper file.
    expect((await upload(await billPage(), PNG)).status).toBe(200);
  });

  test('an upload for a session of a reset state is refused', async () => {
    // Taken before the reset on purpose: the address was valid once, but its session belongs to
    // the state that is thrown away.
    const address = await billPage();
    operator.reset();
    expect((await upload(address, PNG)).status).toBe(404);
    // The late upload must not touch the bill of the new state, which has the same id.
    expect(await stateOf(802)).toBe('REQUESTED');
  });
});
