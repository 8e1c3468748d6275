/*
 * Shows a line of text that asks whether the player lacks an account and, when pressed, swaps the
 * current screen for the registration page. It navigates through the shared navigation ref instead
 * of the link's own target, because it needs a replace action.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { navigationRef } from '@/navigation/navigationRef';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** Replaces the forgot-password page by registration, so going back skips the forgotten page. */
export function ForgotPasswordJoinLink() {
  const theme = useSelector(getThemeSelector);
  // Undefined until the settings have loaded; the line is shown anyway.
  const route = useSelector(getInAppUrlsSettingsSelector)?.REGISTER_FORM;
  // Without a route, or before the navigator is ready, a press does nothing. A push here would
  // leave the forgot-password page in the stack beneath registration.
  const replace = () => {
    if (route && navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route));
  };
  // The highlighted words are nested in the outer text so that both flow and wrap as one line. The
  // explicit `{' '}` is needed because JSX drops the whitespace at a line break.
  return (
    <Link elementId="forgotPasswordNavigateToRegistration" onPress={replace} style={styles.row}>
      <ThemedText
        elementId="forgotPasswordNavigateToRegistrationText"
        fontStyle="bold"
        size={13}
        color={theme.forms.authSubTextColor}
        style={styles.line}
      >
        {translate('dont_have_an_account').toUpperCase()}{' '}
        <ThemedText
          elementId="forgotPasswordNavigateToRegistrationTextJoinNow"
          fontStyle="bold"
          size={13}
          color={theme.forms.authSubTextHighlightColor}
        >
          {translate('join_now').toUpperCase()}
        </ThemedText>
      </ThemedText>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 15, alignItems: 'center' },
  line: { textAlign: 'center' },
});
