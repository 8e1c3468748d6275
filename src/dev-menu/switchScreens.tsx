/*
 * Draws the developer menu's screens for switching platform, app, environment, country or theme in
 * the running app, and for jumping to a content page. Each screen gives its options and a `choose`
 * callback to one shared list view. The four restarting switches close the menu, wait, set the
 * process values, then dispatch the state change and end with initAction; the theme switch and the
 * page jump do not restart. All but the page jump read the store once, on opening, so later state
 * changes leave their lists as they were.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { TitleBar } from '@/components/TitleBar';
import { applications, BASE_BUILD_ID } from '@/config/applications';
import { contentDeliveryBase } from '@/config/contentDelivery';
import { isEnvironment } from '@/config/buildConfig';
import { setProcessValues } from '@/config/processValues';
import {
  getBrandCountriesFromConfigForCurrentApplicationSelector,
  getBrandEnvUrlsFromConfigForCurrentApplicationSelector,
} from '@/config/selectors';
import { navigationRef } from '@/navigation/navigationRef';
import { device } from '@/platform/device';
import { loadEmbeddedAssets } from '@/platform/games';
import {
  changeApplicationBundleIdAction,
  changeApplicationEnvAction,
  changeApplicationPlatformAction,
  changeSplashValueAction,
  initAction,
} from '@/state/application/actions';
import {
  getApplicationBundleIdSelector,
  getApplicationEnvironmentSelector,
  getApplicationPlatformSelector,
} from '@/state/application/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { getPagesSelector } from '@/state/layout/selectors';
import { setCountryAction } from '@/state/location/actions';
import { getCountrySelector } from '@/state/location/selectors';
import { applyThemeBundleId } from '@/app/fonts';
import { themeIds } from '@/state/theme/registry';
import { getThemeBundleIdSelector, getThemeSelector } from '@/state/theme/selectors';
import { pageUrlOf } from '@/utils/contentFields';
import { ListMenu } from '@/zones/menus/ListMenu';
import type { MenuItem } from '@/zones/menus/MenuItem';

/** How long a restarting switch waits after closing the screens. */
export const SWITCH_DELAY_MS = 250;

const CROSS_ICON_PATH = '/apps/content/icons/cross.svg';
const SETTINGS_ICON_PATH = '/apps/content/icons/settings.svg';

