/*
 * Asks for a final yes or no and hands the answer to whichever of the two callbacks, `confirm` or
 * `cancel`, the opener put in the route params. The two buttons, a tap on the overlay and a
 * removal by the navigator all end in `answer`, which lets the first choice through and ignores
 * later ones. The buttons answer first and then pop the route; that pop fires `beforeRemove`,
 * whose own cancel then finds the question already answered. The order matters, because popping
 * first would report a confirmation as a cancel.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { SelfExcludeCirclelessIcon } from '@/components/icons/SelfExcludeCirclelessIcon';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { DIALOGUE_CARD_RADIUS, useDialogueCardWidth } from './dialogueCardWidth';
import { DialogueOverlay } from './DialogueOverlay';
import type { DialogueParamList } from './dialogueRoutes';

const GAP = 10;

/**
 * The last question before a self-exclusion. The opener's `confirm` does the work; every way out
 * other than SELF-EXCLUDE is a cancel, and the opener hears exactly one of the two.
 */
export function ConfirmSelfExclusionDialogue() {
  const { params } = useRoute<RouteProp<DialogueParamList, '/dialogue/confirm-self-exclusion'>>();
  const navigation = useNavigation();
  const theme = useSelector(getThemeSelector);
  const width = useDialogueCardWidth();
  // A ref rather than state, so a second tap arriving before the next render already sees the new
  // value. Once true it stays true for the life of this screen instance.
  const answered = useRef(false);
  const { background, text } = theme.selfExclude.confirm.content;

  /** Runs the opener's callback unless one of the two has run already. */
  const answer = (choice: 'cancel' | 'confirm'): boolean => {
    if (answered.current) return false;
    // Set before the callback runs, so a callback that itself navigates away and triggers
    // `beforeRemove` cannot cause a second answer.
    answered.current = true;
    // Params and both callbacks are optional here: with one missing, the choice still counts as
    // given and the dialogue can still close.
    params?.[choice]?.();
    return true;
  };

  // A system back or a swipe also closes the dialogue: the opener must hear a cancel then too.
  const answerRef = useRef(answer);
  // Without a dependency list this runs after each render, so the listener below reaches the
  // latest `answer`, and through it the latest params, without subscribing again.
  useEffect(() => {
    answerRef.current = answer;
  });
  // `addListener` returns its unsubscribe function, which the arrow passes on as the effect's
  // cleanup. The event is not prevented, so the removal goes ahead after the cancel is heard.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void answerRef.current('cancel')),
    [navigation],
  );

  const answerAndClose = (choice: 'cancel' | 'confirm') => {
    // A second tap during the closing stops here; otherwise it would dispatch another pop and
    // could take away the screen underneath.
    if (!answer(choice)) return;
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  };

  // The overlay calls `onOverlayClose` and then goes back by itself, so it gets the bare `answer`;
  // `answerAndClose` would pop as well.
  return (
    <DialogueOverlay overlayClose onOverlayClose={() => void answer('cancel')}>
      <View
        {...elementIdProps('confirmSelfExclusionDialogWrapper')}
        style={[styles.card, { width, backgroundColor: background }]}
      >
        <View {...elementIdProps('selfExclusionConfirmationDialog')} style={styles.content}>
          <SelfExcludeCirclelessIcon size={40} color="red" />
          <Spacer height={GAP} />
          <ThemedText
            elementId="selfExclusionConfirmationDialogTitle"
            fontStyle="bold"
            color={text}
            style={styles.centred}
          >
            {translate('form_selfexclude_confirm_title')}
          </ThemedText>
          <Spacer height={GAP} />
          <ThemedText
            elementId="selfExclusionConfirmationDialogDescription"
            color={text}
            style={styles.centred}
          >
            {translate('form_selfexclude_confirm_description')}
          </ThemedText>
          <Spacer height={GAP} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                themeKey="primary"
                elementId="selfExclusionConfirmationDialogConfirm"
                text={translate('form_selfexclude_confirm_confirmbutton')}
                onPress={() => answerAndClose('confirm')}
              />
            </View>
            <Spacer width={GAP} />
            <View style={styles.button}>
              <Button
                themeKey="secondary"
                elementId="selfExclusionConfirmationDialogCancel"
                text={translate('form_selfexclude_confirm_cancelbutton')}
                onPress={() => answerAndClose('cancel')}
              />
            </View>
          </View>
        </View>
      </View>
    </DialogueOverlay>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: DIALOGUE_CARD_RADIUS },
  content: { padding: pageMargin, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
});
