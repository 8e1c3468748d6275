import { createSelector } from 'reselect';

import type { DocumentationRootState } from './types';

const REQUESTED_STATES: readonly string[] = ['REQUESTED', 'REREQUESTED'];

const getDocuments = (state: DocumentationRootState) => state.documentation.documents;

export const getDocumentationDocumentsRequested = createSelector([getDocuments], (documents) =>
  documents.some((document) => REQUESTED_STATES.includes(document.state)),
);
