/*
 * Chooses between the wrapped content and the login form from the logged-in flag alone. Nothing
 * navigates: a change of the flag swaps the two in place, which unmounts whichever was showing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoginForm } from '@/areas/forms';
import { elementIdProps } from '@/components/elementIdProps';
import { TitleBar } from '@/components/TitleBar';
import { translate } from '@/i18n';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** Its content for a logged-in player; the login page in its place otherwise, on the same screen. */
export function LoginGate({ children }: { children?: ReactNode }) {
  const isLogged = useSelector(getIsLoggedSelector);
  const theme = useSelector(getThemeSelector);
  // The content is not mounted for a logged-out player, so its effects do not run before the
  // login.
  if (isLogged) return <>{children}</>;
  return (
    <View {...elementIdProps('unauthedBlockedStatusPage')} style={styles.fill}>
      <TitleBar styleKey="modal" title={translate('login')} />
      <View style={[styles.fill, { backgroundColor: theme.page.background.content }]}>
        <LoginForm />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
