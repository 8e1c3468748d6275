/*
 * Draws one inbox message whose Markdown body folds open and shut. The row itself holds whether it
 * is open, while whether it has been read comes in as a prop. Opening an unread message dispatches
 * getMessageAction with its id; the row keeps its unread look until it is given a true `isRead`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { StarIcon } from '@/components/icons/StarIcon';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { formatDistanceToNowWithLocale } from '@/i18n/dates';
import { Link } from '@/navigation/Link';
import { getMessageAction } from '@/state/messages/actions';
import type { InboxMessage } from '@/state/messages/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { Markdown } from '@/areas/markdown';

import { Pill } from './Pill';

export interface InboxMessageRowProps {
  id: InboxMessage['id'];
  /**
   * Left out counts as unread: the row shows the "new" pill and opening it dispatches the fetch.
   */
  isRead?: boolean;
  sentDate?: string;
  subject?: string;
  body?: string;
}

/** One message: its header opens and closes the body; opening it unread marks it read. */
export function InboxMessageRow({ id, isRead, sentDate, subject, body }: InboxMessageRowProps) {
  const dispatch = useDispatch();
  const colours = useSelector(getThemeSelector).messages;
  // Kept in the component, so a row that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);

  // Shared by the header and the chevron. Only opening can dispatch: for an unread message the
  // first press fetches and opens, the second just closes, and a third fetches again if `isRead`
  // is still not true.
  const toggle = () => {
    // The fetch tells the server; its answer replaces the message, read.
    if (!expanded && !isRead) dispatch(getMessageAction({ id }));
    // Does not wait for the fetch, so the body already passed in shows at once.
    setExpanded(!expanded);
  };

  // Worked out at each drawing; no timer refreshes it.
  const age = formatDistanceToNowWithLocale(sentDate, { addSuffix: true }).toUpperCase();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as this
  // variable.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  const text = colours.message.text;

  // A read message is dimmed only while closed, so its body is shown at full strength once opened.
  // An empty age leaves out its text element.
  return (
    <View
      {...elementIdProps(`inboxMessage-${id}`)}
      style={[
        styles.row,
        { borderBottomColor: colours.message.breaker },
        isRead && !expanded ? styles.dimmed : null,
      ]}
    >
      <View style={styles.mark}>
        <StarIcon size={30} color={colours.message.icon} />
      </View>
      <View style={styles.middle}>
        <Link elementId="inboxMessageHeader" onPress={toggle}>
          <View style={styles.line}>
            {age ? (
              <ThemedText elementId="inboxMessageAge" size={14} color={text}>
                {age}
              </ThemedText>
            ) : null}
            {isRead ? null : (
              <Pill
                text={translate('new').toLowerCase()}
                backgroundColor={colours.headerAlert.background}
                textColor={colours.headerAlert.text}
              />
            )}
          </View>
          <ThemedText elementId="inboxMessageSubject" size={20} fontStyle="bold" color={text}>
            {subject}
          </ThemedText>
        </Link>
        {expanded ? <Markdown elementId="inboxMessageBody">{body}</Markdown> : null}
      </View>
      <View style={styles.fill} />
      <Link elementId="inboxMessageChevron" onPress={toggle} style={styles.chevron}>
        <Chevron size={30} color={colours.message.icon} />
      </Link>
    </View>
  );
}

/**
 * `fill` takes the spare width and so keeps the chevron at the right edge, while `middle` may
 * shrink to let a long subject wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    marginHorizontal: pageMargin,
    padding: pageMargin,
  },
  dimmed: { opacity: 0.6 },
  mark: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  middle: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  chevron: { justifyContent: 'center', marginLeft: 10 },
});
