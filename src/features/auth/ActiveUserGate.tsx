import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StatusPage } from '@/components/StatusPage';
import { TitleBar } from '@/components/TitleBar';
import { translate } from '@/i18n';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** Its content for an active player; otherwise a page asking to verify the account. */
export function ActiveUserGate({ children }: { children?: ReactNode }) {
  const active = useSelector(getActiveUserSelector);
  const theme = useSelector(getThemeSelector);
  if (active) return <>{children}</>;
  return (
    <View style={[styles.fill, { backgroundColor: theme.page.background.content }]}>
      <TitleBar styleKey="modal" title={translate('account_verification')} />
      {/* Its back text only goes back: no verification screen opens from here. */}
      <StatusPage
        elementId="referralBlockedStatusPage"
        type="failure"
        status={translate('you_need_to_verify_account')}
        backText={translate('verify_account')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
