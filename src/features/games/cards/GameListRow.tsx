/*
 * Draws a game as a full-width line with two targets: the row opens the game and the round button
 * inside it opens the game's information page. Both links carry the same untouched data, while the
 * texts and the picture address are read from it by the card field helpers. Colours and fonts come
 * from the theme's gamecard part.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import type { CardProps } from '@/components/cards';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { GAME_INFO_ROUTE, GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import { getThemeSelector } from '@/state/theme/selectors';

import { cardPictureOf, cardProviderNameOf, cardTitleOf } from './gameCardFields';

const PLACEHOLDER_ID = '__TODO__';
/**
 * Widens the small button's touch area: a 16 icon with 2 of padding a side is 20 across, and 12
 * more a side makes 44.
 */
const INFO_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One game per row: picture, provider and title, and a round information button. */
export function GameListRow({ data }: CardProps) {
  const { gamecard } = useSelector(getThemeSelector);
  // Without a provider its text is left out entirely, so the title stands alone; a missing title
  // draws as empty text and the row stays.
  const provider = cardProviderNameOf(data);
  return (
    <Link
      elementId={PLACEHOLDER_ID}
      to={GAME_PLAY_ROUTE}
      toProps={{ data, type: 'game' }}
      style={styles.row}
    >
      <View style={[styles.line, { borderBottomColor: gamecard.list.breaker }]}>
        <AutoSizeImage
          elementId={PLACEHOLDER_ID}
          width={110}
          uri={cardPictureOf(data, 'hires')}
          style={styles.picture}
        />
        <View style={styles.texts}>
          {provider ? (
            <ThemedText
              elementId={PLACEHOLDER_ID}
              numberOfLines={1}
              size={12}
              color={gamecard.list.provider.color}
              font={gamecard.list.provider.font}
              style={styles.provider}
            >
              {provider}
            </ThemedText>
          ) : null}
          <ThemedText
            elementId={PLACEHOLDER_ID}
            numberOfLines={1}
            size={16}
            color={gamecard.default.text}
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
          style={styles.info}
        >
          <View style={[styles.infoBox, { backgroundColor: gamecard.list.icon.inner }]}>
            <InfoIcon size={16} color={gamecard.list.icon.outer} />
          </View>
        </Link>
      </View>
    </Link>
  );
}

/**
 * The texts take all the width between picture and button, which makes a long title cut off on its
 * one line and not push the button out. The radius of 100 is far above half the button's size, so
 * it comes out round.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 15, paddingHorizontal: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 15,
    borderBottomWidth: 1,
  },
  picture: { borderRadius: 5, marginRight: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  provider: { opacity: 0.5 },
  info: { margin: 6, borderRadius: 100, overflow: 'hidden' },
  infoBox: { padding: 2 },
});
