import type { TransactionHistoryType } from '@/config/domainTypes';
import { formatWithLocale } from '@/i18n/dates';
import type { TransactionHistoryItem } from '@/state/history/types';

export interface HistorySection {
  /** The local day, "yyyy-MM-dd". */
  title: string;
  data: TransactionHistoryItem[];
}

/** Which field of an entry says when it happened, by the category it was asked for. */
export function dateFieldOf(
  item: TransactionHistoryItem,
  category: TransactionHistoryType,
): string | undefined {
  if (category === 'Bonus') return item.created;
  if (category === 'Sportsbook') return item.date;
  return item.transactionDate;
}

/**
 * Entries grouped by their local day, days in the order they first occur, entries in list order;
 * one without a readable date is left out.
 */
export function formatTransactionHistoryForSectionList(
  items: readonly TransactionHistoryItem[],
  category: TransactionHistoryType,
): HistorySection[] {
  const sections = new Map<string, TransactionHistoryItem[]>();
  for (const item of items) {
    const when = dateFieldOf(item, category);
    const day = typeof when === 'string' ? formatWithLocale(when, 'yyyy-MM-dd') : '';
    if (day === '') continue;
    const section = sections.get(day);
    if (section) section.push(item);
    else sections.set(day, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
