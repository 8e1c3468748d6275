/*
 * Draws a game as a picture tile that opens the game, with a second link in its corner for the
 * information page. The same view serves ordinary and live tables: the kind decides the picture's
 * corners and whether the stakes footer is drawn. GameTile is the memoized view, and LiveGameTile
 * wraps it with the kind fixed, for lists that pass only the common card props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import type { CardProps } from '@/components/cards';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { GAME_INFO_ROUTE, GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import { getDeviceOrientationSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { cardPictureOf, cardStakesOf, cardTitleOf } from './gameCardFields';
import { LiveGameCardFooter } from './LiveGameCardFooter';

const PLACEHOLDER_ID = '__TODO__';
const INFO_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type GameTileKind = 'original' | 'livecasino';

export interface GameTileProps extends CardProps {
  type?: GameTileKind;
}

/** A game's picture with its information button, the live-table footer and the title. */
function GameTileView({ data, sizes, type = 'original' }: GameTileProps) {
  const theme = useSelector(getThemeSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const width = sizes.widths[orientation];
  const title = cardTitleOf(data);
  // Stays below the selectors, because hooks must run at every drawing. A tile without data, a
  // title or a width for this orientation, 0 included, becomes an empty box.
  if (!data || !title || !width) return <View />;

  const live = type === 'livecasino';
  // Read for either kind, but only the live footer uses the stakes.
  const stakes = cardStakesOf(data);
  return (
    <Link
      elementId={PLACEHOLDER_ID}
      to={GAME_PLAY_ROUTE}
      toProps={{ data, type: 'game' }}
      needsConnection
      activeOpacity={0.9}
      style={[styles.tile, { width }, sizes.paddings[orientation]]}
    >
      <View style={styles.stack}>
        <View style={styles.info}>
          <Link
            elementId={PLACEHOLDER_ID}
            to={GAME_INFO_ROUTE}
            toProps={{ data }}
            hitSlop={INFO_HIT_SLOP}
          >
            <InfoIcon size={25} color="white" />
          </Link>
        </View>
        <AutoSizeImage
          elementId={PLACEHOLDER_ID}
          type="game"
          width={width}
          uri={cardPictureOf(data, 'hires')}
          style={live ? styles.livePicture : styles.picture}
        />
        {live ? <LiveGameCardFooter minBet={stakes.minBet} maxBet={stakes.maxBet} /> : null}
        <ThemedText
          elementId={PLACEHOLDER_ID}
          numberOfLines={1}
          size={12}
          color={theme.gamecard.default.text}
          font={theme.gamecard.font}
          style={styles.title}
        >
          {title}
        </ThemedText>
      </View>
    </Link>
  );
}

/** Draws again only for new inputs, a new theme or a turn of the device. */
export const GameTile = memo(GameTileView);

/** The tile of a live table, as a card component of its own. */
export function LiveGameTile(props: CardProps) {
  // The type comes after the spread, so nothing in props can override it.
  return <GameTile {...props} type="livecasino" />;
}

/**
 * The button comes before the picture in the tree, so it needs its zIndex to lie on top. A live
 * picture has square bottom corners, where the footer joins it.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 5 },
  stack: { justifyContent: 'flex-end' },
  info: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  livePicture: {
    borderRadius: 5,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  title: { marginTop: 5, textAlign: 'center' },
});
