/*
 * Draws one withdrawal as a single pressable bar that reports its id to the owner. Selection and
 * cancelling are both decided outside and arrive as props, so the row only reflects them. The two
 * flags that block a press look different: disabled takes the bullet away, while cancelling puts a
 * spinner in the place of the date.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { formatWithLocale } from '@/i18n/dates';
import { Link } from '@/navigation/Link';
import type { Id } from '@/state/banking/types';
import { getThemeSelector } from '@/state/theme/selectors';

export interface PendingWithdrawalRowProps {
  id: Id;
  /**
   * Text is accepted too and converted before formatting, so "25.50" is formatted as 25.5.
   */
  amount: number | string;
  date: string;
  selected: boolean;
  cancelling: boolean;
  /**
   * Set when selecting is not possible at all; the row then only informs.
   */
  disabled?: boolean;
  onPress: (id: Id) => void;
}

/** One pending withdrawal: a bullet to select it, its amount, and its date or a spinner. */
export function PendingWithdrawalRow({
  id,
  amount,
  date,
  selected,
  cancelling,
  disabled = false,
  onPress,
}: PendingWithdrawalRowProps) {
  const theme = useSelector(getThemeSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const colours = theme.pendingwithdrawal;
  // The stem for the ids of the row's parts: id 7 gives "pendingWithdrawal-7", its bullet
  // "pendingWithdrawal-7Bullet". The ids must be unique in the list for these to be.
  const rowId = `pendingWithdrawal-${id}`;
  // An unselected bullet uses the circle colour with 20 appended as a hex alpha, roughly an eighth
  // opaque, so the theme has to give a six-digit hex colour. A selected one is solid with a check
  // in the bar's background colour.
  return (
    <Link
      elementId={rowId}
      // A row already on its way out cannot join another batch.
      disabled={disabled || cancelling}
      onPress={() => onPress(id)}
      style={[styles.bar, { backgroundColor: colours.background }]}
    >
      <View style={styles.left}>
        {disabled ? null : (
          <View
            {...elementIdProps(`${rowId}Bullet`)}
            style={[
              styles.bullet,
              { backgroundColor: selected ? colours.iconCircle : `${colours.iconCircle}20` },
            ]}
          >
            {selected ? <CheckIcon size={15} color={colours.background} /> : null}
          </View>
        )}
        <ThemedText elementId={`${rowId}Amount`} fontStyle="bold" color={colours.text}>
          {moneyFormat(Number(amount))}
        </ThemedText>
      </View>
      {cancelling ? (
        <View style={styles.spinner} {...elementIdProps(`${rowId}Spinner`)}>
          <LoadingSpinner color={colours.text} />
        </View>
      ) : (
        <ThemedText elementId={`${rowId}Date`} fontStyle="bold" color={colours.text}>
          {formatWithLocale(date, 'dd/MM/yyyy')}
        </ThemedText>
      )}
    </Link>
  );
}

/**
 * The bullet's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 5,
    marginBottom: 10,
    opacity: 0.8,
    paddingHorizontal: 15,
    paddingVertical: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  bullet: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 20, height: 20 },
});
