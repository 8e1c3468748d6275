import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LuckiestGuy_400Regular } from '@expo-google-fonts/luckiest-guy/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { Yellowtail_400Regular } from '@expo-google-fonts/yellowtail/400Regular';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import { setThemeBundleIdAction } from '@/state/theme/actions';
import { loadTheme } from '@/state/theme/registry';
import { FONT_FAMILIES, type FontFamily } from '@/state/theme/types';

/**
 * The font file behind each family name of the theme tables. Each family is registered under
 * exactly the name the tables use, so a style's `fontFamily` finds it on every platform.
 */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  'Barlow-Bold': Barlow_700Bold,
  'Barlow-ExtraBold': Barlow_800ExtraBold,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-Regular': Barlow_400Regular,
  'BarlowCondensed-Bold': BarlowCondensed_700Bold,
  'BarlowCondensed-Medium': BarlowCondensed_500Medium,
  // The package's index also pulls in the italics, which nothing draws.
  GentiumBookBasic: require('@expo-google-fonts/gentium-book-basic/GentiumBookBasic_400Regular.ttf'),
  'GentiumBookBasic-Bold': require('@expo-google-fonts/gentium-book-basic/GentiumBookBasic_700Bold.ttf'),
  'LibreBaskerville-Regular': LibreBaskerville_400Regular,
  'LuckiestGuy-Regular': LuckiestGuy_400Regular,
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Regular': Montserrat_400Regular,
  NotoSans: NotoSans_400Regular,
  'NotoSans-Bold': NotoSans_700Bold,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
  'RobotoSlab-Bold': RobotoSlab_700Bold,
  'Yellowtail-Regular': Yellowtail_400Regular,
};

const isFontFamily = (value: string): value is FontFamily =>
  (FONT_FAMILIES as readonly string[]).includes(value);

/** Every family a theme names, once each. */
export function themeFontFamilies(theme: object): FontFamily[] {
  const found = new Set<FontFamily>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (isFontFamily(value)) found.add(value);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(visit);
    }
  };
  visit(theme);
  return [...found];
}

/** Loads the families not loaded yet; in the browser each is one font file fetched. */
export function loadFontFamilies(families: readonly FontFamily[]): Promise<void> {
  const wanted = families.filter((family) => !isLoaded(family));
  if (wanted.length === 0) return Promise.resolve();
  return loadAsync(Object.fromEntries(wanted.map((family) => [family, fontFiles[family]])));
}

export interface AppFontsState {
  /** True once the families are loaded, or loading failed (the app then draws in system fonts). */
  ready: boolean;
  error: Error | null;
}

/**
 * Loads the families of the theme the run starts with, and only those: the fonts of the other
 * brands would cost a phone on a slow network seconds before the first screen.
 */
export function useAppFonts(theme: object): AppFontsState {
  const [families] = useState(() => themeFontFamilies(theme));
  const [state, setState] = useState<AppFontsState>(() => ({
    ready: families.every((family) => isLoaded(family)),
    error: null,
  }));
  useEffect(() => {
    let mounted = true;
    loadFontFamilies(families).then(
      () => mounted && setState({ ready: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
  }, [families]);
  return state;
}

/**
 * A change of the look at run time (developer tools): the new brand's table and logo (fetched in
 * the browser) and then its families load first, so its screens never draw in a look or fonts
 * that are not there yet. A failed font load applies the look all the same, in system fonts, as at
 * start; a failed fetch of the look leaves the old one in force and rejects.
 */
export async function applyThemeBundleId(dispatch: Dispatch, bundleId: string): Promise<void> {
  const theme = await loadTheme(bundleId);
  await loadFontFamilies(themeFontFamilies(theme)).catch(() => undefined);
  dispatch(setThemeBundleIdAction({ bundleId }));
}
