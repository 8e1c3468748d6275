import { randomUUID } from 'node:crypto';

import type { OperatorState } from './state';
import { ownPlayerOf } from './session';
import type { Route } from './types';

/** The verification partner's upload page, on the outside parties' port. */
export const PARTNER_UPLOAD_PATH = '/verification/upload';

const REQUESTED = new Set(['REQUESTED', 'REREQUESTED']);
/** What the app shows while the operator checks what the player sent. */
const RECEIVED = 'PENDING';

interface UploadSession {
  playerId: string;
  documentId: number;
}

// One unguessable session per requested document; a reset forgets them with the state.
const sessions = new WeakMap<OperatorState, Map<string, UploadSession>>();
const sessionsOf = (state: OperatorState) => {
  let map = sessions.get(state);
  if (!map) {
    map = new Map();
    sessions.set(state, map);
  }
  return map;
};

function sessionFor(state: OperatorState, playerId: string, documentId: number): string {
  const map = sessionsOf(state);
  for (const [token, session] of map)
    if (session.playerId === playerId && session.documentId === documentId) return token;
  const token = randomUUID();
  map.set(token, { playerId, documentId });
  return token;
}

function requestedDocument(state: OperatorState, token: string) {
  const session = sessionsOf(state).get(token);
  const player = session && state.players.players.find((p) => p.id === session.playerId);
  const document = player?.documents?.find((d) => d.id === session?.documentId);
  return player && document?.atPartner && REQUESTED.has(document.state)
    ? { player, document }
    : null;
}

/** The requested document a partner session is for, or null when it is unknown or used. */
export function partnerDocumentOf(
  state: OperatorState,
  token: string,
): { documentType: string } | null {
  const found = requestedDocument(state, token);
  return found ? { documentType: found.document.documentType } : null;
}

/** The partner tells of an upload: the document is under review and its session is used up. */
export function receivePartnerUpload(state: OperatorState, token: string): boolean {
  const found = requestedDocument(state, token);
  if (!found) return false;
  const { player, document } = found;
  player.documents = (player.documents ?? []).map((d) =>
    d === document ? { ...d, state: RECEIVED } : d,
  );
  sessionsOf(state).delete(token);
  return true;
}

/** The documents the operator holds for the player; a requested one links to the partner. */
export const documentsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v7/players/:id/documents',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const { request, state } = context;
      // A request that names no outside origin goes through the local server's redirect.
      const partner = request.outsideOrigin ?? `${request.origin}/outside-party`;
      const documents = (own.player.documents ?? []).map(({ atPartner, ...document }) =>
        atPartner && REQUESTED.has(document.state)
          ? {
              ...document,
              externalDocumentRequest: {
                requestUrl: `${partner}${PARTNER_UPLOAD_PATH}?session=${sessionFor(state, own.player.id, document.id)}`,
              },
            }
          : document,
      );
      return { status: 200, body: { documents } };
    },
  },
];
