/*
 * Connects the bingo rooms in the store to the shared carousel or grid, with BingoCard drawing
 * each item. An unknown style draws an empty box, while an empty room list still reaches the
 * layout, which gets the fallback text.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardCarousel, CardGrid, type CardListProps } from '@/components/cards';
import { getBingoLobbysSelector } from '@/state/games/selectors';
import { getAppIsInWhitelistMode } from '@/state/settings/selectors';

import { BingoCard } from './BingoCard';

const LAYOUTS = { carousel: CardCarousel, grid: CardGrid } as const;
/**
 * One shared array keeps the data prop identical between drawings in whitelist mode.
 */
const NO_ROOMS: readonly never[] = [];

const layoutOf = (style: string | null) =>
  style === 'carousel' || style === 'grid' ? LAYOUTS[style] : undefined;

/** The bingo lobby zone: the polled rooms as a carousel or a grid; none while under review. */
export function BingoList({ style, numColumns, fallback, insetsAdded = false }: CardListProps) {
  const rooms = useSelector(getBingoLobbysSelector);
  const whitelistMode = useSelector(getAppIsInWhitelistMode);
  const Layout = layoutOf(style);
  if (!Layout) return <View />;
  return (
    <Layout
      Component={BingoCard}
      data={whitelistMode ? NO_ROOMS : rooms}
      type="bingo"
      numColumns={numColumns}
      fallback={fallback}
      insetsAdded={insetsAdded}
    />
  );
}
