import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { devMenuArea } from '@/areas/devMenu';
import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { BASE_BUILD_ID } from '@/config/applications';
import {
  getBrandCountriesFromConfigForCurrentApplicationSelector,
  getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector,
} from '@/config/selectors';
import { isDeveloperBuild } from '@/dev-menu/developerGate';
import { changeSplashValueAction, initAction } from '@/state/application/actions';
import {
  getApplicationBundleIdSelector,
  getApplicationSplashSelector,
} from '@/state/application/selectors';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { getCountrySelector } from '@/state/location/selectors';
import { getPlayerProfilePersonalAddressCountryCodeSelector } from '@/state/profile/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { getSubtitle } from './getSubtitle';
import { isUnavailableForAccount, needsCountrySelection } from './splashBody';
import { SplashAppUnavailableCountry } from './SplashAppUnavailableCountry';
import { SplashCountrySelect } from './SplashCountrySelect';
import { SplashStatus } from './SplashStatus';
import { SplashVersionNumber } from './SplashVersionNumber';

export const FADE_DELAY_MS = 2000;
export const FADE_DURATION_MS = 1000;

/** One opacity for the whole run: the layer starts opaque at once. */
export const splashOpacity = new Animated.Value(1);

// Only the developer build draws it: store apps never load its code.
const SplashDevMenu = devMenuArea('SplashDevMenu');

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The layer above the whole app while the splash code is not 0, and until it has faded out. */
export function Splash() {
  const dispatch = useDispatch();
  const code = useSelector(getApplicationSplashSelector);
  const bundleId = useSelector(getApplicationBundleIdSelector);
  const country = useSelector(getCountrySelector);
  const isLogged = useSelector(getIsLoggedSelector);
  const addressCountry = useSelector(getPlayerProfilePersonalAddressCountryCodeSelector);
  const servesSeveral = useSelector(
    getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector,
  );
  const countries = useSelector(getBrandCountriesFromConfigForCurrentApplicationSelector);
  const theme = useSelector(getThemeSelector);

  const developerBuild = isDeveloperBuild();
  const devMenu = developerBuild && bundleId === BASE_BUILD_ID;
  const needsCountry = needsCountrySelection(servesSeveral, country, countries);
  const unavailable = isUnavailableForAccount(isLogged, addressCountry, countries);

  const codeRef = useRef(code);
  codeRef.current = code;

  useEffect(() => {
    if (unavailable && codeRef.current !== null) dispatch(changeSplashValueAction({ value: null }));
  }, [unavailable, dispatch]);

  useEffect(() => {
    if (!needsCountry && !developerBuild) dispatch(initAction({}));
    // First show only: later changes reach start-up through the status body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app below gets touches back only once the layer has faded out.
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (code !== 0) setFaded(false);
    const frame = requestAnimationFrame(() => {
      Animated.timing(splashOpacity, {
        toValue: code === 0 ? 0 : 1,
        delay: FADE_DELAY_MS,
        duration: FADE_DURATION_MS,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && code === 0) setFaded(true);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [code]);

  if (devMenu) return <SplashDevMenu />;

  const subtitle = getSubtitle(bundleId);
  const { Logo } = theme;

  // Touches are taken on the plain outer view: an animated view in the browser kept the value of
  // an earlier drawing, which let a returning layer pass every touch to the app below.
  return (
    <View style={[styles.layer, { pointerEvents: faded ? 'none' : 'auto' }]}>
      <Animated.View
        {...elementIdProps('splashContainer')}
        style={[
          styles.content,
          { backgroundColor: theme.splash.background, opacity: splashOpacity },
        ]}
      >
        {Logo ? <Logo size={theme.splash.logo} /> : null}
        <View style={styles.gap} />
        {subtitle ? (
          <ThemedText
            elementId="splashSubtitle"
            size={25}
            color={theme.splash.text}
            style={styles.subtitle}
          >
            {subtitle.toUpperCase()}
          </ThemedText>
        ) : null}
        {unavailable ? (
          <SplashAppUnavailableCountry />
        ) : needsCountry ? (
          <SplashCountrySelect />
        ) : (
          <SplashStatus />
        )}
        <SplashVersionNumber />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 10000 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  subtitle: { textAlign: 'center', maxWidth: 300 },
});
