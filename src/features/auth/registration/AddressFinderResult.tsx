/*
 * Draws one address suggestion as a pressable row with a line under it. It holds no state and
 * makes no request: a press only calls `onPress`, with which the finder fetches the full address
 * for that suggestion's id.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

export interface AddressFinderResultProps {
  /**
   * Ready to draw: the finder joins a suggestion's text and description with a comma, so "1 High
   * Street" and "Leeds" arrive as "1 High Street, Leeds".
   */
  address: string;
  onPress: () => void;
}

/** One row of the finder's list; the server's text is drawn as plain text. */
export function AddressFinderResult({ address, onPress }: AddressFinderResultProps) {
  const theme = useSelector(getThemeSelector);
  return (
    <Link
      elementId="registrationAddressFinderResult"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.input.border }]}
    >
      <ThemedText
        elementId="registrationAddressFinderResultText"
        size={12}
        color={theme.addressFinder.result.text}
      >
        {address}
      </ThemedText>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 10, borderBottomWidth: 1 },
});
