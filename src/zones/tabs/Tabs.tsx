import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Pager, type PageSelectedEvent, type PagerHandle } from '@/platform/pager';
import { getBonusesAction } from '@/state/bonuses/actions';
import { getPagesSelector, getTabsResetKeySelector } from '@/state/layout/selectors';
import type { Content } from '@/state/layout/types';
import { findPage } from '@/utils/contentFields';

import { holdsPromotions, tabsOf } from './tabEntries';
import { TabBar, type TabBarPosition } from './TabBar';
import { TabPage } from './TabPage';

export interface TabsProps {
  /** The "menu" content whose children are the tabs. */
  content: Content;
  position?: TabBarPosition;
}

/**
 * How many tab bars may stand inside one another. Pages whose tabs all point at one another would
 * otherwise nest bars as deep as the links go; a bar below the limit draws nothing.
 */
export const TABS_MAX_NESTING = 3;

/** The number of tab bars around this point. */
const TabNesting = createContext(0);

/**
 * A row of tabs over (or under) a pager holding one content page per tab; the pager draws a page
 * when it is first selected, so a screen draws one page per bar until the player turns.
 */
export function Tabs(props: TabsProps) {
  const nesting = useContext(TabNesting);
  if (nesting >= TABS_MAX_NESTING) return null;
  return (
    <TabNesting.Provider value={nesting + 1}>
      <TabsBar {...props} />
    </TabNesting.Provider>
  );
}

function TabsBar({ content, position = 'top' }: TabsProps) {
  const dispatch = useDispatch();
  const pages = useSelector(getPagesSelector);
  const resetKey = useSelector(getTabsResetKeySelector);
  const [activeTab, setActiveTab] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const items = useMemo(() => tabsOf(content), [content]);

  useEffect(() => {
    pager.current?.setPage(0);
  }, [resetKey]);

  const onPageSelected = ({ nativeEvent }: PageSelectedEvent) => {
    const page = nativeEvent.position;
    if (typeof page !== 'number' || Number.isNaN(page)) return;
    setActiveTab(page);
    const shown = findPage(pages, items[page]?.url);
    // The offers are fetched afresh every time such a tab comes into view.
    if (shown && holdsPromotions(shown)) dispatch(getBonusesAction({}));
  };

  const bar = <TabBar activeTab={activeTab} viewPager={pager} items={items} position={position} />;
  return (
    <View style={styles.fill}>
      {position === 'top' ? bar : null}
      <Pager
        ref={pager}
        style={styles.fill}
        initialPage={0}
        scrollEnabled={false}
        onPageSelected={onPageSelected}
      >
        {items.map((tab, index) => (
          <View key={index} style={styles.fill} collapsable={false}>
            <TabPage url={tab.url} />
          </View>
        ))}
      </Pager>
      {position === 'bottom' ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
