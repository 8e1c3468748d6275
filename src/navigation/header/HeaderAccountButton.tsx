/*
 * Shows the player's total balance in a pill that links to the account home. The store supplies
 * the total, a flag telling whether balances have arrived, and the country's money format. The
 * formatted text is used only to size the pill; `AnimatedMoney` draws the amount from the raw
 * total.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserIcon } from '@/components/icons/UserIcon';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { AnimatedMoney } from '@/features/banking/AnimatedMoney';
import { Link } from '@/navigation/Link';
import { getBalancesAnsweredSelector, getTotalBalanceSelector } from '@/state/balances/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** Ten points per character of the written balance, at least 85. */
export function balancePillWidth(writtenBalance: string): number {
  // Nine characters such as "$1,234.50" give 90, while eight give 80 and are raised to 85. An
  // empty string also gives 85, which is the width before the balances arrive.
  return Math.max(85, 10 * writtenBalance.length);
}

/** The balance pill, leading to the account home. */
export function HeaderAccountButton() {
  const { balance } = useSelector(getThemeSelector).header;
  const total = useSelector(getTotalBalanceSelector);
  // Until the wallets answer the balance is unknown: an empty pill, never a made-up 0.
  const answered = useSelector(getBalancesAnsweredSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // The settings may be absent, in which case the link receives an undefined target.
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);

  return (
    <Link elementId="headerAccountButton" to={inAppUrls?.ACCOUNT_HOME}>
      <View
        style={[
          styles.pill,
          {
            width: balancePillWidth(answered ? moneyFormat(total) : ''),
            backgroundColor: balance.background,
            borderColor: balance.border,
          },
        ]}
      >
        <View style={styles.amount}>
          {answered && (
            <AnimatedMoney value={total} fontStyle="bold" size={10} color={balance.text} />
          )}
        </View>
        <View style={[styles.ring, { borderColor: balance.icon }]}>
          <UserIcon size={16} color={balance.icon} />
        </View>
      </View>
    </Link>
  );
}

/**
 * The ring keeps a fixed 22 points and the amount takes the rest: in an 85-point pill with two
 * 2-point borders that leaves 59. Text wider than this is clipped, so a larger font needs a larger
 * factor in `balancePillWidth`. `flex-end` rests the user icon on the ring's bottom edge.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    minWidth: 30,
    borderRadius: 30,
    borderWidth: 2,
    overflow: 'hidden',
  },
  amount: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 22,
    borderWidth: 2,
    left: -2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
