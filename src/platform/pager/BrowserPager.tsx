import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { drawnPages, useShownPages } from './shownPages';
import type { PagerProps } from './types';

const PAGE_CHANGE_MS = 250;

/**
 * The pages side by side in a clipped row, shifted to show one of them. The phone library has no
 * browser build; this one offers the part the app uses: the page change and its report. A page is
 * drawn once it has been shown (`useShownPages`).
 */
export function BrowserPager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  style,
}: PagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(initialPage);
  const count = Children.count(children);
  const { shown, markShown } = useShownPages(initialPage, count);
  const pages = drawnPages(children, shown);
  const latest = useRef({ count, width, onPageSelected, markShown });

  useEffect(() => {
    latest.current = { count, width, onPageSelected, markShown };
  });

  useEffect(() => {
    offset.setValue(-page.current * width);
  }, [offset, width]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(next) {
        const {
          count: pages,
          width: pageWidth,
          onPageSelected: report,
          markShown: mark,
        } = latest.current;
        if (!Number.isInteger(next) || next < 0 || next >= pages || next === page.current) return;
        page.current = next;
        mark(next);
        Animated.timing(offset, {
          toValue: -next * pageWidth,
          duration: PAGE_CHANGE_MS,
          useNativeDriver: false,
        }).start();
        report?.({ nativeEvent: { position: next } });
      },
    }),
    [offset],
  );

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={measure}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((child, index) => (
          <View key={index} style={{ width }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
