/*
 * Draws one contract as a row, with logo and name on the left and, for anything but an e-wallet,
 * the expiry on the right. The contract's type decides both the logo looked up and whether an
 * expiry is drawn. Colours and two of the logos' inputs come from the theme.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import type { PaymentContract } from '@/state/banking/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { returnCardLogo } from '@/utils/return-card-logo';

const EWALLET = 'EWALLET';

/** One saved contract: its logo and name, and a card's expiry as the server sent it. */
export function PaymentEntityRow({ entity }: { entity: PaymentContract }) {
  const theme = useSelector(getThemeSelector);
  const colours = theme.paymententity;
  // An exact match; a contract of another type is drawn as a card.
  const ewallet = entity.type === EWALLET;
  // E-wallets share the paypal logo key, while a card uses its own type, undefined when it has no
  // details. Without a logo the row starts with the name.
  const logo = returnCardLogo(
    ewallet ? 'paypal' : entity.cardDetails?.type,
    'icon',
    theme.forms.dropdown.VISA,
    theme.forms.dropdown.PayPal,
  );

  // Month "04" and year "2027" read "04/2027"; a number 4 would read "4/2027", as nothing is
  // padded. A missing part becomes empty text and the slash stays.
  return (
    <View
      {...elementIdProps('paymentEntityRow')}
      style={[styles.row, { backgroundColor: colours.wrapper }]}
    >
      <View style={styles.left}>
        {logo ? (
          <Image
            {...elementIdProps('paymentEntityLogo')}
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <ThemedText
          elementId="paymentEntityName"
          fontStyle="bold"
          color={colours.cardNumberText}
          numberOfLines={1}
          style={styles.name}
        >
          {entity.displayName}
        </ThemedText>
      </View>
      {ewallet ? null : (
        <ThemedText
          elementId="paymentEntityExpiry"
          fontStyle="bold"
          color={colours.expiryText}
          numberOfLines={1}
        >
          {`${entity.cardDetails?.expiryMonth ?? ''}/${entity.cardDetails?.expiryYear ?? ''}`}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * The left part and the name may both shrink, so a long name is cut to its one line and the expiry
 * keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    padding: 12.5,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 40, height: 30 },
  name: { marginLeft: 10, flexShrink: 1 },
});
