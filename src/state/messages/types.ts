/** One message of the player's inbox; only its read flag is looked at so far. */
export interface InboxMessage {
  id: string | number;
  is_read?: boolean;
  send_at?: string;
  subject?: string;
  body?: string;
}

/** Holds the player's inbox; the fetch and its rules arrive with the account domain. */
export interface MessagesState {
  items: InboxMessage[];
}

export interface MessagesRootState {
  messages: MessagesState;
}
