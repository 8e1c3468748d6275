/*
 * Draws the app version in the theme's splash text colour, placed absolutely 20 units from the
 * bottom and right edges, so it takes no room in the layout around it.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { appVersion } from '@/config/appVersion';
import { getThemeSelector } from '@/state/theme/selectors';

/** The installed version in the layer's bottom right corner. */
export function SplashVersionNumber() {
  const { splash } = useSelector(getThemeSelector);
  return (
    <ThemedText elementId="splashVersionNumber" color={splash.text} style={styles.corner}>
      {appVersion}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 20, right: 20 },
});
