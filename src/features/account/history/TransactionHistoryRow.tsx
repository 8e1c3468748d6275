/*
 * Draws one history entry as a header line that opens a details panel when pressed. The stored
 * category picks a layout, which supplies the icon, the readers for amount and description, and
 * the details component; the rest of the row is the same for all categories. Time, amount and
 * description are each left out when there is nothing to show. The only state is whether this row
 * is open.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AllGamesIcon } from '@/components/icons/AllGamesIcon';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { CreditCardIcon } from '@/components/icons/CreditCardIcon';
import { PromotionsIcon } from '@/components/icons/PromotionsIcon';
import { SportsIcon } from '@/components/icons/SportsIcon';
import type { IconProps } from '@/components/icons/types';
import { ThemedText } from '@/components/ThemedText';
import type { TransactionHistoryType } from '@/config/domainTypes';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { formatWithLocale } from '@/i18n/dates';
import { Link } from '@/navigation/Link';
import { getHistoryCategorySelector } from '@/state/history/selectors';
import type { TransactionHistoryItem } from '@/state/history/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { dateFieldOf } from './formatTransactionHistoryForSectionList';
import { getSportsbookTypeDescriptionFromSBTechKey } from './getSportsbookTypeDescriptionFromSBTechKey';
import { readAmount } from './readAmount';
import {
  BankingTransactionDetails,
  BonusTransactionDetails,
  GamingTransactionDetails,
  SportsbookTransactionDetails,
  type TransactionDetailsProps,
} from './TransactionDetails';

interface RowLayout {
  icon: ComponentType<IconProps>;
  /**
   * Returns the raw field, since the row passes the result through readAmount. A layout needs no
   * parsing of its own.
   */
  amount: (item: TransactionHistoryItem) => unknown;
  description: (item: TransactionHistoryItem) => string | undefined;
  details: ComponentType<TransactionDetailsProps>;
}

/**
 * Accepts strings only, unlike text in the details panels: a numeric 7 gives no description here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** How a row reads its entry: by the category stored, never by the entry's own fields. */
export const rowLayouts: Readonly<Record<TransactionHistoryType, RowLayout>> = {
  Banking: {
    icon: CreditCardIcon,
    amount: (item) => item.amount,
    // Shows the type as stored, without translating it.
    description: (item) => textOf(item.type),
    details: BankingTransactionDetails,
  },
  Bonus: {
    icon: PromotionsIcon,
    amount: (item) => item.amount,
    // The header stays without a description; the bonus type and state appear in the details
    // panel.
    description: () => undefined,
    details: BonusTransactionDetails,
  },
  Gaming: {
    icon: AllGamesIcon,
    // A game's header shows what was staked. The entry's amount is the win and appears in the
    // details panel, so changing this to amount would show the win twice and the wager nowhere.
    amount: (item) => item.wager,
    description: (item) => textOf(item.description),
    details: GamingTransactionDetails,
  },
  Sportsbook: {
    icon: SportsIcon,
    amount: (item) => item.amount,
    // The type is passed on to be described, where banking prints it directly.
    description: (item) => getSportsbookTypeDescriptionFromSBTechKey(item.type),
    details: SportsbookTransactionDetails,
  },
};

export interface TransactionHistoryRowProps {
  item: TransactionHistoryItem;
  elementId?: string;
}

/** One entry: a header line that opens and closes its details panel. */
export function TransactionHistoryRow({ item, elementId }: TransactionHistoryRowProps) {
  // Kept per row, so opening one entry leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Picks both the layout and the date field, so the two cannot disagree within a row.
  const category = useSelector(getHistoryCategorySelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const { history } = useSelector(getThemeSelector);
  // The table covers every category of the type; the fallback is for a stored value outside it at
  // runtime, which is then drawn as banking.
  const layout = rowLayouts[category] ?? rowLayouts.Banking;
  const Icon = layout.icon;
  const Details = layout.details;
  // Shown on a 24-hour clock, so nine in the evening reads 21:00. An empty result hides the time
  // badge.
  const time = formatWithLocale(dateFieldOf(item, category), 'HH:mm');
  // Null hides the amount. The check below compares with null and not for truthiness, so an amount
  // of 0 is still shown, with two decimals.
  const amount = readAmount(layout.amount(item));
  // Checked for truthiness below, so an empty string is hidden just like undefined.
  const description = layout.description(item);
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;

  // The details component is mounted only while the row is open, so closed rows do not run its
  // selectors. The breaker line comes and goes with it.
  return (
    <View style={[styles.row, { backgroundColor: history.background }]}>
      <Link
        elementId={elementId}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.group}>
          <Icon size={20} color={history.icon} />
          {time !== '' ? (
            <View style={[styles.time, { backgroundColor: history.time.wrapper }]}>
              <ThemedText size={10} color={history.time.text}>
                {time}
              </ThemedText>
            </View>
          ) : null}
          {amount !== null ? (
            <ThemedText size={10} fontStyle="bold" color={history.text}>
              {moneyFormat(amount, 2)}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.group}>
          {description ? (
            <ThemedText size={11} color={history.text}>
              {description}
            </ThemedText>
          ) : null}
          <Chevron size={20} color={history.icon} />
        </View>
      </Link>
      {expanded ? (
        <>
          <View style={[styles.breaker, { backgroundColor: history.breaker }]} />
          <Details item={item} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The header has a fixed height, so opening a row adds the panel below it and leaves the header
 * line unchanged.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 5 },
  header: {
    height: 40,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  time: { borderRadius: 5, marginHorizontal: 10, padding: 3.5 },
  breaker: { height: 1, width: '85%', alignSelf: 'flex-end' },
});