/** Pops the switch screen and the menu list below it, where there are screens to go back to. */
export function closeDeveloperScreens(): void {
  // The navigation ref can handle no action until a navigator has mounted.
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  // Asked again because the first pop may have reached the bottom of the stack: with a single
  // screen to go back from, only one pop is sent.
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/**
 * Compares the id of the installed app, not the one chosen in the menu, so switching apps does not
 * change the answer.
 */
const inBaseBuild = () => device.getInfo().applicationId === BASE_BUILD_ID;

/** Closes the screens, then runs `switchTo` once the switch screen is gone. */
function afterClosing(switchTo: () => void): void {
  closeDeveloperScreens();
  // The timer belongs to no component, so it still fires after the screen that started it has
  // unmounted. `switchTo` must therefore not rely on that screen's own state.
  setTimeout(switchTo, SWITCH_DELAY_MS);
}

interface SwitchScreenProps {
  title: string;
  options: readonly string[];
  /**
   * Null or left out means that no option is marked as the one in use.
   */
  current?: string | null;
  choose: (option: string) => void;
}

function SwitchScreen({ title, options, current, choose }: SwitchScreenProps) {
  const theme = useSelector(getThemeSelector);
  const items = useMemo<MenuItem[]>(() => {
    const base = contentDeliveryBase();
    // The option in use gets the cross icon and the others the settings icon. It stays pressable,
    // so choosing it runs its switch again.
    return options.map((option) => ({
      name: option,
      attributes: {
        icon: `${base}${option === current ? CROSS_ICON_PATH : SETTINGS_ICON_PATH}`,
        onPress: () => choose(option),
      },
    }));
  }, [options, current, choose]);
  return (
    <View style={[styles.fill, { backgroundColor: theme.drawer.background }]}>
      <TitleBar styleKey="modal" title={title} />
      <ListMenu items={items} />
    </View>
  );
}

/** What a screen reads once as it opens: its options, the current value and the choice. */
function useOnOpen<T>(make: (state: RootState, dispatch: Dispatch) => T): T {
  // The store itself is taken rather than a selector, so a state change does not redraw the screen
  // through this hook.
  const store = useStore<RootState>();
  // The initialiser runs once per mount, so `options` and `choose` keep their identity between
  // renders and the memoised items in SwitchScreen are not rebuilt. Values captured by `choose`
  // date from the opening, not from the press.
  const [made] = useState(() => make(store.getState(), store.dispatch));
  return made;
}

export function DevMenuChangePlatform() {
  const screen = useOnOpen((state, dispatch) => ({
    options: ['ios', 'android'],
    current: getApplicationPlatformSelector(state),
    choose: (platform: string) =>
      afterClosing(() => {
        // `choose` receives a plain string; this narrows it to the two platforms that the calls
        // below are given.
        if (platform !== 'ios' && platform !== 'android') return;
        // iOS shows only bundled games: their table comes first; without it nothing changes.
        const ready = platform === 'ios' ? loadEmbeddedAssets() : Promise.resolve();
        ready.then(
          () => {
            // Set before the dispatches, so that code they set off already finds the new platform
            // in the process values.
            setProcessValues({ platform });
            dispatch(changeApplicationPlatformAction({ platform }));
            dispatch(initAction({}));
          },
          () => undefined,
        );
      }),
  }));
  return <SwitchScreen title="Change Platform" {...screen} />;
}

export function DevMenuChangeApp() {
  const screen = useOnOpen((state, dispatch) => ({
    options: applications.map((app) => app.bundleId).filter((id) => id !== BASE_BUILD_ID),
    current: getApplicationBundleIdSelector(state),
    choose: (bundleId: string) =>
      afterClosing(() => {
        // A store build keeps asking its own brand's API, whatever the slices say.
        setProcessValues({ bundleId: inBaseBuild() ? bundleId : device.getInfo().applicationId });
        // A look that fails to arrive leaves the app as it was.
        applyThemeBundleId(dispatch, bundleId).then(
          () => {
            // Runs only after applyThemeBundleId has resolved, so the restart does not begin while
            // the new theme is still on its way.
            dispatch(changeApplicationBundleIdAction({ bundleId }));
            dispatch(initAction({}));
          },
          () => undefined,
        );
      }),
  }));
  return <SwitchScreen title="Change App" {...screen} />;
}

export function DevMenuChangeEnvironment() {
  const screen = useOnOpen((state, dispatch) => ({
    options: Object.keys(getBrandEnvUrlsFromConfigForCurrentApplicationSelector(state) ?? {}),
    current: getApplicationEnvironmentSelector(state),
    choose: (env: string) =>
      afterClosing(() => {
        // The options are the keys of a configuration record, which may hold names that
        // isEnvironment does not accept. Choosing such a name closes the screens and changes
        // nothing else.
        if (!isEnvironment(env)) return;
        setProcessValues({ environment: env });
        dispatch(changeApplicationEnvAction({ env }));
        dispatch(initAction({}));
      }),
  }));
  return <SwitchScreen title="Change Environment" {...screen} />;
}

export function DevMenuChangeCountry() {
  const screen = useOnOpen((state, dispatch) => {
    // Kept for the marked option and also for `choose`, which may need the country from before the
    // switch.
    const countryOnOpen = getCountrySelector(state);
    return {
      options: [...(getBrandCountriesFromConfigForCurrentApplicationSelector(state) ?? [])],
      current: countryOnOpen,
      choose: (country: string) =>
        afterClosing(() => {
          dispatch(changeSplashValueAction({ value: null }));
          // In the base build the process value and the state both take the chosen country. In any
          // other build the process value stays at the country read on opening, while the state
          // below still takes the chosen one.
          setProcessValues({ country: inBaseBuild() ? country : String(countryOnOpen) });
          dispatch(setCountryAction({ country }));
          dispatch(initAction({}));
        }),
    };
  });
  return <SwitchScreen title="Change Country" {...screen} />;
}

export function DevMenuChangeTheme() {
  const screen = useOnOpen((state, dispatch) => ({
    options: themeIds.filter((id) => id !== BASE_BUILD_ID),
    current: getThemeBundleIdSelector(state),
    // Nothing here waits for the screens to close, and no initAction follows: only the theme is
    // replaced. A failed load is swallowed, so it raises no unhandled rejection.
    choose: (bundleId: string) => {
      closeDeveloperScreens();
      applyThemeBundleId(dispatch, bundleId).catch(() => undefined);
    },
  }));
  return <SwitchScreen title="Change Theme Only" {...screen} />;
}

/** Every content page, followed as the pages change; a choice pushes it over where the menu was. */
export function DevMenuFastTravel() {
  const pages = useSelector(getPagesSelector);
  // Pages without an address are dropped, since there would be nothing to push for them. The memo
  // gives SwitchScreen the same array until the pages change.
  const options = useMemo(
    () => pages.map(pageUrlOf).filter((url): url is string => url !== undefined),
    [pages],
  );
  // The empty dependency list keeps one function for the life of the screen, so the items are not
  // rebuilt because of it.
  const choose = useMemo(
    () => (url: string) => {
      closeDeveloperScreens();
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(url));
    },
    [],
  );
  return <SwitchScreen title="Fast Travel" options={options} choose={choose} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
