/*
 * Shows the sum of the selected withdrawals as one centred line, worked out afresh on each render
 * from the entries it is given.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import {
  getTotalSelectedWithdrawalsAmount,
  type ListedWithdrawal,
} from './pendingWithdrawalSelection';

/** What the selected withdrawals add up to. */
export function PendingWithdrawalsTotal({
  withdrawals,
}: {
  /**
   * The owner passes its whole list, unselected entries included; the picking is left to the
   * helper that adds up.
   */
  withdrawals: readonly ListedWithdrawal[];
}) {
  const theme = useSelector(getThemeSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // The sum is formatted first, then placed into the translated sentence as its amount.
  return (
    <ThemedText
      elementId="pendingWithdrawalsTotal"
      fontStyle="bold"
      size={14}
      color={theme.page.text}
      style={styles.text}
    >
      {translate('total_selected_amount', {
        amount: moneyFormat(getTotalSelectedWithdrawalsAmount(withdrawals), 2),
      })}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
