import { Children, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselProps } from './types';

// How long the scroll position must rest before the loop jump.
const SETTLE_MS = 120;
const COPIES = ['before', 'own', 'after'] as const;

/**
 * A horizontal scroller with CSS snapping on every item. The items are drawn three times; once the
 * scroll rests on a copy, it jumps by one whole set to the same item in the middle, which looks the
 * same, so scrolling past either end goes on round. The browser bundle leaves out the animation
 * runtime that the phone library needs.
 */
export function BrowserCarousel({ children, width, itemWidth }: CarouselProps) {
  const items: ReactNode[] = Children.toArray(children);
  const setWidth = items.length * itemWidth;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: setWidth, animated: false });
  }, [setWidth]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (setWidth <= 0) return;
      if (x < setWidth) scroller.current?.scrollTo({ x: x + setWidth, animated: false });
      else if (x >= 2 * setWidth) scroller.current?.scrollTo({ x: x - setWidth, animated: false });
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={onScroll}
      style={{ width }}
    >
      {COPIES.flatMap((copy) =>
        items.map((item, index) => (
          <View key={`${copy}_${index}`} style={[styles.item, { width: itemWidth }]}>
            {item}
          </View>
        )),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'flex-start' },
});
