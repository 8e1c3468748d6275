/*
 * Follows a player through verification by calling the operator's `handle` directly: listing what
 * is asked for, uploading a document and checking the withdrawal code. Uploads are built by hand
 * as multipart bodies, so a test controls the order of the parts and the exact bytes. The success
 * case then looks at the result from two sides, the verification list and the request log.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest, RecordedRequest } from '../types';
import { WITHDRAWAL_CODE } from '../verification';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001, "pending" (not active yet) with 1002.
const createOperator = () => withSeededSessions(createBareOperator());

function request(
  method: string,
  target: string,
  player: string | null,
  body?: unknown,
  headers: Record<string, string> = {},
): OperatorRequest {
  // Splits the target, so a query written into it ends up in `query` and not in `path`, where it
  // would keep the route from matching.
  const url = new URL(target, origin);
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: player === null ? headers : { ...headers, authorization: actAs(player) },
    body,
    origin,
  };
}

const BOUNDARY = 'test-boundary-42';
/**
 * Holds bytes such as 0xff, which valid UTF-8 never contains. Reading the file as text on the way
 * would change them and break the base64 comparison in the log test.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * Writes the file part first and then the fields in the order given. The line break after the file
 * belongs to the next boundary, not to the file, and the closing boundary carries two more dashes.
 * Buffers are joined rather than strings so that the file bytes stay as they are.
 */
function form(fields: [string, string][], file = PNG): Buffer {
  const chunks: Buffer[] = [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="id.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    file,
    Buffer.from('\r\n'),
  ];
  for (const [name, value] of fields)
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * The order counts: the same four fields reversed are refused with 400. `data` is empty but still
 * has to appear as a part.
 */
const UPLOAD_FIELDS: [string, string][] = [
  ['type', 'PASSPORT'],
  ['purpose', 'IDENTITY'],
  ['data', ''],
  ['status', 'pending'],
];
/**
 * The boundary in the header must be the one that `form` writes, or the parts cannot be found in
 * the body.
 */
const upload = (
  player: string,
  path = '/api/v6/players/1002/documents',
  body = form(UPLOAD_FIELDS),
) =>
  request('POST', path, player, body, {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  });

interface Purpose {
  name: string;
  types: { name: string; uploadable: boolean; documents: { status: { name: string } }[] }[];
}

describe('the verification list and document upload', () => {
  test('the inactive player is asked for one uploadable purpose and one in review', async () => {
    const reply = await createOperator().handle(
      request('GET', '/api/v6/players/1002/verifications', 'pending'),
    );
    const purposes = (reply.body as { data: Purpose[] }).data;
    // One inner array for each purpose, one flag for each of its types: the first purpose takes
    // uploads for all three types, the second for neither of its two.
    expect(purposes.map((p) => p.types.map((t) => t.uploadable))).toEqual([
      [true, true, true],
      [false, false],
    ]);
    expect(purposes[1]!.types.map((t) => t.documents[0]!.status.name)).toEqual([
      'pending_review',
      'approved',
    ]);
  });

  test.each([
    ['nobody logged in', null, '/api/v6/players/1002/verifications', 401],
    ["another player's id", 'player', '/api/v6/players/1002/verifications', 403],
  ])('%s is refused', async (_case, player, path, status) => {
    const reply = await createOperator().handle(request('GET', path, player));
    expect(reply.status).toBe(status);
  });

  test('an upload adds a pending document and the log keeps its parts in order, bytes whole', async () => {
    const operator = createOperator();
    expect((await operator.handle(upload('pending'))).status).toBe(201);
    const list = await operator.handle(
      request('GET', '/api/v6/players/1002/verifications', 'pending'),
    );
    // The upload named PASSPORT for IDENTITY, and its document is expected under the first type of
    // the first purpose.
    const passport = (list.body as { data: Purpose[] }).data[0]!.types[0]!;
    expect(passport.documents.map((d) => d.status.name)).toEqual(['pending']);

    // The log also holds the GET for the list, so the upload is picked by method and path.
    const logged = operator
      .requests()
      .find((r: RecordedRequest) => r.method === 'POST' && r.path.endsWith('/documents'))!;
    // Arrays are compared by position, so this checks the order of the parts too. The empty `data`
    // must be logged as an empty string, not dropped.
    expect(logged.body).toEqual({
      parts: [
        { name: 'file', fileName: 'id.png', type: 'image/png', base64: PNG.toString('base64') },
        { name: 'type', value: 'PASSPORT' },
        { name: 'purpose', value: 'IDENTITY' },
        { name: 'data', value: '' },
        { name: 'status', value: 'pending' },
      ],
    });
  });

  // In the first row the file still comes first, since `form` puts it there; only the text fields
  // are reversed. The last row has all fields right and a file of zero bytes.
  test.each([
    ['parts out of order', form([...UPLOAD_FIELDS].reverse())],
    [
      'a type that takes no upload',
      form([
        ['type', 'UTILITY_BILL'],
        ['purpose', 'ADDRESS'],
        ['data', ''],
        ['status', 'pending'],
      ]),
    ],
    ['an empty file', form(UPLOAD_FIELDS, Buffer.alloc(0))],
  ])('an upload with %s is refused', async (_case, body) => {
    const reply = await createOperator().handle(
      upload('pending', '/api/v6/players/1002/documents', body),
    );
    expect(reply.status).toBe(400);
  });
});

describe('the withdrawal code', () => {
  test('a send is answered for a logged-in player, refused without one', async () => {
    const operator = createOperator();
    const path = '/api/v7/verification/code?method=EMAIL_WITHDRAW';
    expect((await operator.handle(request('GET', path, 'player'))).status).toBe(200);
    expect((await operator.handle(request('GET', path, null))).status).toBe(401);
  });

  // The good code is imported, so the test follows a change of it, provided that it never becomes
  // '0000'.
  test.each([
    [WITHDRAWAL_CODE, 200],
    ['0000', 400],
  ])('the code %s is answered %i', async (code, status) => {
    const reply = await createOperator().handle(
      request('POST', '/api/v7/verification/code', 'player', { code }),
    );
    expect(reply.status).toBe(status);
    if (status !== 200)
      expect(reply.body).toMatchObject({ errors: [{ code: 'cannot-verify-code' }] });
  });
});
