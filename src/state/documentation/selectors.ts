import { createSelector } from 'reselect';

import { isDocumentRequested } from '@/config/domainTypes';

import type { DocumentationRootState } from './types';

const getDocuments = (state: DocumentationRootState) => state.documentation.documents;

export const getDocumentationDocumentsRequested = createSelector([getDocuments], (documents) =>
  documents.some((document) => isDocumentRequested(document.state)),
);
