/*
 * Draws the splash body for an account whose country is not served: a message naming the brand and
 * a logout button. It holds no state and does not close itself. The button only dispatches the
 * logout, and the splash layer picks another body once its own check on login and address country
 * no longer holds.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { unauthenticateStateAction } from '@/state/auth/actions';
import { getThemeSelector } from '@/state/theme/selectors';

/** Stops a player whose address country this brand does not serve; logging out lets them on. */
export function SplashAppUnavailableCountry() {
  const dispatch = useDispatch();
  // May be missing from the configuration; the message then gets an empty name in its place.
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const { splash } = useSelector(getThemeSelector);
  return (
    <View {...elementIdProps('splashAppUnavailableCountryContainer')} style={styles.box}>
      <ThemedText
        elementId="splashAppUnavailableCountryText"
        fontStyle="bold"
        size={20}
        color={splash.text}
        style={styles.text}
      >
        {translate('app_unavailable_for_your_account', { brandName: brandName ?? '' })}
      </ThemedText>
      <Button
        elementId="splashAppUnavailableCountryButton"
        text="LOGOUT"
        onPress={() => dispatch(unauthenticateStateAction({}))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '90%', maxHeight: 320 },
  text: { textAlign: 'center', marginBottom: 10 },
});
