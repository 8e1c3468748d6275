import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AccountHomeIcon } from '@/components/icons/AccountHomeIcon';
import { Link } from '@/navigation/Link';
import { statusBar } from '@/platform/statusBar';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { InAppUrlRole } from '@/state/settings/types';
import { getThemeSelector } from '@/state/theme/selectors';

const ICON_SIZE = 23;

/** Over the left end of the game's title bar: the account home, in the content modal. */
export function AccountHomeButton() {
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const colour = useSelector(getThemeSelector).title.default.text;
  // The modal title bar leaves the status bar's height free above itself on Android.
  const top = 15 + statusBar.topInset();
  return (
    <Link
      elementId="__TODO__"
      to={inAppUrls?.[InAppUrlRole.ACCOUNT_HOME]}
      style={[styles.button, { top }]}
    >
      <AccountHomeIcon size={ICON_SIZE} color={colour} />
    </Link>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 10, zIndex: 1 },
});
