/*
 * Draws the scrolling row of tabs and keeps it in step with the pager. A press only asks the pager
 * for a page; the highlight moves when the parent passes a new `activeTab`, and an effect then
 * scrolls the row. Layout callbacks store widths and frames in a ref, which the scroll computation
 * reads later.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { PagerHandle } from '@/platform/pager';
import { getInsetBottomSelector } from '@/state/device/selectors';
import { getTabsResetKeySelector } from '@/state/layout/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { centringOffset, type TabFrame } from './barScroll';
import type { TabEntry } from './tabEntries';
import { TabItem } from './TabItem';
import { leavesTabs } from './tabPress';

export type TabBarPosition = 'top' | 'bottom';

export interface TabBarProps {
  activeTab: number;
  viewPager: RefObject<PagerHandle | null>;
  items: readonly TabEntry[];
  position: TabBarPosition;
}

/**
 * Lives in a ref, so a new measurement causes no render. `frames` is keyed by tab index.
 */
interface BarMeasures {
  barWidth: number;
  contentWidth: number;
  frames: Map<number, TabFrame>;
}

/** The scrolling row of tabs; a press shows the tab's page or follows its link out. */
export function TabBar({ activeTab, viewPager, items, position }: TabBarProps) {
  const theme = useSelector(getThemeSelector);
  const resetKey = useSelector(getTabsResetKeySelector);
  const insetBottom = useSelector(getInsetBottomSelector);
  const scroll = useRef<ScrollView>(null);
  const measures = useRef<BarMeasures>({ barWidth: 0, contentWidth: 0, frames: new Map() });
  // Lets the `activeTab` effect know the last index without depending on `items`, so a changed
  // list alone does not scroll the row.
  const lastIndex = useRef(items.length - 1);

  // Must stand before the `activeTab` effect: effects run in order of declaration, and that one
  // needs the current count.
  useEffect(() => {
    lastIndex.current = items.length - 1;
  });

  const centre = (index: number) => {
    const { barWidth, contentWidth, frames } = measures.current;
    const frame = frames.get(index);
    // Before the tabs are measured the list has not moved from its start.
    const x = frame ? centringOffset(frame, barWidth, contentWidth) : 0;
    scroll.current?.scrollTo({ x, animated: true });
  };
  // `centre` is a new function on each render; through this ref the effects can call the latest
  // one without running again for it.
  const centreRef = useRef(centre);
  useEffect(() => {
    centreRef.current = centre;
  });

  // Runs on mount and whenever the reset key changes, when the parent also sends the pager to page
  // 0.
  useEffect(() => {
    centreRef.current(0);
  }, [resetKey]);

  useEffect(() => {
    if (activeTab === 0) return;
    if (activeTab === lastIndex.current) {
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    // Centres the tab after the active one, so the next choice is in view. With 6 tabs, tab 2
    // centres index 3, while tab 5 is the last and scrolls to the end.
    if (activeTab + 1 <= lastIndex.current) centreRef.current(activeTab + 1);
  }, [activeTab]);

  const press = (index: number, url: string | undefined) => {
    // For a link that leads out, the pager keeps its page and the highlight stays.
    if (leavesTabs(url)) return;
    viewPager.current?.setPage(index);
  };

  // The measured view is a direct child of the scroll content, so `x` counts from the start of the
  // content, not from the visible edge.
  const frameOf = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    measures.current.frames.set(index, { x, width });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: theme.tabmenu.background }]}
      contentContainerStyle={[
        styles.content,
        position === 'bottom' ? { paddingBottom: insetBottom } : undefined,
      ]}
      onLayout={(event) => {
        measures.current.barWidth = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        measures.current.contentWidth = width;
      }}
    >
      {items.map((tab, index) => (
        <View key={index} onLayout={frameOf(index)}>
          <TabItem
            name={tab.name}
            icon={tab.icon}
            selected={index === activeTab}
            numberOfTabs={items.length}
            selectedBorderPosition={position === 'top' ? 'bottom' : 'top'}
            onPress={() => press(index, tab.url)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
