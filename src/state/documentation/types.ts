/** Holds the player's documents; its fields arrive with the domain's own work. */
export type DocumentationState = Record<string, never>;

export interface DocumentationRootState {
  documentation: DocumentationState;
}
