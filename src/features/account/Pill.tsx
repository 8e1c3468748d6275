/*
 * Draws a short text in a tight rounded box whose two colours both come from the caller; the box
 * brings its own left margin of 2, so that it stands clear of whatever precedes it in a row.
 */
import { StyleSheet, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';

export interface PillProps {
  backgroundColor: string;
  text: string;
  textColor: string;
}

/** A small label box, such as the "new" of an unread message. */
export function Pill({ backgroundColor, text, textColor }: PillProps) {
  return (
    <View style={[styles.wrapper, { backgroundColor }]} {...elementIdProps('PillWrapper')}>
      <ThemedText elementId="PillText" size={10} fontStyle="bold" color={textColor}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    marginLeft: 2,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
});
