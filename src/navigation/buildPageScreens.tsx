import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { Page, Zone } from '@/state/layout/types';
import type { InAppUrls } from '@/state/settings/types';
import type { AppTheme } from '@/state/theme/types';
import { CindralZones } from '@/zones/CindralZones';
import { contentsOf, pageUrlOf, textOf, typeNameOf, zonesOf } from '@/utils/contentFields';
import { DrawnPage } from '@/zones/drawnPages';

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
export function bodyZonesOf(page: Page): readonly Zone[] {
  return zonesOf(page).filter((zone) => zone.name !== HEADER_ZONE);
}

/** The style of the first item, as sent, of the first "header" zone. */
export function headerStyleOf(page: Page): string | undefined {
  const header = zonesOf(page).find((zone) => zone.name === HEADER_ZONE);
  const first = header ? contentsOf(header)[0] : undefined;
  return first ? textOf(first.style) : undefined;
}

/** Tabs, the sportsbook and the leaderboard scroll by themselves: no scroll view around them. */
export function scrollsByItself(zones: readonly Zone[]): boolean {
  return zones.some((zone) =>
    contentsOf(zone).some((item) => {
      const type = typeNameOf(item);
      if (type === 'menu') return item.style === 'top-tabs' || item.style === 'bottom-tabs';
      return type === 'sportsbook' || type === 'predictor-leaderboard';
    }),
  );
}

function pageComponent(page: Page, url: string, theme: AppTheme): ComponentType {
  const zones = bodyZonesOf(page);
  const withHeader = headerStyleOf(page) === 'base';
  const plain = scrollsByItself(zones);
  const background = { backgroundColor: pageBackground(page, theme) };

  function PageScreenView() {
    const body = (
      <DrawnPage url={url}>
        <CindralZones zones={zones} />
      </DrawnPage>
    );
    return (
      <View {...elementIdProps(`page-${url}`)} style={[styles.fill, background]}>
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
  PageScreenView.displayName = `Page(${url})`;
  return PageScreenView;
}

const noButton = () => null;
const notificationsButton = () => <HeaderNotificationsButton />;

function pageOptions(
  page: Page,
  url: string,
  inAppUrls: PageScreenInputs['inAppUrls'],
): StackNavigationOptions {
  if (headerStyleOf(page) === 'base') return { headerShown: false };
  // Without a name of its own the title stays empty rather than showing the route's path.
  const title = textOf(page.name) ?? '';
  if (inAppUrls && url === inAppUrls.AFTER_SELF_EXCLUDE) {
    return { title, headerLeft: noButton, headerRight: noButton };
  }
  if (inAppUrls && url === inAppUrls.ACCOUNT_HOME) {
    return { title, headerRight: notificationsButton };
  }
  return { title };
}

/**
 * One stack screen per server page, in list order, named by the page's `url`; a page without a
 * url that can name a route has no screen.
 */
export function buildPageScreens({ inAppUrls, pages, theme }: PageScreenInputs): PageScreen[] {
  return pages.flatMap((page) => {
    const url = pageUrlOf(page);
    if (url === undefined) return [];
    const options = pageOptions(page, url, inAppUrls);
    return [{ url, component: pageComponent(page, url, theme), options: () => options }];
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
