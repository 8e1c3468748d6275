import { keptAs, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { PlayerDocumentationDocument } from './types';

/** A requested document; one without a state text says nothing and is left out. */
export function documentationDocumentOf(record: Fields): PlayerDocumentationDocument | undefined {
  const state = textOf(record.state);
  if (state === undefined) return undefined;
  const request = recordOf(record.externalDocumentRequest);
  return keptAs(record, {
    documentType: textOf(record.documentType),
    state,
    // Null is the server's own "no outside request".
    externalDocumentRequest: request
      ? keptAs(request, { requestUrl: textOf(request.requestUrl) })
      : record.externalDocumentRequest === null
        ? null
        : undefined,
  });
}
