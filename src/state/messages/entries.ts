import { flagOf, keptAs, idOf, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { InboxMessage } from './types';

/** An inbox message as the server sent it; one without an id cannot be opened and is left out. */
export function inboxMessageOf(record: Fields): InboxMessage | undefined {
  const id = idOf(record.id);
  if (id === undefined) return undefined;
  return keptAs(record, {
    id,
    is_read: flagOf(record.is_read),
    send_at: textOf(record.send_at),
    subject: textOf(record.subject),
    body: textOf(record.body),
  });
}

/** A single message answer, read the same way. */
export const oneInboxMessageOf = (value: unknown): InboxMessage | undefined => {
  const record = recordOf(value);
  return record && inboxMessageOf(record);
};
