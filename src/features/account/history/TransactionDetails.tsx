/*
 * Draws the panel under an opened history row, with a component each for banking, bonus, gaming
 * and sportsbook entries. They share one props type, so the row can choose between them through
 * its layout table. Each one puts Line elements into a DetailsPanel, and the entry's fields pass
 * through text or readAmount first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import type { TransactionHistoryItem } from '@/state/history/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { readAmount } from './readAmount';

export interface TransactionDetailsProps {
  item: TransactionHistoryItem;
}

const NO_BREAK_SPACE = '\u00a0';

/**
 * Null, undefined, booleans and objects become an empty string, while the number 0 is kept as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function DetailsPanel({ children }: { children: ReactNode }) {
  const { history } = useSelector(getThemeSelector);
  return <View style={[styles.panel, { backgroundColor: history.background }]}>{children}</View>;
}

/**
 * Only the value is bold. Nothing is put between label and value, so callers bring their own
 * spaces.
 */
function Line({ label, value, elementId }: { label: string; value: string; elementId?: string }) {
  const { history } = useSelector(getThemeSelector);
  return (
    <ThemedText elementId={elementId} size={12} color={history.text}>
      {label}
      <ThemedText fontStyle="bold">{value}</ThemedText>
    </ThemedText>
  );
}

export function BankingTransactionDetails({ item }: TransactionDetailsProps) {
  // An empty reference drops its whole line, whereas an empty state still shows its label.
  const reference = text(item.remoteReference);
  return (
    <DetailsPanel>
      <Line label="State: " value={` ${text(item.details?.subType)}`} />
      {reference !== '' ? (
        <Line label="Remote Reference: " value={`${NO_BREAK_SPACE}${reference}`} />
      ) : null}
    </DetailsPanel>
  );
}

export function BonusTransactionDetails({ item }: TransactionDetailsProps) {
  return (
    <DetailsPanel>
      <Line label="Type: " value={` ${text(item.type)}`} />
      <Line label="State: " value={text(item.state)} />
    </DetailsPanel>
  );
}

export function GamingTransactionDetails({ item }: TransactionDetailsProps) {
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // The row's header already shows the wager, and the entry's amount appears here as the win. Null
  // leaves the label without a value, but a win of 0 is still formatted.
  const win = readAmount(item.amount);
  return (
    <DetailsPanel>
      <Line
        label={`${translate('win_amount')}: `}
        value={win === null ? '' : ` ${moneyFormat(win, 2)}`}
      />
    </DetailsPanel>
  );
}

/**
 * Changes the first character only: "won" becomes "Won" and "WON" stays. An empty string stays
 * empty.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

export function SportsbookTransactionDetails({ item }: TransactionDetailsProps) {
  return (
    <DetailsPanel>
      <Line label={`${translate('status')}: `} value={capitalised(text(item.accountTxType))} />
      <Line label={`${translate('reference')}: `} value={`${NO_BREAK_SPACE}${text(item.id)}`} />
      <Line label={`${translate('description')}: `} value={text(item.bettingTransactionUid)} />
    </DetailsPanel>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10 },
});
