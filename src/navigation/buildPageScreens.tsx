import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { Page, Zone } from '@/state/layout/types';
import type { InAppUrls } from '@/state/settings/types';
import type { AppTheme } from '@/state/theme/types';
import { CindralZones } from '@/zones/CindralZones';

import { Header } from './header/Header';
import { HeaderNotificationsButton } from './header/NotificationBell';
import { pageBackground } from './pageLook';

export interface PageScreen {
  /** The page's `url`: the screen's route name. */
  url: string;
  component: ComponentType;
  options: (props: { navigation: unknown }) => StackNavigationOptions;
}

export interface PageScreenInputs {
  inAppUrls: InAppUrls | null | undefined;
  pages: readonly Page[];
  theme: AppTheme;
}

const HEADER_ZONE = 'header';

/** The zones drawn on the page screen: every zone but those named "header". */
export function bodyZonesOf(page: Page): Zone[] {
  return page.layout.zones.filter((zone) => zone.name !== HEADER_ZONE);
}

/** The style of the first item, as sent, of the first "header" zone. */
export function headerStyleOf(page: Page): string | null | undefined {
  return page.layout.zones.find((zone) => zone.name === HEADER_ZONE)?.contents?.[0]?.style;
}

/** Tabs, the sportsbook and the leaderboard scroll by themselves: no scroll view around them. */
export function scrollsByItself(zones: readonly Zone[]): boolean {
  return zones.some((zone) =>
    (zone.contents ?? []).some((item) => {
      const type = item.type?.name;
      if (type === 'menu') return item.style === 'top-tabs' || item.style === 'bottom-tabs';
      return type === 'sportsbook' || type === 'predictor-leaderboard';
    }),
  );
}

function pageComponent(page: Page, theme: AppTheme): ComponentType {
  const zones = bodyZonesOf(page);
  const withHeader = headerStyleOf(page) === 'base';
  const plain = scrollsByItself(zones);
  const background = { backgroundColor: pageBackground(page, theme) };

  function PageScreenView() {
    const body = <CindralZones zones={zones} />;
    return (
      <View {...elementIdProps(`page-${page.url}`)} style={[styles.fill, background]}>
        {withHeader ? <Header /> : null}
        {plain ? (
          <View style={[styles.fill, background]}>{body}</View>
        ) : (
          <KeyboardAwareScroll
            nestedScrollEnabled
            bounces={false}
            style={[styles.fill, background]}
          >
            {body}
          </KeyboardAwareScroll>
        )}
      </View>
    );
  }
  PageScreenView.displayName = `Page(${page.url})`;
  return PageScreenView;
}

const noButton = () => null;
const notificationsButton = () => <HeaderNotificationsButton />;

function pageOptions(page: Page, inAppUrls: PageScreenInputs['inAppUrls']): StackNavigationOptions {
  if (headerStyleOf(page) === 'base') return { headerShown: false };
  if (inAppUrls && page.url === inAppUrls.AFTER_SELF_EXCLUDE) {
    return { title: page.name, headerLeft: noButton, headerRight: noButton };
  }
  if (inAppUrls && page.url === inAppUrls.ACCOUNT_HOME) {
    return { title: page.name, headerRight: notificationsButton };
  }
  return { title: page.name };
}

/** One stack screen per server page, in list order, named by the page's `url`. */
export function buildPageScreens({ inAppUrls, pages, theme }: PageScreenInputs): PageScreen[] {
  return pages.map((page) => {
    const options = pageOptions(page, inAppUrls);
    return { url: page.url, component: pageComponent(page, theme), options: () => options };
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
