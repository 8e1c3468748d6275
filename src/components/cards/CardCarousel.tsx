/*
 * Shows a list of cards in a carousel, or the fallback message when the list is absent or empty.
 * `useCardSizes` supplies the card sizes and the usable width for both orientations, and the
 * device's current orientation picks which value applies.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pageMargin } from '@/components/pageMargin';
import { Carousel } from '@/platform/carousel';
import { getDeviceOrientationSelector } from '@/state/device/selectors';

import { getCardData } from './getCardData';
import { NoResults } from './NoResults';
import type { CardLayoutProps } from './types';
import { useCardSizes } from './useCardSizes';

/** A looping horizontal carousel of cards that snaps by one card and its margins. */
export function CardCarousel({
  Component,
  data,
  type,
  numColumns,
  fallback,
  insetsAdded = false,
  widthOverride,
}: CardLayoutProps) {
  const { sizes, sides } = useCardSizes('carousel', numColumns, insetsAdded, widthOverride);
  const orientation = useSelector(getDeviceOrientationSelector);

  // Stays below the hooks, which must run in the same order on each render.
  if (!data || data.length === 0) return <NoResults text={fallback} />;

  // One snap step is a card plus its two half margins: 345 + 15 = 360 for one column on a 375-wide
  // portrait screen.
  return (
    <View style={styles.box}>
      <Carousel width={sides[orientation]} itemWidth={sizes.widths[orientation] + pageMargin}>
        {data.map((item, index) => (
          <Component key={index} data={getCardData(item, type)} sizes={sizes} />
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: pageMargin },
});
