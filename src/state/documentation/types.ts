/** One document the operator keeps for the player, stored as received. */
export interface PlayerDocumentationDocument {
  /** A value of `ENUM_TYPES_DOCUMENT` or `ENUM_TYPES_ID`, "UNKNOWN", or any other text. */
  documentType?: string;
  /** "UNKNOWN", "PENDING", "APPROVED", "DECLINED", "INVALIDATED", "REQUESTED" or "REREQUESTED". */
  state: string;
  /** The provider's page for this document; read only while the document is requested. */
  externalDocumentRequest?: { requestUrl?: string } | null;
}

/** The player's documents. */
export interface DocumentationState {
  documents: PlayerDocumentationDocument[];
  /** The last failed fetch; null after a success or a request that was not sent. */
  error: unknown;
  /** From a fetch request until its result. */
  loading: boolean;
}

export interface DocumentsPayload {
  documents: PlayerDocumentationDocument[];
}

export interface DocumentationRootState {
  documentation: DocumentationState;
}
