import type { DropdownOption } from '@/components/form/Dropdown';
import { formatWithLocale } from '@/i18n/dates';
import { dayText, monthStart } from '@/state/history/months';

const MONTHS_OFFERED = 12;

/** The current month and the eleven before it, newest first; each valued by its first day. */
export function historyMonthOptions(now: Date): DropdownOption<string>[] {
  return Array.from({ length: MONTHS_OFFERED }, (_, back) => {
    const first = monthStart(now, back);
    const value = dayText(first);
    return { label: formatWithLocale(first, 'MMMM yyyy'), value, key: value };
  });
}
