import type { ViewStyle } from 'react-native';

import { pageMargin } from '@/components/pageMargin';
import type { CoarseOrientation } from '@/state/device/types';
import { numberOf, recordOf } from '@/utils/contentFields';

type Margins = Pick<ViewStyle, 'marginLeft' | 'marginRight' | 'marginBottom'>;

/** The size record a card layout hands to each of its cards, per orientation. */
export interface CardSizes {
  widths: Readonly<Record<CoarseOrientation, number>>;
  paddings: Readonly<Record<CoarseOrientation, Margins>>;
}

/** Which layout the cards sit in: their margins differ. */
export type CardLayoutKind = 'carousel' | 'grid';

export interface CardSizesInput {
  kind: CardLayoutKind;
  /** `{portrait, landscape}` column counts as the server sent them. */
  numColumns: unknown;
  /** The window's shorter and longer side. */
  deviceWidth: number;
  deviceHeight: number;
  insetLeft: unknown;
  insetRight: unknown;
  insetsAdded: boolean;
  widthOverride?: number;
}

const MARGINS: Readonly<Record<CardLayoutKind, Margins>> = {
  carousel: { marginLeft: pageMargin / 2, marginRight: pageMargin / 2 },
  grid: { marginLeft: pageMargin, marginBottom: pageMargin },
};

/**
 * A column count in whole cards; an absent one, 0, a negative or a text that is no number counts
 * as 1.
 */
export function columnCount(numColumns: unknown, orientation: CoarseOrientation): number {
  const columns = recordOf(numColumns);
  const count = numberOf(orientation === 'PORTRAIT' ? columns?.portrait : columns?.landscape);
  return count !== undefined && count >= 1 ? Math.floor(count) : 1;
}

/** The side of the window a zone may use: the override or that side, less the side insets. */
export function availableWidths(input: CardSizesInput): Record<CoarseOrientation, number> {
  const insets = input.insetsAdded
    ? (numberOf(input.insetLeft) ?? 0) + (numberOf(input.insetRight) ?? 0)
    : 0;
  return {
    PORTRAIT: (input.widthOverride ?? input.deviceWidth) - insets,
    LANDSCAPE: (input.widthOverride ?? input.deviceHeight) - insets,
  };
}

const cardWidth = (side: number, count: number) => (side - pageMargin * (count + 1)) / count;

/** Every card's width in both orientations, and the margins it puts around itself. */
export function CardSizes(input: CardSizesInput): CardSizes {
  const sides = availableWidths(input);
  const margins = MARGINS[input.kind];
  return {
    widths: {
      PORTRAIT: cardWidth(sides.PORTRAIT, columnCount(input.numColumns, 'PORTRAIT')),
      LANDSCAPE: cardWidth(sides.LANDSCAPE, columnCount(input.numColumns, 'LANDSCAPE')),
    },
    paddings: { PORTRAIT: margins, LANDSCAPE: margins },
  };
}
