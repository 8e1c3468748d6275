/*
 * Draws a row of five stars, filled from the left up to the rating and outlined from there on.
 */
import { StyleSheet, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { RatingOutlineStarIcon } from '@/components/RatingOutlineStarIcon';
import { RatingStarIcon } from '@/components/RatingStarIcon';

/**
 * Each slot fills when the rating is above its index: 2.5 is above 0, 1 and 2, so three stars fill
 * and two stay outlined. A rating of 0 or NaN is above none of them and fills nothing.
 */
const SLOTS = [0, 1, 2, 3, 4] as const;
const FILLED = '#FFB800';
const OUTLINE = '#22222233';
const SIZE = 20;

export interface StarRatingProps {
  /** Filled stars; a fraction fills the star it reaches into, and more than five fill all. */
  stars: number;
}

export function StarRating({ stars }: StarRatingProps) {
  return (
    <View style={styles.row} {...elementIdProps('starRating')}>
      {SLOTS.map((i) =>
        stars > i ? (
          <RatingStarIcon
            key={i}
            size={SIZE}
            color={FILLED}
            elementId={`starRating-filledStar-${i}`}
          />
        ) : (
          <RatingOutlineStarIcon
            key={i}
            size={SIZE}
            color={OUTLINE}
            elementId={`starRating-outlineStar-${i}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
