/*
 * Renders a bold link whose press swaps the current screen for the route held in the in-app URL
 * settings. Because the screen is replaced and not covered, going back does not return to it.
 */
import { StackActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { navigationRef } from '@/navigation/navigationRef';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** Replaces the screen it is on (the login page or a gated screen) by the forgot-password page. */
export function ForgotPasswordLink() {
  const theme = useSelector(getThemeSelector);
  const route = useSelector(getInAppUrlsSettingsSelector)?.FORGOT_PASSWORD_FORM;
  const replace = () => {
    // A press does nothing while the settings hold no route or the navigator is not ready, since a
    // dispatch then would have no navigator to act on.
    if (route && navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route));
  };
  return (
    <Link elementId="loginFormNavigateToForgotPassword" onPress={replace}>
      <ThemedText
        elementId="loginFormNavigateToForgotPasswordText"
        fontStyle="bold"
        size={13}
        color={theme.page.link}
      >
        {`${translate('forgotten_password')}?`}
      </ThemedText>
    </Link>
  );
}
