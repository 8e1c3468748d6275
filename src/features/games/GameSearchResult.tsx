/*
 * Draws one search hit as a row that is itself a link, with a second link nested inside it for the
 * information screen. Both pass the same card on as route data, and only the row adds the type
 * "game". A press on the inner link is taken by that link and does not also open the game.
 * Picture, provider and title are read through the shared card helpers, with empty text where a
 * name is missing.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { GAME_INFO_ROUTE, GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import type { GameCard } from '@/state/games/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { cardPictureOf, cardProviderNameOf, cardTitleOf } from './cards/gameCardFields';

const PLACEHOLDER_ID = PLACEHOLDER_ELEMENT_ID;
/**
 * Widens the small button's touch area: a 16-point icon with 12 on each side gives 40 by 40. A
 * near miss would land on the row and open the game instead.
 */
const INFO_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const ROW_TEXT = '#FFF';

export interface GameSearchResultProps {
  data: GameCard;
}

/** One found game: it opens the game; its round button opens the game's information instead. */
export function GameSearchResult({ data }: GameSearchResultProps) {
  // Only the fonts and the button's colours follow the theme; the text colour is the fixed white
  // above.
  const { gamecard } = useSelector(getThemeSelector);
  return (
    <Link
      elementId={PLACEHOLDER_ID}
      to={GAME_PLAY_ROUTE}
      toProps={{ data, type: 'game' }}
      style={styles.row}
    >
      <View style={styles.line}>
        <AutoSizeImage
          elementId={PLACEHOLDER_ID}
          width={60}
          uri={cardPictureOf(data, 'hires')}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <ThemedText
            elementId={PLACEHOLDER_ID}
            numberOfLines={1}
            size={10}
            color={ROW_TEXT}
            font={gamecard.list.provider.font}
            style={styles.provider}
          >
            {cardProviderNameOf(data) ?? ''}
          </ThemedText>
          <ThemedText
            elementId={PLACEHOLDER_ID}
            numberOfLines={1}
            size={12}
            color={ROW_TEXT}
            font={gamecard.font}
          >
            {cardTitleOf(data) ?? ''}
          </ThemedText>
        </View>
        <Link
          elementId={PLACEHOLDER_ID}
          to={GAME_INFO_ROUTE}
          toProps={{ data }}
          hitSlop={INFO_HIT_SLOP}
          style={[styles.info, { backgroundColor: gamecard.list.icon.inner }]}
        >
          <InfoIcon size={16} color={gamecard.list.icon.outer} />
        </Link>
      </View>
    </Link>
  );
}

/**
 * The text column takes the width left between picture and button, which keeps the button at the
 * right edge and makes long names cut off at one line. The divider's last two hex digits are its
 * opacity: 10 is 16 of 255, about 6 percent. The large radius turns the small button into a
 * circle, and hidden overflow clips its content to that shape.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 15, paddingHorizontal: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF10',
  },
  picture: { borderRadius: 5, marginRight: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  provider: { opacity: 0.5 },
  info: { margin: 6, borderRadius: 100, overflow: 'hidden' },
});
