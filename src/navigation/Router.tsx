import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationProp,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { device } from '@/platform/device';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import { getDeviceWidthSelector } from '@/state/device/selectors';
import { toggleDrawerAction } from '@/state/layout/actions';
import { getDrawerVisibleSelector, getPagesSelector } from '@/state/layout/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import type { AppTheme } from '@/state/theme/types';

import { buildPageScreens, type PageScreen } from './buildPageScreens';
import { DrawerContent } from './DrawerContent';
import { registeredFixedRoutes, type FixedRoute, type FixedRoutePresentation } from './fixedRoutes';
import { Header } from './header/Header';
import { HOME_ROUTE } from './routeNames';

/** The drawer's one screen, which holds the stack; it is no path and never a link target. */
const STACK_HOST = 'stack';
const TABLET_DRAWER_WIDTH = 320;
const PHONE_DRAWER_SHARE = 0.7;

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/** 320 on a tablet, else 0.7 of the device's shorter side. */
export function drawerWidth(deviceType: string, deviceWidth: number): number {
  return deviceType === 'Tablet' ? TABLET_DRAWER_WIDTH : PHONE_DRAWER_SHARE * deviceWidth;
}

function defaultScreenOptions(theme: AppTheme): StackNavigationOptions {
  const colours = theme.header.background.page;
  return {
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colours.background },
    headerTintColor: colours.icon,
    headerTitleStyle: { color: colours.text, fontFamily: theme.font.bold },
    // In the browser the stack would otherwise let a tall card grow past the window and leave the
    // scrolling to the document, which the page keeps fixed: each page's own body scrolls instead.
    // A page without a background of its own (a home page) shows the brand's content background,
    // not the navigator's light grey under the brand's page text colour.
    cardStyle: [styles.card, { backgroundColor: theme.page.background.content }],
  };
}

const FIXED_ROUTE_OPTIONS: Record<FixedRoutePresentation, StackNavigationOptions> = {
  modal: { headerShown: false, presentation: 'modal' },
  transparentModal: {
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  },
};

/** The stack's first screen when the brand has no "/home" page: its header and nothing else. */
function EmptyHome() {
  return (
    <View style={styles.fill}>
      <Header />
    </View>
  );
}

// A url may appear once among the routes; a repeated one (or one of a fixed route) would stop
// the navigator from drawing at all, so only its first page counts.
function distinctScreens(screens: PageScreen[], fixedRoutes: readonly FixedRoute[]): PageScreen[] {
  const taken = new Set(fixedRoutes.map((route) => route.name));
  return screens.filter((screen) => {
    if (taken.has(screen.url)) return false;
    taken.add(screen.url);
    return true;
  });
}

function PageStack() {
  const theme = useSelector(getThemeSelector);
  const pages = useSelector(getPagesSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const fixedRoutes = useMemo(registeredFixedRoutes, []);
  const screens = useMemo(
    () => distinctScreens(buildPageScreens({ inAppUrls, pages }), fixedRoutes),
    [inAppUrls, pages, fixedRoutes],
  );
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  const hasHome = screens.some((screen) => screen.url === HOME_ROUTE);

  return (
    <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.url}
          name={screen.url}
          component={screen.component}
          options={screen.options}
        />
      ))}
      {hasHome ? null : (
        <Stack.Screen name={HOME_ROUTE} component={EmptyHome} options={{ headerShown: false }} />
      )}
      {fixedRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={FIXED_ROUTE_OPTIONS[route.presentation]}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Keeps the drawer and `layout.drawer` in step both ways; each side acts only when the other
 * differs, so neither dispatches in a loop.
 */
function DrawerSync({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const wanted = useSelector(getDrawerVisibleSelector);
  const status = useDrawerStatus();
  const wantedRef = useRef(wanted);
  wantedRef.current = wanted;
  const lastStatus = useRef(status);

  useEffect(() => {
    if (wanted) navigation.openDrawer();
    else navigation.closeDrawer();
  }, [navigation, wanted]);

  useEffect(() => {
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    if (status === 'open') {
      if (!wantedRef.current) dispatch(toggleDrawerAction({ visible: true }));
      return;
    }
    Keyboard.dismiss();
    if (wantedRef.current) dispatch(toggleDrawerAction({ visible: false }));
  }, [dispatch, status]);

  return null;
}

function StackHost({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <>
      <DrawerSync navigation={navigation} />
      <PageStack />
    </>
  );
}

const renderDrawerContent = () => <DrawerContent />;

/** The drawer around the one stack; nothing until start-up has finished (splash code 0). */
export function Router() {
  const splash = useSelector(getApplicationSplashSelector);
  const theme = useSelector(getThemeSelector);
  const deviceWidth = useSelector(getDeviceWidthSelector);
  if (splash !== 0) return null;
  const width = drawerWidth(device.getInfo().deviceType, deviceWidth);
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerHideStatusBarOnOpen: true,
        drawerStyle: { width, backgroundColor: theme.drawer.background },
      }}
    >
      <Drawer.Screen name={STACK_HOST} component={StackHost} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
});
