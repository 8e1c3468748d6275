/*
 * Answers the document verification routes and the one-time code check. The document routes first
 * resolve the player with `ownPlayerOf` and pass its refusal straight back; the code routes only
 * need `playerIdOf` to find a player for the Authorization header. An accepted upload is recorded
 * on the player's own verification entry, which the listing route reads.
 */
import type { SeededVerificationPurpose } from './fixtures/verifications';
import { boundaryOf, parseMultipart } from './multipart';
import { refusal } from './players';
import { ownPlayerOf, playerIdOf } from './session';
import type { Route } from './types';

/** The code every withdrawal check accepts. */
export const WITHDRAWAL_CODE = '1234';

const UPLOAD_PARTS = ['file', 'type', 'purpose', 'data', 'status'];

const unauthorized = () => refusal(401, [{ code: 'unauthorized', detail: 'Unauthorized' }]);
const badUpload = (detail: string) => refusal(400, [{ code: 'invalid-document', detail }]);

/**
 * The type is looked up inside its purpose, so the same type name under another purpose does not
 * match.
 */
function typeOf(purposes: SeededVerificationPurpose[], purpose: string, type: string) {
  return purposes.find((p) => p.name === purpose)?.types.find((t) => t.name === type);
}

/** Identity documents of a player not yet active, and the one-time code of withdrawals. */
export const verificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/verifications',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      return { status: 200, body: { data: own.player.verifications ?? [] } };
    },
  },
  {
    method: 'POST',
    pattern: '/api/v6/players/:id/documents',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const { body, headers } = context.request;
      const boundary = boundaryOf(headers['content-type']);
      if (!boundary || !Buffer.isBuffer(body)) return badUpload('A document is a multipart form');
      const parts = parseMultipart(body, boundary);
      // Names must match in number and order: sending type before file gives
      // "type,file,purpose,data,status" and a 400. Passing this check is what lets the `!`
      // assertions below hold.
      if (!parts || parts.map((part) => part.name).join() !== UPLOAD_PARTS.join())
        return badUpload('A document is file, type, purpose, data and status');
      const text = (name: string) => parts.find((part) => part.name === name)!.data.toString();
      const file = parts[0]!;
      // A part without a file name is a plain field, and a zero-length one has no content; both
      // are refused.
      if (file.fileName === undefined || file.data.length === 0)
        return badUpload('The file part carries no file');
      // A player without verifications searches an empty list, so an unknown type gets the same
      // 400 as one that is not uploadable.
      const type = typeOf(own.player.verifications ?? [], text('purpose'), text('type'));
      if (!type?.uploadable) return badUpload('This document type takes no upload');
      type.documents.push({
        status: { name: text('status'), description: 'In review' },
        updated_at: new Date().toISOString(),
      });
      return { status: 201, body: {} };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v7/verification/code',
    handle: ({ request, state }) =>
      playerIdOf(state, request.headers.authorization) ? { status: 200, body: {} } : unauthorized(),
  },
  {
    method: 'POST',
    pattern: '/api/v7/verification/code',
    handle: ({ request, state }) => {
      if (!playerIdOf(state, request.headers.authorization)) return unauthorized();
      const code = (request.body as { code?: unknown } | undefined)?.code;
      // Strict equality means the code must arrive as a string; the JSON number 1234 is refused,
      // as is a missing body.
      if (code === WITHDRAWAL_CODE) return { status: 200, body: {} };
      return refusal(400, [{ code: 'cannot-verify-code', detail: 'The code is not valid' }]);
    },
  },
];
