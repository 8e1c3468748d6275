/*
 * Closes the history list with a note about older records and a link to support. It takes no props
 * and reads only the theme, so it looks the same under a full list, an empty one or a load more
 * button. The link's path is imported from Documentation, so a change there moves this link as
 * well.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { LIVE_CHAT_PATH } from '../Documentation';

/** Older records come from support. */
export function TransactionHistoryFooter() {
  const { page } = useSelector(getThemeSelector);
  return (
    <View {...elementIdProps('transactionHistoryFooter')} style={styles.footer}>
      <ThemedText elementId="transactionHistoryFooterText" size={12} color={page.text}>
        {translate('transation_history_more_than_one_year_old')}
      </ThemedText>
      <Link elementId="transactionHistoryFooterSupportLink" to={LIVE_CHAT_PATH}>
        <ThemedText elementId="transactionHistoryFooterSupportLinkText" size={12} color={page.link}>
          {translate('contact_customer_support')}
        </ThemedText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
