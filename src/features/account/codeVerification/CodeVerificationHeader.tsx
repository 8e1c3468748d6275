/*
 * Draws the top of a code verification page: a row with optional back and close links, then a
 * centred bold title. A link is drawn only when its handler is passed, so each page picks its
 * controls by the props it gives.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

export function CodeVerificationHeader({
  onBack,
  onClose,
  title,
}: {
  /**
   * Leave it out to hide the back arrow. The empty View in the row then still stands at the left,
   * so space-between keeps the close link at the right edge.
   */
  onBack?: () => void;
  onClose?: () => void;
  title: string;
}) {
  const theme = useSelector(getThemeSelector);
  const { link, text } = theme.appwideReminder.content;
  return (
    <View style={styles.full}>
      <View style={styles.row}>
        {onBack ? (
          <Link elementId="codeVerificationHeaderBack}" onPress={onBack}>
            <BackArrowIcon size={12} color={link} />
          </Link>
        ) : null}
        <View />
        {onClose ? (
          <Link elementId="codeVerifiationHeaderClose" onPress={onClose}>
            <CrossIcon size={12} color={link} />
          </Link>
        ) : null}
      </View>
      <ThemedText
        elementId="codeVerificationTitle"
        fontStyle="bold"
        size={25}
        color={text}
        style={styles.title}
      >
        {title}
      </ThemedText>
      <Spacer height={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { textAlign: 'center' },
});
