/*
 * Shows the player's money as a band that a press unfolds into cash and bonus rows. The amounts
 * come from the store, which is asked for fresh balances on mount, and each row hands its number
 * to the animated text, which counts to a new value. In the "withdrawable" mode the band shows
 * cash alone and cannot be opened. Whether it is open is local state, so it starts closed on every
 * mount.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getBalancesAction } from '@/state/balances/actions';
import {
  getBonusBalanceSelector,
  getCashBalanceSelector,
  getTotalBalanceSelector,
} from '@/state/balances/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { AnimatedMoney } from './AnimatedMoney';

export interface BalancesProps {
  /** The zone content's style; only "withdrawable" changes anything. */
  type: string | null;
}

/**
 * One label and amount pair. `idPrefix` serves as the amount's id as it stands and as the label's
 * with a suffix: `balancesCash` and `balancesCashLabel`.
 */
function BalanceRow({
  label,
  value,
  idPrefix,
  amountSize,
  color,
}: {
  label: string;
  value: number;
  idPrefix: string;
  amountSize: number;
  color: string;
}) {
  return (
    <PagePadding style={styles.row}>
      <ThemedText elementId={`${idPrefix}Label`} fontStyle="bold" size={12} color={color}>
        {label.toUpperCase()}
      </ThemedText>
      <AnimatedMoney elementId={idPrefix} value={value} size={amountSize} color={color} />
    </PagePadding>
  );
}

/** The player's total on a band; a press opens its split into cash and bonus. */
export function Balances({ type }: BalancesProps) {
  const dispatch = useDispatch();
  const { balances: colours } = useSelector(getThemeSelector);
  // Cash and bonus are converted because `AnimatedMoney` needs a number to count from and to; the
  // total is passed on as selected.
  const cash = Number(useSelector(getCashBalanceSelector));
  const bonus = Number(useSelector(getBonusBalanceSelector));
  const total = useSelector(getTotalBalanceSelector);
  const [open, setOpen] = useState(false);
  // This flag changes four things together: the label, the amount, whether the band can be pressed
  // and whether the chevron is drawn.
  const withdrawable = type === 'withdrawable';

  useEffect(() => {
    dispatch(getBalancesAction({}));
  }, [dispatch]);

  const toggle = () => {
    // Has to come before the state change, as it animates only the next layout; called afterwards,
    // the rows could jump into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two presses before a render open and close
    // the band again.
    setOpen((wasOpen) => !wasOpen);
  };
  // One element used in several places: closed, the band has a single line at its bottom; open, it
  // has three, one above each split row and the last below.
  const divider = <View style={[styles.divider, { backgroundColor: colours.dropdownarrow }]} />;
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;

  // `withdrawable` is checked again beside `open`, because `type` may change while the band is
  // unfolded and the split must then disappear.
  return (
    <View {...elementIdProps('balancesWrapper')} style={{ backgroundColor: colours.background }}>
      <Link elementId="balancesTotalWrapper" onPress={toggle} disabled={withdrawable}>
        <BalanceRow
          idPrefix="balancesTotal"
          label={translate(withdrawable ? 'available_balance' : 'total')}
          value={withdrawable ? cash : total}
          amountSize={15}
          color={colours.text}
        />
        {withdrawable ? null : (
          <PagePadding absoluteRight style={styles.chevron}>
            <Chevron size={30} color={colours.dropdownarrow} />
          </PagePadding>
        )}
      </Link>
      {open && !withdrawable ? (
        <>
          {divider}
          <BalanceRow
            idPrefix="balancesCash"
            label={translate('cash')}
            value={cash}
            amountSize={15}
            color={colours.text}
          />
          {divider}
          <BalanceRow
            idPrefix="balancesBonus"
            label={translate('bonus')}
            value={bonus}
            amountSize={15}
            color={colours.text}
          />
        </>
      ) : null}
      {divider}
    </View>
  );
}

/**
 * The chevron is taken out of the flow so it does not narrow the row. Its `top` equals the row's
 * vertical padding, so the two should change together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: pageMargin },
  chevron: { position: 'absolute', top: pageMargin },
  divider: { height: 1, opacity: 0.5, width: '100%' },
});
