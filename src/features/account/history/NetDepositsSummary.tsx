/*
 * Shows three equal boxes under a net deposits heading, each with a translated label and an
 * amount. The amounts come from the payment summary in the store, which is only read here, never
 * requested.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getHistoryPaymentSummarySelector } from '@/state/history/selectors';
import type { PaymentSummary } from '@/state/history/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { HistorySectionTitle } from './HistorySectionTitle';
import { readAmount } from './readAmount';

/**
 * The order here is the order on screen, left to right. The field is also the React key and the
 * end of the element id, so it must not appear twice.
 */
const boxes: readonly { label: string; field: keyof PaymentSummary }[] = [
  { label: 'deposits', field: 'depositAmount' },
  { label: 'withdrawals', field: 'withdrawalAmount' },
  { label: 'total', field: 'netDeposits' },
];

/** Deposits, withdrawals and their difference for the chosen month, as the server counts them. */
export function NetDepositsSummary() {
  // A field that readAmount turns into null is shown as a formatted zero, so the boxes never stand
  // empty. The total is netDeposits as stored and is not worked out from the other two.
  const summary = useSelector(getHistoryPaymentSummarySelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const { history } = useSelector(getThemeSelector);
  return (
    <View>
      <HistorySectionTitle text={translate('net_deposits')} />
      <View style={styles.row}>
        {boxes.map(({ label, field }) => (
          <View key={field} style={[styles.box, { backgroundColor: history.background }]}>
            <ThemedText color={history.text}>{`${translate(label)}:`}</ThemedText>
            <ThemedText elementId={`netDeposits-${field}`} color={history.text} fontStyle="bold">
              {moneyFormat(readAmount(summary?.[field]) ?? 0, 2)}
            </ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
});
