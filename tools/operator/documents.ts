import { ownPlayerOf } from './session';
import type { Route } from './types';

/** The documents the operator holds for the player; a requested one links to the provider. */
export const documentsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v7/players/:id/documents',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const documents = (own.player.documents ?? []).map(({ requestPath, ...document }) =>
        requestPath === undefined
          ? document
          : {
              ...document,
              externalDocumentRequest: { requestUrl: `${context.request.origin}${requestPath}` },
            },
      );
      return { status: 200, body: { documents } };
    },
  },
];
