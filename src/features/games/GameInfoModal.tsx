/*
 * Shows one game's details from the card data carried in the route parameters, so the screen
 * fetches no game of its own. That data takes two paths: an effect run once on mount hands it to
 * the resource prefetch, and the drawing reads picture, title and description from it. The play
 * button passes the same data on to the play screen, with the type "game". Theme and device sizes
 * come from the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { PagePadding } from '@/components/PagePadding';
import { ThemedText } from '@/components/ThemedText';
import { TitleBar } from '@/components/TitleBar';
import { translate } from '@/i18n';
import { GAME_INFO_ROUTE, GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { BrivelGames } from '@/platform/games';
import { getDeviceHeightSelector, getDeviceWidthSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { recordOf } from '@/utils/contentFields';

import {
  cardDescriptionOf,
  cardPictureOf,
  cardProviderNameOf,
  cardSlugOf,
  cardTitleOf,
} from './cards/gameCardFields';

/**
 * Both the parameters and their data may be absent, and the data is unknown in shape, so it goes
 * through recordOf before any field is read.
 */
type GameInfoParams = { [GAME_INFO_ROUTE]: { data?: unknown } | undefined };

const TABLET_PICTURE_WIDTH = 380;

/** The banner's width: fixed on a tablet, else two thirds of the longer side in both orientations. */
export function infoPictureWidth(isTablet: boolean, shorterSide: number, longerSide: number) {
  if (isTablet) return TABLET_PICTURE_WIDTH;
  // Taking the larger value makes the argument order irrelevant, so a rotation that swaps width
  // and height leaves the banner as it was: 400 and 900 give 900 - 300 = 600, and so do 900 and
  // 400.
  const longer = Math.max(shorterSide, longerSide);
  return longer - longer / 3;
}

/** Asks an iOS device for the game's on-demand resources; the outcome does not matter here. */
function prefetchResources(data: unknown): void {
  const slug = cardSlugOf(data);
  // Without a slug there is nothing to ask for, which also covers a screen opened with no usable
  // data.
  if (device.getInfo().platform !== 'ios' || !slug) return;
  try {
    // Two kinds of failure are silenced here: the try block catches a call that throws at once,
    // and the catch on the promise takes a later rejection, which would otherwise surface as
    // unhandled. Promise.resolve lets the same line work if the call returns a plain value.
    const settled = BrivelGames.fetchAssetFromODRBySlug(slug, cardProviderNameOf(data));
    Promise.resolve(settled).catch(() => undefined);
  } catch {
    // The game screen fetches them again and reports a failure there.
  }
}

/** A game's banner, description and play button, as a modal over the lobby. */
export function GameInfoModal() {
  const route = useRoute<RouteProp<GameInfoParams, typeof GAME_INFO_ROUTE>>();
  const theme = useSelector(getThemeSelector);
  const shorterSide = useSelector(getDeviceWidthSelector);
  const longerSide = useSelector(getDeviceHeightSelector);
  const data = recordOf(route.params?.data);

  useEffect(() => {
    prefetchResources(data);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // drawing, with or without data.
  if (!data) return <View />;

  const isTablet = device.getInfo().deviceType === 'Tablet';
  return (
    <View {...elementIdProps('gameInfoModal')} style={styles.fill}>
      <TitleBar styleKey="modal" title={cardTitleOf(data) ?? ''} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="always"
        style={{ backgroundColor: theme.page.background.content }}
      >
        <PagePadding landscapeOverride={0} style={styles.pictureBlock}>
          <AutoSizeImage
            elementId="gameInfoModalImage"
            uri={cardPictureOf(data, 'banner')}
            width={infoPictureWidth(isTablet, shorterSide, longerSide)}
          />
        </PagePadding>
        <PagePadding style={styles.contentBlock}>
          <ThemedText
            elementId="gameInfoModalDescription"
            size={12}
            color={theme.page.text}
            style={styles.description}
          >
            {cardDescriptionOf(data) ?? ''}
          </ThemedText>
          <Button
            elementId="gameInfoModalPlayButton"
            themeKey="primary"
            to={GAME_PLAY_ROUTE}
            toProps={{ data, type: 'game' }}
            text={translate('game_info_play_button')}
            style={styles.play}
          />
        </PagePadding>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBlock: { alignItems: 'center' },
  contentBlock: { alignItems: 'center', paddingVertical: 15 },
  description: { textAlign: 'center', marginTop: 3, marginBottom: 20 },
  play: { width: 180, marginVertical: 10 },
});
