/*
 * Chooses three things for a zone of games: the layout from the style, the card component from the
 * mode, card and style, and the data from the mode and the app's bundle id. The shared layout then
 * draws them, or is handed the fallback text. A style without a layout gives an empty box.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardCarousel, CardGrid, shuffleArray, type CardProps } from '@/components/cards';
import { getProcessValues } from '@/config/processValues';
import { isGameAvailable } from '@/navigation/gameLookup';
import { LCWhitelist } from '@/platform/games';
import { getAppIsInWhitelistMode } from '@/state/settings/selectors';
import { recordOf, textOf } from '@/utils/contentFields';

import { GameListRow } from './GameListRow';
import { GameTile, LiveGameTile } from './GameTile';

export interface GameListProps {
  style: string | null;
  games: readonly unknown[];
  numColumns: unknown;
  card: unknown;
  fallback: string;
  insetsAdded?: boolean;
}

const LAYOUTS: Readonly<Record<string, typeof CardCarousel | typeof CardGrid>> = {
  carousel: CardCarousel,
  row: CardCarousel,
  grid: CardGrid,
  list: CardGrid,
};

/**
 * Order matters: outside whitelist mode 'livecasino' wins even over the style 'list'. In whitelist
 * mode the card setting is ignored and the style alone decides.
 */
function cardComponent(whitelistMode: boolean, card: unknown, style: string | null) {
  if (!whitelistMode && card === 'livecasino') return LiveGameTile;
  return style === 'list' ? GameListRow : GameTile;
}

/**
 * A child keeps its game under attributes, which is why the demonstration rows are wrapped in the
 * same shape. Missing parts reach isGameAvailable as undefined.
 */
function isAvailableChild(child: unknown, whitelistMode: boolean): boolean {
  const game = recordOf(recordOf(child)?.attributes);
  return isGameAvailable(textOf(game?.slug), textOf(recordOf(game?.provider)?.name), whitelistMode);
}

/** The games zone: the games this device can run, as a carousel or a grid of cards. */
export function GameList({
  style,
  games,
  numColumns,
  card,
  fallback,
  insetsAdded = false,
}: GameListProps) {
  const whitelistMode = useSelector(getAppIsInWhitelistMode);
  // The own-property check keeps a style such as 'toString' from finding an inherited member of
  // the object.
  const Layout =
    style !== null && Object.prototype.hasOwnProperty.call(LAYOUTS, style)
      ? LAYOUTS[style]
      : undefined;
  if (!Layout) return <View />;

  const Component: ComponentType<CardProps> = cardComponent(whitelistMode, card, style);
  // A live-casino app under review shows the demonstration games, reshuffled at every drawing.
  const data =
    whitelistMode && getProcessValues().bundleId.includes('.livecasino')
      ? shuffleArray(LCWhitelist).map((row) => ({ attributes: row }))
      : games.filter((child) => isAvailableChild(child, whitelistMode));

  return (
    <Layout
      Component={Component}
      data={data}
      type="games"
      numColumns={numColumns}
      fallback={fallback}
      insetsAdded={insetsAdded}
    />
  );
}
