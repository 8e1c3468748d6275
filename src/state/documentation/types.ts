/** One document the operator keeps for the player. */
export interface PlayerDocumentationDocument {
  documentType?: string;
  /** "UNKNOWN", "PENDING", "APPROVED", "DECLINED", "INVALIDATED", "REQUESTED" or "REREQUESTED". */
  state: string;
  externalDocumentRequest?: { requestUrl?: string } | null;
}

/** The player's documents. */
export interface DocumentationState {
  documents: PlayerDocumentationDocument[];
  error: unknown;
  loading: boolean;
}

export interface DocumentationRootState {
  documentation: DocumentationState;
}
