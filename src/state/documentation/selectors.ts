/*
 * Reads the documentation slice: three selectors pick a field, three more answer a yes-or-no
 * question about the list. The latter recompute only when `documents` is a new array, so a fetch
 * request, which changes `loading` alone, does not walk the list again.
 */
import { createSelector } from 'reselect';

import { isDocumentRequested, PlayerDocumentationDocumentState } from '@/config/domainTypes';

import type { DocumentationRootState } from './types';

const getDocumentation = (state: DocumentationRootState) => state.documentation;

export const getDocumentationDocumentsSelector = createSelector(
  [getDocumentation],
  (documentation) => documentation.documents,
);
export const getDocumentationErrorSelector = createSelector(
  [getDocumentation],
  (documentation) => documentation.error,
);
export const getDocumentationLoadingSelector = createSelector(
  [getDocumentation],
  (documentation) => documentation.loading,
);

/** Every document approved; an empty list counts as all approved. */
export const getDocumentationAllDocumentsApproved = createSelector(
  [getDocumentationDocumentsSelector],
  (documents) =>
    documents.every((document) => document.state === PlayerDocumentationDocumentState.APPROVED),
);

/** Some document waits for the player: the header's attention banner shows. */
export const getDocumentationDocumentsRequested = createSelector(
  [getDocumentationDocumentsSelector],
  (documents) => documents.some((document) => isDocumentRequested(document.state)),
);

/**
 * False for an empty list. One PENDING document beside an APPROVED one makes this true and the
 * all-approved selector false.
 */
export const getDocumentationDocumentsPending = createSelector(
  [getDocumentationDocumentsSelector],
  (documents) =>
    documents.some((document) => document.state === PlayerDocumentationDocumentState.PENDING),
);
