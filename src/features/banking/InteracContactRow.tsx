/*
 * Lays out a title above a value, with a pencil link at the right, in the theme's page colours. It
 * holds no state and changes nothing itself: a press on the pencil goes straight to the owner's
 * onPress. One optional elementId names the row, and the ids of its parts are derived from it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { optionalElementIdProps } from '@/components/elementIdProps';
import { EditIcon } from '@/components/icons/EditIcon';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

export interface InteracContactRowProps {
  title: string;
  value: string;
  onPress: () => void;
  elementId?: string;
}

/**
 * "payout" with "Title" gives "payoutTitle". Without an id the result stays undefined, as a plain
 * template would produce the text "undefinedTitle".
 */
const suffixed = (elementId: string | undefined, suffix: string) =>
  elementId === undefined ? undefined : `${elementId}${suffix}`;

/** Where an Interac payout goes, under a divider, with a pencil to ask for a change. */
export function InteracContactRow({ title, value, onPress, elementId }: InteracContactRowProps) {
  const theme = useSelector(getThemeSelector);
  // The divider appends 40 to the text colour as a hex alpha, about a quarter opaque: "#112233"
  // becomes "#11223340". This needs a six-digit hex colour in the theme.
  return (
    <View style={styles.wrapper} {...optionalElementIdProps(elementId)}>
      <View style={[styles.divider, { backgroundColor: `${theme.page.text}40` }]} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemedText
            fontStyle="bold"
            size={12}
            color={theme.page.text}
            style={styles.title}
            elementId={suffixed(elementId, 'Title')}
          >
            {title}
          </ThemedText>
          <ThemedText
            fontStyle="bold"
            size={15}
            color={theme.page.text}
            elementId={suffixed(elementId, 'Value')}
          >
            {value}
          </ThemedText>
        </View>
        <View style={styles.edit}>
          <Link onPress={onPress} elementId={suffixed(elementId, 'EditButton')}>
            <EditIcon size={15} color={theme.page.link} />
          </Link>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts and the pencil share the row's width nine to one, so a long value wraps inside its own
 * part and leaves the pencil in place.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  divider: { height: 1, marginVertical: 17.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 9 },
  title: { opacity: 0.8 },
  edit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
