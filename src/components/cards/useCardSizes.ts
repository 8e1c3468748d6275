import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { CoarseOrientation } from '@/state/device/types';
import {
  getDeviceHeightSelector,
  getDeviceWidthSelector,
  getInsetLeftSelector,
  getInsetRightSelector,
} from '@/state/device/selectors';

import { availableWidths, CardSizes, type CardLayoutKind } from './CardSizes';

export interface LayoutSizes {
  sizes: CardSizes;
  /** The width the layout itself may use, per orientation. */
  sides: Readonly<Record<CoarseOrientation, number>>;
}

/**
 * The layout's `CardSizes`, kept while nothing it depends on changes, so memoised cards do not
 * draw again. The column counts are compared by their text form: a new record of the same counts
 * keeps the sizes.
 */
export function useCardSizes(
  kind: CardLayoutKind,
  numColumns: unknown,
  insetsAdded: boolean,
  widthOverride: number | undefined,
): LayoutSizes {
  const deviceWidth = useSelector(getDeviceWidthSelector);
  const deviceHeight = useSelector(getDeviceHeightSelector);
  const insetLeft = useSelector(getInsetLeftSelector);
  const insetRight = useSelector(getInsetRightSelector);
  const columnsText = JSON.stringify(numColumns ?? null);
  return useMemo(() => {
    const input = {
      kind,
      numColumns: JSON.parse(columnsText) as unknown,
      deviceWidth,
      deviceHeight,
      insetLeft,
      insetRight,
      insetsAdded,
      widthOverride,
    };
    return { sizes: CardSizes(input), sides: availableWidths(input) };
  }, [
    kind,
    columnsText,
    deviceWidth,
    deviceHeight,
    insetLeft,
    insetRight,
    insetsAdded,
    widthOverride,
  ]);
}
