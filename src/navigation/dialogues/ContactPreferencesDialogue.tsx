/*
 * Shows the contact preferences form on a card whose header is either a picture from the CDN or a
 * plain fallback colour. On opening, the picture's address is built from the CDN setting and its
 * size is requested, purely to learn whether the picture can be loaded. Nothing is drawn until
 * that request settles, so the header does not change from colour to picture before the user's
 * eyes. Success leads to the picture, while a failure or a missing address leads to the fallback.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { imageSize } from '@/platform/imageSize';
import { getCdnSettingsSelector } from '@/state/settings/selectors';
import type { CdnSetting } from '@/state/settings/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { ContactPreferencesForm } from '@/areas/forms';

import { DIALOGUE_CARD_RADIUS, useDialogueCardWidth } from './dialogueCardWidth';
import { DialogueOverlay } from './DialogueOverlay';

// Spelled as the content server names the folder.
const HEADER_PICTURE_PATH = '/marketing-prefernces/marketing-pref-bg.png';

/**
 * A missing setting and an empty `url` both give null, which the effect below takes as having
 * nothing to probe. The path brings its own leading slash, so `url` is expected without a trailing
 * one.
 */
const headerPictureOf = (cdn: CdnSetting | null | undefined): string | null =>
  cdn?.url ? `${cdn.url}${HEADER_PICTURE_PATH}` : null;

/** "Be part of it": the marketing opt-ins under the brand's picture, after a registration. */
export function ContactPreferencesDialogue() {
  const theme = useSelector(getThemeSelector);
  const cdn = useSelector(getCdnSettingsSelector);
  const siteName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector) ?? '';
  const width = useDialogueCardWidth();
  // The picture is probed once, at the address known when the dialogue opened.
  const [picture] = useState(() => headerPictureOf(cdn));
  // Two flags tell three situations apart: not probed yet, probed and found, probed and not found.
  // The size itself is not kept.
  const [headerProbed, setHeaderProbed] = useState(false);
  const [headerImageFound, setHeaderImageFound] = useState(false);
  const colours = theme.contactPreferencesDialog;

  useEffect(() => {
    if (!picture) {
      // With no address there is no request to wait for, so the probe counts as finished at once
      // and the next render draws the fallback.
      setHeaderProbed(true);
      return undefined;
    }
    // The request cannot be called back, so this flag makes a result that arrives after closing go
    // unused.
    let mounted = true;
    imageSize.getSize(picture).then(
      () => {
        if (!mounted) return;
        // Set ahead of `headerProbed`: even if the two updates were rendered separately, no frame
        // would show the fallback before the picture.
        setHeaderImageFound(true);
        setHeaderProbed(true);
      },
      () => {
        // A failed probe is not an error for the user; it just leaves `headerImageFound` false.
        if (mounted) setHeaderProbed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [picture]);

  // Has to stay below all the hooks, since their number and order must be the same in each render.
  // The overlay is held back too, so the screen beneath is not dimmed while waiting.
  if (!headerProbed) return null;

  // Shared by both header variants, so the texts are the same with and without the picture.
  const header = (
    <>
      <ThemedText elementId="contactPreferencesDialogTitle" fontStyle="bold" color={colours.text}>
        {translate('form_contactpreferences_dialogue_title', { site_name: siteName })}
      </ThemedText>
      <ThemedText elementId="contactPreferencesDialogDescription" color={colours.text}>
        {translate('form_contactpreferences_dialogue_description', { site_name: siteName })}
      </ThemedText>
    </>
  );

  return (
    <DialogueOverlay overlayClose>
      <View
        {...elementIdProps('contactPreferencesDialogWrapper')}
        style={[styles.card, { width, backgroundColor: colours.background }]}
      >
        {headerImageFound && picture ? (
          <ImageBackground
            {...elementIdProps('contactPreferencesDialogImage')}
            source={{ uri: picture }}
            style={styles.header}
            imageStyle={styles.headerPicture}
          >
            {header}
          </ImageBackground>
        ) : (
          <View
            {...elementIdProps('contactPreferencesDialogImage')}
            style={[styles.header, { backgroundColor: colours.headerFallbackBackground }]}
          >
            {header}
          </View>
        )}
        <ContactPreferencesForm insideModal />
      </View>
    </DialogueOverlay>
  );
}

/**
 * `overflow: 'hidden'` clips the form to the card's rounded corners. The picture repeats the top
 * radii because `imageStyle` applies to the inner image and not to its container.
 */
const styles = StyleSheet.create({
  card: { borderRadius: DIALOGUE_CARD_RADIUS, overflow: 'hidden' },
  header: {
    alignSelf: 'stretch',
    padding: pageMargin,
    borderTopLeftRadius: DIALOGUE_CARD_RADIUS,
    borderTopRightRadius: DIALOGUE_CARD_RADIUS,
  },
  headerPicture: {
    borderTopLeftRadius: DIALOGUE_CARD_RADIUS,
    borderTopRightRadius: DIALOGUE_CARD_RADIUS,
  },
});
