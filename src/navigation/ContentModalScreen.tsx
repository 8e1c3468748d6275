/*
 * Looks up a stored page by the `url` in the route's params, which followLink in Link.tsx sets
 * when it pushes this route, and draws that page's zones under a modal title bar. The title and
 * the background come from the same page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TitleBar } from '@/components/TitleBar';
import { getPagesSelector } from '@/state/layout/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { CindralPageZones } from '@/zones/CindralPageZones';
import { findPage, textOf } from '@/utils/contentFields';

import { pageBackground } from './pageLook';
import { CONTENT_MODAL_ROUTE } from './routeNames';

type ContentModalParams = { [CONTENT_MODAL_ROUTE]: { url?: string } | undefined };

/** One server page, chosen by the route's `url`, as a modal; empty when no page has that url. */
export function ContentModalScreen() {
  const route = useRoute<RouteProp<ContentModalParams, typeof CONTENT_MODAL_ROUTE>>();
  const pages = useSelector(getPagesSelector);
  const theme = useSelector(getThemeSelector);
  const url = route.params?.url;
  const page = findPage(pages, textOf(url));
  // Sits below the hooks on purpose: a page that appears in or leaves the store between draws must
  // not change how many hooks run.
  if (!page) return null;
  return (
    <View style={[styles.fill, { backgroundColor: pageBackground(page, theme) }]}>
      <TitleBar styleKey="modal" title={textOf(page.name) ?? ''} />
      <ScrollView bounces={false}>
        <CindralPageZones data={page} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
