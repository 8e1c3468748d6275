import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';
import { returnCardLogo } from '@/utils/return-card-logo';

export interface InteracNoticeProps {
  /** Absent reads "This Site"; null or "" are passed on as they are. */
  brandName?: string | null;
  /** "deposit" for the deposit texts, anything else for the withdraw ones. */
  type: string;
}

/** What the player should know about Interac e-Transfer under a form that uses it. */
export function InteracNotice({ brandName = 'This Site', type }: InteracNoticeProps) {
  const theme = useSelector(getThemeSelector);
  const deposit = type === 'deposit';
  const logo = returnCardLogo(
    deposit ? 'interacetransfer' : 'interacetransfer-withdraw',
    'default',
    theme.forms.dropdown.VISA,
    theme.forms.dropdown.PayPal,
  );
  const text = (key: string, elementId: string) => (
    <ThemedText elementId={elementId} size={12} color={theme.page.text} style={styles.text}>
      {translate(key, { brandName })}
    </ThemedText>
  );

  return (
    <View>
      <Spacer height={10} />
      <View style={styles.row}>
        {logo ? (
          <Image
            {...elementIdProps('interacNoticeLogo')}
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <Spacer width={10} />
        {text(deposit ? 'interac_funds_text' : 'interac_funds_withdraw_text', 'interacNoticeFunds')}
      </View>
      <Spacer height={5} />
      {text('interac_licence_text', 'interacNoticeLicence')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40 },
  text: { flex: 1, flexWrap: 'wrap' },
});
