/** Holds the player's inbox; its fields arrive with the domain's own work. */
export type MessagesState = Record<string, never>;

export interface MessagesRootState {
  messages: MessagesState;
}
