import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPagesSelector } from '@/state/layout/selectors';
import type { Zone } from '@/state/layout/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { CindralZones } from '@/zones/CindralZones';
import { findPage, zonesOf } from '@/utils/contentFields';

import { DrawnPage, useDrawnPages } from '../drawnPages';

export interface TabPageProps {
  /** The url of the content page the tab shows. */
  url?: string;
}

const NO_ZONES: readonly Zone[] = [];

function TabPageView({ url }: TabPageProps) {
  const pages = useSelector(getPagesSelector);
  const theme = useSelector(getThemeSelector);
  const around = useDrawnPages();
  // A page already drawn around this tab (its own page, or pages whose tabs point at each
  // other) would draw itself again without end: such a tab stays empty.
  const drawnAround = url !== undefined && around.includes(url);
  const { main, footer } = useMemo(() => {
    const page = drawnAround ? undefined : findPage(pages, url);
    const zones = page ? zonesOf(page) : NO_ZONES;
    return {
      main: zones.filter((zone) => zone.name === 'main'),
      footer: zones.filter((zone) => zone.name === 'footer'),
    };
  }, [pages, url, drawnAround]);
  return (
    <DrawnPage url={url}>
      <ScrollView
        bounces={false}
        style={[styles.fill, { backgroundColor: theme.page.background.content }]}
        contentContainerStyle={styles.grow}
      >
        <CindralZones zones={main} />
        <View style={styles.fill} />
        <View style={{ backgroundColor: theme.footer.background }}>
          <CindralZones zones={footer} />
        </View>
      </ScrollView>
    </DrawnPage>
  );
}

/** A content page inside a tab: its main zones, then its footer zones at the bottom. */
export const TabPage = memo(TabPageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
