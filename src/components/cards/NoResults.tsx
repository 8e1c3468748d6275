/*
 * Centres a themed, italic message in a box, as the card layouts do with their `fallback` text
 * when they have no items.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

/** The fallback message of a card list with nothing to show. */
export function NoResults({ text }: { text: string }) {
  const theme = useSelector(getThemeSelector);
  return (
    <View style={styles.box}>
      <ThemedText elementId="noResults" italic color={theme.page.text} style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * `minHeight` keeps the message in a visible area even where the parent leaves `flex` no free
 * height to fill.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 200,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
