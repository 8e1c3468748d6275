import type { StackNavigationOptions } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { Page, Zone } from '@/state/layout/types';
import type { InAppUrls } from '@/state/settings/types';
import { getPagesSelector } from '@/state/layout/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { CindralZones } from '@/zones/CindralZones';
import {
  contentsOf,
  findPage,
  pageUrlOf,
  textOf,
  typeNameOf,
  zonesOf,
} from '@/utils/contentFields';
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

function PageBody({ page, url }: { page: Page; url: string }) {
  const theme = useSelector(getThemeSelector);
  const zones = useMemo(() => bodyZonesOf(page), [page]);
  const withHeader = headerStyleOf(page) === 'base';
  const plain = scrollsByItself(zones);
  const background = { backgroundColor: pageBackground(page, theme) };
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
        <KeyboardAwareScroll nestedScrollEnabled bounces={false} style={[styles.fill, background]}>
          {body}
        </KeyboardAwareScroll>
      )}
    </View>
  );
}

/**
 * One component for every page screen, reading its page by the route's name: a new page list
 * then redraws the screen in place instead of remounting it, so what the player typed stays.
 */
function PageScreenView() {
  const url = useRoute().name;
  const pages = useSelector(getPagesSelector);
  const page = findPage(pages, url);
  // A page that left the list keeps its route until the navigator drops it: draw nothing meanwhile.
  return page ? <PageBody page={page} url={url} /> : null;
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
export function buildPageScreens({ inAppUrls, pages }: PageScreenInputs): PageScreen[] {
  return pages.flatMap((page) => {
    const url = pageUrlOf(page);
    if (url === undefined) return [];
    const options = pageOptions(page, url, inAppUrls);
    return [{ url, component: PageScreenView, options: () => options }];
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
