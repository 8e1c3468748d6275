/*
 * Requests the player's bonuses and shows those in the store in the layout the style names. The
 * two are joined only through the store: offers already there are drawn at once, and new ones
 * replace them when the selector's result changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CardCarousel, CardGrid } from '@/components/cards';
import { getBonusesAction } from '@/state/bonuses/actions';
import { getPromotionsSelector } from '@/state/bonuses/selectors';

import { PromotionCard } from './PromotionCard';

export interface PromotionsListProps {
  style: string | null;
  numColumns: unknown;
  fallback: string;
  insetsAdded: boolean;
}

const LAYOUTS: Readonly<Record<string, typeof CardCarousel | typeof CardGrid>> = {
  carousel: CardCarousel,
  grid: CardGrid,
};

/** The promotions zone: the player's offers as cards, asked for afresh whenever its screen gains focus. */
export function PromotionsList({ style, numColumns, fallback, insetsAdded }: PromotionsListProps) {
  const dispatch = useDispatch();
  const offers = useSelector(getPromotionsSelector);
  // Without useCallback each render while focused would pass a new effect and send the request
  // again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getBonusesAction({}));
    }, [dispatch]),
  );

  // The own-property check keeps a style such as "constructor" from finding an inherited member.
  // An unknown or null style draws an empty view, though the request is still sent.
  const Layout =
    style !== null && Object.prototype.hasOwnProperty.call(LAYOUTS, style)
      ? LAYOUTS[style]
      : undefined;
  if (!Layout) return <View />;
  return (
    <Layout
      Component={PromotionCard}
      data={offers}
      type="promotions"
      numColumns={numColumns}
      fallback={fallback}
      insetsAdded={insetsAdded}
    />
  );
}
