/** One message of the player's inbox: an entry of the list reply, and the one-message reply. */
export interface InboxMessage {
  id: string | number;
  is_read?: boolean;
  /** When the message was sent: a date-time text. */
  send_at?: string;
  subject?: string;
  /** Markdown. */
  body?: string;
}

/** The list reply's body: the first page and the server's counters. */
export interface MessagesPage {
  currentPage: number;
  items: InboxMessage[];
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

/** The player's inbox: the first page of the server's list with its counters. */
export interface MessagesState {
  currentPage: number;
  /** The last list failure; null after a success or a request that was not sent. */
  error: unknown;
  items: InboxMessage[];
  /** The page size sent to the server; nothing changes it. */
  itemsPerPage: number;
  /** A list request started by "messages/GET_MESSAGES" is running. */
  loading: boolean;
  totalItems: number;
  totalPages: number;
}

export interface MessageIdPayload {
  id: InboxMessage['id'];
}

export interface MessagePayload {
  message: InboxMessage;
}

export interface MessagesRootState {
  messages: MessagesState;
}
