/*
 * Draws the themed card of the code dialogue inside an overlay and leaves its content and paging
 * to CodeVerificationPager. The width comes from a hook and the background from the theme, so both
 * are set inline at render, while the corner radius and padding are fixed in the style sheet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import {
  DIALOGUE_CARD_RADIUS,
  useDialogueCardWidth,
} from '@/navigation/dialogues/dialogueCardWidth';
import { DialogueOverlay } from '@/navigation/dialogues/DialogueOverlay';
import { getThemeSelector } from '@/state/theme/selectors';

import { CodeVerificationPager } from './CodeVerificationPager';

/** The one-time code that lets a withdrawal go ahead, typed over the screen below. */
export const CodeVerificationDialogue = memo(function CodeVerificationDialogue() {
  const theme = useSelector(getThemeSelector);
  const width = useDialogueCardWidth();
  return (
    <DialogueOverlay overlayClose>
      <View
        {...elementIdProps('codeVerificationDialogWrapper')}
        style={[styles.card, { width, backgroundColor: theme.appwideReminder.content.background }]}
      >
        <CodeVerificationPager />
      </View>
    </DialogueOverlay>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: DIALOGUE_CARD_RADIUS, padding: 15 },
});
