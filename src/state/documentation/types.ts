/** One document the operator keeps for the player; only its state is read so far. */
export interface PlayerDocumentationDocument {
  documentType?: string;
  /** "UNKNOWN", "PENDING", "APPROVED", "DECLINED", "INVALIDATED", "REQUESTED" or "REREQUESTED". */
  state: string;
  externalDocumentRequest?: { requestUrl?: string } | null;
}

/** Holds the player's documents; the fetch and its rules arrive with the account domain. */
export interface DocumentationState {
  documents: PlayerDocumentationDocument[];
  error: unknown;
  loading: boolean;
}

export interface DocumentationRootState {
  documentation: DocumentationState;
}
