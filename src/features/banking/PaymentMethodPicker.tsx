/*
 * Shows the payment methods as a row of equal buttons from which the player chooses one. The
 * choice belongs to the owner: a press reports the method's name through setSelected, and the
 * owner's selected value comes back to colour the buttons. Each button carries the method's logo,
 * or its name where no logo is found.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import type { PaymentMethod } from '@/state/banking/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { returnCardLogo } from '@/utils/return-card-logo';

export interface PaymentMethodPickerProps {
  paymentMethods: readonly PaymentMethod[];
  /**
   * A methodName, or null while nothing is chosen, which leaves the buttons in the unselected
   * colours.
   */
  selected: string | null;
  setSelected: (methodName: string) => void;
}

/** One button per method, the chosen one in the selected colours; nothing for one method or none. */
export function PaymentMethodPicker({
  paymentMethods,
  selected,
  setSelected,
}: PaymentMethodPickerProps) {
  const theme = useSelector(getThemeSelector);
  // A single method is not reported through setSelected, so the owner has to settle on it without
  // the picker.
  if (paymentMethods.length <= 1) return null;
  const { typeButton } = theme.paymententity;
  return (
    <View style={styles.row}>
      {paymentMethods.map((method, index) => {
        // Matched by name, not by id or position, so two entries with the same name would light up
        // together.
        const colours =
          method.methodName === selected ? typeButton.selected : typeButton.unselected;
        const logo = returnCardLogo(
          method.methodName,
          'default',
          theme.forms.dropdown.VISA,
          theme.forms.dropdown.PayPal,
        );
        // The gap goes between buttons only: of three, the first two get the right margin and the
        // last ends flush with the row.
        const last = index === paymentMethods.length - 1;
        return (
          <Button
            // The server's order is the row's; positions key the buttons.
            key={index}
            elementId={`paymentMethodPicker-${method.methodName}`}
            onPress={() => setSelected(method.methodName)}
            needsConnection
            backgroundColor={colours.background}
            borderColor={colours.border}
            style={[styles.button, !last && styles.gap]}
          >
            {logo ? (
              <Image
                {...elementIdProps(`paymentMethodPickerLogo-${method.methodName}`)}
                source={logo}
                resizeMode="contain"
                style={styles.logo}
              />
            ) : (
              <ThemedText fontStyle="bold">{method.methodName}</ThemedText>
            )}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, marginVertical: pageMargin, borderWidth: 3 },
  gap: { marginRight: 10 },
  logo: { width: 80, height: 30 },
});
