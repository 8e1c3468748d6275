import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { applyThemeBundleId } from '@/app/fonts';
import { setProcessValues } from '@/config/processValues';
import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { applications, type AppConfig } from '@/config/applications';
import { appVersion } from '@/config/appVersion';
import { isEnvironment, type Environment } from '@/config/buildConfig';
import { device, type DevicePlatform } from '@/platform/device';
import { loadEmbeddedAssets } from '@/platform/games';
import {
  changeApplicationBundleIdAction,
  changeApplicationEnvAction,
  changeApplicationPlatformAction,
} from '@/state/application/actions';
import { getDeviceWidthSelector } from '@/state/device/selectors';
import { loadAllThemes } from '@/state/theme/registry';
import type { Theme } from '@/state/theme/types';

import {
  CHIP_GAP,
  PICKER_FONT,
  PICKER_TEXT,
  SplashDevMenuSelector,
  type SplashDevMenuOption,
} from './SplashDevMenuSelector';

const GRADIENT = ['#01B568', '#011637'] as const;
const CONFIRM_READY = '#00C974';
const CONFIRM_WAITING = '#00C97440';
const PADDING = 20;
/** A brand whose id has no theme table. */
const NO_THEME_SWATCH = 'red';

const environmentOptions: readonly SplashDevMenuOption[] = [
  { text: 'DEV (vpn)', value: 'dev' },
  { text: 'TEST (vpn)', value: 'test' },
  { text: 'STAGING (vpn)', value: 'staging' },
  { text: 'LIVE (vpn)', value: 'live' },
  { text: 'PROD', value: 'prod' },
];

const platformOptions: readonly SplashDevMenuOption[] = [
  { text: 'IOS', value: 'ios' },
  { text: 'ANDROID', value: 'android' },
];

/** The enabled applications in table order, each with its header colour as a swatch. */
export function brandOptions(
  apps: readonly AppConfig[],
  themeTable: Readonly<Partial<Record<string, Theme>>>,
): SplashDevMenuOption[] {
  return apps
    .filter((app) => app.config.enabled)
    .map((app) => ({
      text: app.name,
      value: app.bundleId,
      color: themeTable[app.bundleId]?.header.background.base ?? NO_THEME_SWATCH,
    }));
}

export interface DevChoice {
  environment: Environment;
  platform: DevicePlatform;
  bundleId: string;
}

/**
 * Makes the choice the running application. Each process-wide value is set before its action, so
 * whatever reacts to the action already builds its requests from the new value. No INIT here: the
 * splash starts up by itself once the application is no longer the base build.
 */
export async function applyDevChoice(
  dispatch: Dispatch,
  { environment, platform, bundleId }: DevChoice,
): Promise<void> {
  // iOS shows only bundled games: their table is there before any list draws.
  if (platform === 'ios') await loadEmbeddedAssets();
  setProcessValues({ bundleId });
  // The brand's fonts load before its theme applies, so nothing draws in a fallback font.
  await applyThemeBundleId(dispatch, bundleId);
  dispatch(changeApplicationBundleIdAction({ bundleId }));
  setProcessValues({ environment });
  dispatch(changeApplicationEnvAction({ env: environment }));
  setProcessValues({ platform });
  dispatch(changeApplicationPlatformAction({ platform }));
}

const isPlatform = (value: string | null): value is DevicePlatform =>
  value === 'ios' || value === 'android';

/** The base build's first screen: environment, platform and brand, then CONFIRM. */
export function SplashDevMenu() {
  const dispatch = useDispatch();
  const width = useSelector(getDeviceWidthSelector);
  const [environment, setEnvironment] = useState<string | null>(null);
  const [platform, setPlatform] = useState<string | null>(null);
  const [bundleId, setBundleId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both run before the spinner is drawn; the ref stops the second.
  const busyRef = useRef(false);
  const [brands, setBrands] = useState(() => brandOptions(applications, {}));
  // The swatches come with the brands' tables, which the browser fetches.
  useEffect(() => {
    let mounted = true;
    loadAllThemes().then(
      (themes) => mounted && setBrands(brandOptions(applications, themes)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const chipWidth = (width - 2 * PADDING - CHIP_GAP) / 2;
  const ready = isEnvironment(environment) && isPlatform(platform) && bundleId !== null;

  const confirm = () => {
    if (busyRef.current || !isEnvironment(environment) || !isPlatform(platform) || !bundleId) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    applyDevChoice(dispatch, { environment, platform, bundleId }).catch(() => {
      // The brand's look did not arrive: the choice can be confirmed again.
      busyRef.current = false;
      setBusy(false);
    });
  };

  return (
    <LinearGradient
      {...elementIdProps('splashDevMenuContainer')}
      colors={GRADIENT}
      style={styles.layer}
    >
      <ThemedText
        elementId="splashDevMenuTitle"
        font={PICKER_FONT}
        fontStyle="bold"
        size={48}
        color={PICKER_TEXT}
        style={styles.centred}
      >
        BRIVEL
      </ThemedText>
      <ThemedText
        elementId="splashDevMenuSubtitle"
        font={PICKER_FONT}
        fontStyle="bold"
        size={16}
        color={PICKER_TEXT}
        style={styles.centred}
      >
        {`${appVersion} - ${device.getInfo().buildNumber}`}
      </ThemedText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SplashDevMenuSelector
          elementId="splashDevMenuEnvironmentSelector"
          label="ENVIRONMENT"
          options={environmentOptions}
          value={environment}
          onPress={setEnvironment}
          chipWidth={chipWidth}
        />
        <SplashDevMenuSelector
          elementId="splashDevMenuPlatformSelector"
          label="PLATFORM"
          options={platformOptions}
          value={platform}
          onPress={setPlatform}
          chipWidth={chipWidth}
        />
        <SplashDevMenuSelector
          elementId="splashDevMenuBrandSelector"
          label="BRAND"
          options={brands}
          value={bundleId}
          onPress={setBundleId}
          chipWidth={chipWidth}
        />
        <Button
          elementId="splashDevMenuConfirmButton"
          text="CONFIRM"
          disabled={!ready}
          loading={busy}
          backgroundColor={ready ? CONFIRM_READY : CONFIRM_WAITING}
          onPress={confirm}
        />
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10000,
    justifyContent: 'center',
    paddingTop: 40,
  },
  centred: { textAlign: 'center' },
  scroll: { flexGrow: 0, marginTop: 20 },
  content: { padding: PADDING },
});
