/** One message of the player's inbox. */
export interface InboxMessage {
  id: string | number;
  is_read?: boolean;
  send_at?: string;
  subject?: string;
  body?: string;
}

/** The player's inbox. */
export interface MessagesState {
  items: InboxMessage[];
}

export interface MessagesRootState {
  messages: MessagesState;
}
