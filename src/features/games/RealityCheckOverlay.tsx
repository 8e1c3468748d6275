/*
 * Covers the running game with a dialog when the store marks the reality check as visible, and
 * draws nothing otherwise. The message tells the minutes played, worked out at each drawing from
 * the launch time, with the check's interval as a stand-by. Continuing dispatches the hiding
 * action, and it is the store's flag, not local state, that takes the dialog away. The other two
 * choices are links, to the account history address from the settings and to the first screen.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getDeviceOrientationSelector } from '@/state/device/selectors';
import { hideRealityCheckAction } from '@/state/games/actions';
import {
  getGamesLaunchedAtSelector,
  getRealityCheckMinutesSelector,
  getRealityCheckVisibleSelector,
} from '@/state/games/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { InAppUrlRole } from '@/state/settings/types';
import { getThemeSelector } from '@/state/theme/selectors';

const MINUTE_MS = 60000;

// The time played, not the interval: an hour in, a 30-minute check must not read "30 minutes".
function minutesPlayed(launchedAt: number | null, interval: number | null): number | null {
  // With no launch time recorded the interval is the best figure at hand, and it may itself be
  // null, in which case null goes into the text as the amount.
  if (launchedAt === null) return interval;
  // Only full minutes count: 3,659,000 ms is 60.98 minutes and reads 60. The lower bound of 0
  // covers a device clock set back since the launch, which would make the difference negative.
  return Math.max(0, Math.floor((Date.now() - launchedAt) / MINUTE_MS));
}

/** The in-game reality check over the running game: go on, look at the history, or leave. */
export function RealityCheckOverlay() {
  const dispatch = useDispatch();
  const visible = useSelector(getRealityCheckVisibleSelector);
  const interval = useSelector(getRealityCheckMinutesSelector);
  const launchedAt = useSelector(getGamesLaunchedAtSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const colours = useSelector(getThemeSelector).appwideReminder;

  // Typing goes on under the dialog otherwise.
  useEffect(() => {
    Keyboard.dismiss();
  });

  // Must follow all the hooks above, because React needs them called in the same order whether the
  // dialog shows or not.
  if (!visible) return null;

  // Any orientation other than "LANDSCAPE", including one not yet known, gets the wider 70
  // percent, as a portrait screen has less width to share.
  const width = orientation === 'LANDSCAPE' ? '40%' : '70%';
  return (
    <View style={styles.layer}>
      <View
        style={[
          styles.frame,
          {
            width,
            borderColor: colours.headerBorderBackground,
            backgroundColor: colours.headerBorderBackground,
          },
        ]}
      >
        <View style={[styles.panel, { backgroundColor: colours.content.background }]}>
          <ThemedText elementId="__TODO__" color={colours.content.text} style={styles.centred}>
            {translate('reality_check_minutes_playing', {
              amount: minutesPlayed(launchedAt, interval),
            })}
          </ThemedText>
          <Button
            elementId="__TODO__"
            themeKey="primary"
            text={translate('reality_check_continue_playing').toUpperCase()}
            onPress={() => dispatch(hideRealityCheckAction({}))}
            style={styles.continue}
          />
          <Button
            elementId="__TODO__"
            themeKey="secondary"
            text={translate('reality_check_account_history').toUpperCase()}
            to={inAppUrls?.[InAppUrlRole.HISTORY]}
            style={styles.history}
          />
          {/* "/" goes back to the first screen before any connection check, so it works offline. */}
          <Link elementId="__TODO__" to="/" isText needsConnection color={colours.content.link}>
            {translate('reality_check_exit_game')}
          </Link>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and dims the game behind it. GameScreenWrapper places this overlay
 * before the game's content, and later siblings are drawn on top by default, so the zIndex is
 * needed to lift it above; elevation does the same for Android, where it also affects the drawing
 * order. The percentage widths of the buttons refer to the panel, which fills the frame sized by
 * orientation.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  frame: { borderRadius: 10, borderWidth: 2 },
  panel: { width: '100%', borderRadius: 10, padding: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
  continue: { width: '80%', marginVertical: 10 },
  history: { width: '80%', marginBottom: 15 },
});
