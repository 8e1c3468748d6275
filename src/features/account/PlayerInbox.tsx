/*
 * Shows the stored messages as a scrolling list of rows, or a status page while they load or when
 * there are none. Mounting dispatches the fetch; the loading flag and the list then come back
 * through selectors, and a local flag covers the renders before the fetch has been asked for.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { getMessagesAction } from '@/state/messages/actions';
import { getMessagesLoadingSelector, getMessagesSelector } from '@/state/messages/selectors';

import { InboxMessageRow } from './InboxMessageRow';

/** The player's messages, fetched afresh each time the screen opens. */
export function PlayerInbox() {
  const dispatch = useDispatch();
  const loading = useSelector(getMessagesLoadingSelector);
  const messages = useSelector(getMessagesSelector);
  // Until this screen's own fetch has been asked for, stored messages are not shown.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    dispatch(getMessagesAction({}));
    // Set after the dispatch, so a loading flag raised by that request is already up when this one
    // lets go, and old messages do not flash in between.
    setAsked(true);
  }, [dispatch]);

  if (!asked || loading) {
    return (
      <StatusPage
        elementId="playerInbox"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  }
  // Tested after loading, so that a list still on its way is not reported as empty.
  if (messages.length === 0) {
    return (
      <StatusPage
        elementId="playerInbox"
        type="failure"
        status={translate('no_messages')}
        backText={translate('go_back')}
      />
    );
  }
  return (
    <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled>
      {messages.map((message) => (
        <InboxMessageRow
          key={String(message.id)}
          id={message.id}
          isRead={message.is_read}
          sentDate={message.send_at}
          subject={message.subject}
          body={message.body}
        />
      ))}
    </ScrollView>
  );
}
