/*
 * Offers preset amounts that fill an amount field owned by the parent. It holds no state: the
 * highlight follows from the text passed in, and a press hands the new text back.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import {
  getCurrencyMoneyFormatForCurrentCountrySeletor,
  getCurrencyQuickAmountsForCurrentCountrySeletor,
} from '@/config/selectors';

export interface QuickAmountButtonsProps {
  /**
   * Compared as text: "20" highlights the button for 20, but "20.00" does not.
   */
  selected: string;
  setSelected: (amount: string) => void;
}

/** One button per quick amount of the currency; the one equal to the typed text is primary. */
export function QuickAmountButtons({ selected, setSelected }: QuickAmountButtonsProps) {
  const amounts = useSelector(getCurrencyQuickAmountsForCurrentCountrySeletor);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // Returning nothing also avoids an empty row with its bottom margin.
  if (!amounts || amounts.length === 0) return null;
  // The amount is also the React key, so the configured amounts must be distinct.
  return (
    <View style={styles.row}>
      {amounts.map((amount) => (
        <Button
          key={amount}
          elementId={`quickAmount${amount}`}
          text={moneyFormat(amount, 0)}
          themeKey={selected === String(amount) ? 'primary' : 'secondary'}
          onPress={() => setSelected(String(amount))}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  button: { minWidth: 70 },
});
