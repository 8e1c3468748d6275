/*
 * Shows how startup is going: a line of text with a spinner while it runs, or with a button once a
 * code offers a way out. Mounting dispatches the init action and the button's retry dispatches it
 * again. The outcome comes back as the splash code in the store, which picks the text through
 * getSplashMessage and the button through getTryAgainButtonDetails. The text is kept in local
 * state, so it can outlast the code it was made from.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ThemedText } from '@/components/ThemedText';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { initAction } from '@/state/application/actions';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import { getUpdateUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { getSplashMessage } from './getSplashMessage';
import { getTryAgainButtonDetails } from './getTryAgainButtonDetails';

/** Why the app is not open yet, with the way out the code offers. */
export function SplashStatus() {
  const dispatch = useDispatch();
  const code = useSelector(getApplicationSplashSelector);
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const storeLinks = useSelector(getUpdateUrlsSettingsSelector);
  const { splash } = useSelector(getThemeSelector);
  // Shown until a code other than null and 0 arrives, since the effect below skips those two.
  const [status, setStatus] = useState(() => translate('splash_checking_location'));

  // At null and 0 the last text stays: a retry that opens the app fades out under it.
  useEffect(() => {
    // The brand name is a dependency as well: if it changes while code 4 is set, the update text
    // is written again with the new name.
    if (code !== null && code !== 0) setStatus(getSplashMessage(code, brandName));
  }, [code, brandName]);

  useEffect(() => {
    dispatch(initAction({}));
  }, [dispatch]);

  const retry = useCallback(() => dispatch(initAction({})), [dispatch]);
  // Both values must stop here. getTryAgainButtonDetails has no case for them and would answer
  // with its last line, a "Try Again" button beside the spinner.
  const checking = code === null || code === 0;
  const button = checking ? null : getTryAgainButtonDetails(code, retry, storeLinks);

  return (
    <View style={styles.column}>
      <ThemedText elementId="splashStatusText" size={14} color={splash.text} style={styles.text}>
        {status}
      </ThemedText>
      <View style={styles.gap} />
      {checking ? (
        <View {...elementIdProps('splashStatusSpinner')} style={styles.spinner}>
          <LoadingSpinner color={splash.text} />
        </View>
      ) : null}
      {button?.tryAgainOnPress && button.tryAgainText ? (
        <Link elementId="splashStatusButton" onPress={button.tryAgainOnPress}>
          <ThemedText elementId="splashStatusButtonText" color={splash.text}>
            {button.tryAgainText}
          </ThemedText>
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center', maxWidth: 300 },
  gap: { height: 20 },
  spinner: { width: 30, height: 30, marginBottom: 20 },
});
