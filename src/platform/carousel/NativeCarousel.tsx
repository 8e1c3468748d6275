import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

/**
 * The phone library's looping carousel. It needs a height of its own, so the items' drawn height
 * is measured first; until then the carousel keeps a height of 0 and its items still lay out.
 */
export function NativeCarousel({ children, width, itemWidth }: CarouselProps) {
  const items: ReactNode[] = Children.toArray(children);
  const [height, setHeight] = useState(0);
  const indices = items.map((_, index) => index);

  const measure = (event: LayoutChangeEvent) => {
    const drawn = event.nativeEvent.layout.height;
    setHeight((known) => Math.max(known, drawn));
  };

  return (
    <LibraryCarousel
      data={indices}
      loop
      snapMode="page"
      itemSize={itemWidth}
      renderWindowSize={items.length}
      style={{ width, height }}
      renderItem={({ index }) => (
        <View style={styles.item} onLayout={measure}>
          {items[index]}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'flex-start' },
});
