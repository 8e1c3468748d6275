/*
 * Draws a section heading, centred and bold in the theme's page text colour, from text the caller
 * has already translated; the space below it is part of its style.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

export function RegistrationSectionTitle({ text, elementId }: { text: string; elementId: string }) {
  const color = useSelector(getThemeSelector).page.text;
  return (
    <ThemedText elementId={elementId} size={15} fontStyle="bold" color={color} style={styles.title}>
      {text}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
});
