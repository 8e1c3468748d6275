/*
 * Shows a win on a card and starts the app-wide celebration as soon as it mounts. The amount and
 * the description come from the route params and are independent of one another: a missing one is
 * left out together with the spacer above it, while the fixed texts stay. The confetti is not
 * drawn here; the dialogue merely sets a flag in the store. Closing happens through the cross or a
 * tap beside the card, and neither touches that flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { setInAppCelebrationAction } from '@/state/notifications/actions';
import { getThemeSelector } from '@/state/theme/selectors';

import { DIALOGUE_CARD_RADIUS, useDialogueCardWidth } from './dialogueCardWidth';
import { DialogueOverlay } from './DialogueOverlay';
import type { DialogueParamList } from './dialogueRoutes';

/**
 * Accepts non-empty strings and turns anything else into null. '£50' passes through unchanged,
 * whereas '' and the number 50 both become null and their block is not drawn.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** "You've won": the amount and what it was for, with confetti over the whole app. */
export function PredictorWinDialogue() {
  const { params } = useRoute<RouteProp<DialogueParamList, '/dialogue/predictor-win'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const width = useDialogueCardWidth();
  // `params` is undefined when the route was opened without any, hence the optional access; the
  // result is then null.
  const amount = textOf(params?.amount);
  const description = textOf(params?.description);

  // `dispatch` keeps its identity for a given store, so this runs on mounting and not again when
  // the theme or the params change. There is no cleanup, so closing the card early leaves the flag
  // set.
  useEffect(() => {
    // The overlay switches the flag off itself when its confetti is done.
    dispatch(setInAppCelebrationAction({ celebration: true }));
  }, [dispatch]);

  const close = () => {
    // When this is the sole route there is nothing to return to, and the cross does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The description's colour is the theme's text colour with `80` appended as a hex alpha, 128 of
  // 255 or about half opacity. That works as long as `page.text` is a six-digit hex colour; a
  // named or `rgb()` colour would become invalid.
  return (
    <DialogueOverlay overlayClose>
      <View
        {...elementIdProps('predictorWinDialogWrapper')}
        style={[styles.card, { width, backgroundColor: theme.appwideReminder.content.background }]}
      >
        <Link elementId="predictorWinDialogCloseButton" onPress={close} style={styles.close}>
          <CrossIcon size={15} color={theme.page.link} />
        </Link>
        <ThemedText
          elementId="predictorWinDialogWonTitle"
          fontStyle="bold"
          size={12}
          color={theme.page.accent}
        >
          {"YOU'VE WON"}
        </ThemedText>
        <ThemedText
          elementId="predictorWinDialogCongratulations"
          fontStyle="bold"
          size={16}
          color={theme.page.text}
        >
          Congratulations!
        </ThemedText>
        {amount !== null ? (
          <>
            <Spacer height={5} />
            <ThemedText
              elementId="predictorWinDialogAmount"
              fontStyle="bold"
              size={50}
              color={theme.page.link}
            >
              {amount}
            </ThemedText>
          </>
        ) : null}
        {description !== null ? (
          <>
            <Spacer height={15} />
            <ThemedText
              elementId="predictorWinDialogDescription"
              size={12}
              color={`${theme.page.text}80`}
              style={styles.centred}
            >
              {description}
            </ThemedText>
          </>
        ) : null}
      </View>
    </DialogueOverlay>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the centred column and its offsets
 * count from the card's edge, not from inside the padding. `zIndex` keeps it tappable above the
 * texts drawn after it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: DIALOGUE_CARD_RADIUS, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  centred: { textAlign: 'center' },
});
