/*
 * Provides a bell link that works from its props alone, and a connected version that feeds it from
 * the store. The connected one turns the unread list into a count and takes its colours from the
 * theme, so `NotificationBell` can be drawn without a store of its own values.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NotificationIcon } from '@/components/icons/NotificationIcon';
import { Link } from '@/navigation/Link';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getUnreadMessagesSelector } from '@/state/messages/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

export interface NotificationBellProps {
  /**
   * Undefined when the in-app URL settings are absent; the bell is still drawn.
   */
  url?: string;
  iconColor: string;
  /**
   * Only compared with zero: 1 and 50 unread messages show the same dot.
   */
  unreadMessagesCount: number;
  alertColor: string;
}

/** The bell link, with a dot while unread messages wait. */
export function NotificationBell({
  url,
  iconColor,
  unreadMessagesCount,
  alertColor,
}: NotificationBellProps) {
  return (
    <Link elementId="__TODO__" to={url} style={styles.bell}>
      <NotificationIcon size={20} color={iconColor} />
      {unreadMessagesCount > 0 ? (
        <View testID="notificationBellDot" style={[styles.dot, { backgroundColor: alertColor }]} />
      ) : null}
    </Link>
  );
}

/** The bell of the account home's stack header, for an active player only. */
export function HeaderNotificationsButton() {
  const active = useSelector(getActiveUserSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const unread = useSelector(getUnreadMessagesSelector);
  const theme = useSelector(getThemeSelector);
  // Placed after every selector hook, because the hook order must not change when the player
  // becomes active or inactive.
  if (!active) return null;
  return (
    <NotificationBell
      url={inAppUrls?.NOTIFICATIONS}
      unreadMessagesCount={unread.length}
      alertColor={theme.messages.hubAlert.background}
      iconColor={theme.header.search.icon}
    />
  );
}

/**
 * The dot's `right` equals the bell's horizontal padding, which puts it on the icon's top right
 * corner: with a 20-point icon the bell is 50 wide, the icon spans 15 to 35 and the dot 27.5 to
 * 35. Change both values together.
 */
const styles = StyleSheet.create({
  bell: { paddingHorizontal: 15 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 15,
    width: 7.5,
    height: 7.5,
    borderRadius: 7.5,
    zIndex: 1,
  },
});
