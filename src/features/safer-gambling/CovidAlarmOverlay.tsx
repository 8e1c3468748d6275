/*
 * Draws a card over a dimmed layer when the store says the reminder is visible, and nothing
 * otherwise. The profile, settings, theme and orientation come from the store and shape the
 * greeting, the limits link and the card's width. Each way out goes through one `close` function
 * that dispatches the same action with a different reason, and two of them can also lead to the
 * limits page. The component keeps no state of its own, so the card goes away only when the store
 * changes.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { SaferGamblingInteractionReason } from '@/config/domainTypes';
import { translate } from '@/i18n';
import { formatDistanceToNowWithLocale } from '@/i18n/dates';
import { Link } from '@/navigation/Link';
import { navigationRef } from '@/navigation/navigationRef';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import { getDeviceOrientationSelector } from '@/state/device/selectors';
import { closeAppWideReminderAction } from '@/state/limits/actions';
import {
  getAppwideReminderLoggedInAtSelector,
  getAppwideReminderVisibleSelector,
} from '@/state/limits/selectors';
import {
  getPlayerProfileLastLoginDateSelector,
  getPlayerProfileUsernameSelector,
} from '@/state/profile/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { InAppUrlRole } from '@/state/settings/types';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * The session reminder over the whole app: how long the player has been logged in, and three
 * choices that each close it and are recorded by the limits watcher.
 */
export function CovidAlarmOverlay() {
  const dispatch = useDispatch();
  const visible = useSelector(getAppwideReminderVisibleSelector);
  const splash = useSelector(getApplicationSplashSelector);
  const theme = useSelector(getThemeSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const username = useSelector(getPlayerProfileUsernameSelector);
  const lastLoginDate = useSelector(getPlayerProfileLastLoginDateSelector);
  const loggedInAt = useSelector(getAppwideReminderLoggedInAtSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);

  // Typing goes on under the card otherwise.
  useEffect(() => {
    Keyboard.dismiss();
  });

  // Stays below the hooks, because React needs the same hooks to run on each render, hidden or
  // not. A null `splash` keeps the card away even while the reminder is marked visible.
  if (!visible || splash === null) return null;

  const colours = theme.appwideReminder;
  // Undefined while the settings hold no such address; the link in the text then only closes the
  // card, and the button gets no target.
  const limitsPath = inAppUrls?.[InAppUrlRole.LIMITS_NAV];
  // The reason is what tells the choices apart: COMFORTABLE for continuing, RESPONSIBLE_GAMING for
  // both ways to the limits, LOG_OUT for ending the session. This component does not log out
  // itself; it only dispatches that reason.
  const close = (reason: SaferGamblingInteractionReason) =>
    dispatch(closeAppWideReminderAction({ reason }));
  // Shared by the link in the text and the safer gambling button, so both report the same reason.
  const closeForLimits = () => close(SaferGamblingInteractionReason.RESPONSIBLE_GAMING);
  // The middle text goes to the page itself, even over a game, where the button opens the modal.
  const navigateToLimits = () => {
    // Comes before the navigation and does not depend on it: the card closes and the reason is
    // sent even when there is no path or the navigator is not ready.
    closeForLimits();
    if (limitsPath && navigationRef.isReady()) navigationRef.navigate(limitsPath);
  };

  // Without a usable date from the profile, the time counts from when the app saw the login.
  const duration =
    formatDistanceToNowWithLocale(lastLoginDate) || formatDistanceToNowWithLocale(loggedInAt);
  // The leading space belongs to the value, so the sentence has no stray gap without a name: `sam`
  // gives ` sam`, a missing name gives an empty string.
  const user = username ? ` ${username}` : '';
  // Any orientation other than LANDSCAPE, including one not known yet, gets the wider 70%.
  const width = orientation === 'LANDSCAPE' ? '40%' : '70%';

  return (
    <View {...elementIdProps('covidAlarmOverlay')} style={styles.layer}>
      <View style={[styles.card, { width, backgroundColor: colours.headerBorderBackground }]}>
        <View style={styles.header}>
          <ThemedText
            elementId="covidAlarmTitle"
            fontStyle="bold"
            size={18}
            color={colours.header.text}
            style={styles.centred}
          >
            {translate('covid_alarm_title')}
          </ThemedText>
        </View>
        <View style={[styles.content, { backgroundColor: colours.content.background }]}>
          <ThemedText
            elementId="covidAlarmIntro"
            size={14}
            color={colours.content.text}
            style={styles.centred}
          >
            {translate('covid_alarm_intro', { user, duration })}
          </ThemedText>
          <Spacer height={15} />
          <ThemedText
            elementId="covidAlarmDescription"
            size={14}
            color={colours.content.text}
            style={styles.centred}
          >
            {translate('covid_alarm_description_intro')}
            <ThemedText
              elementId="covidAlarmSaferGamblingText"
              color={colours.content.link}
              onPress={navigateToLimits}
            >
              {translate('covid_alarm_description_link')}
            </ThemedText>
            {translate('covid_alarm_description_end')}
          </ThemedText>
          <Spacer height={20} />
          <Button
            elementId="covidAlarmButtonContinue"
            themeKey="primary"
            text={translate('continue')}
            onPress={() => close(SaferGamblingInteractionReason.COMFORTABLE)}
            style={styles.button}
          />
          <Spacer height={10} />
          <Button
            elementId="covidAlarmButtonSaferGambling"
            themeKey="secondary"
            text={translate('safer_gambing')}
            to={limitsPath}
            onPress={closeForLimits}
            style={styles.button}
          />
          <Spacer height={15} />
          <Link
            elementId="covidAlarmButtonEndSession"
            onPress={() => close(SaferGamblingInteractionReason.LOG_OUT)}
          >
            <ThemedText
              elementId="covidAlarmButtonEndSessionText"
              size={14}
              color={colours.content.link}
            >
              {translate('end_session')}
            </ThemedText>
          </Link>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's own background shows behind the header and, through the padding of 3, as a thin frame
 * around the content. `overflow: 'hidden'` clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  // Above the app, below the splash and the flash messages.
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { borderRadius: 8, padding: 3, overflow: 'hidden' },
  header: { paddingVertical: 12, paddingHorizontal: 15 },
  content: { borderRadius: 6, paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { width: '80%' },
});
