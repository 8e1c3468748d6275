/*
 * Draws a divider with the brand question and, below it, the button to the registration route;
 * both the brand name and the route come from the store.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { OrBar } from '@/components/OrBar';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';

/** "NEW TO <BRAND>?" over the button that opens registration. */
export function RegisterLink() {
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  // Undefined while the settings are not there; the button is still drawn and then gets no target.
  const route = useSelector(getInAppUrlsSettingsSelector)?.REGISTER_FORM;
  // The upper-casing follows the translation, so the inserted brand name is raised too.
  return (
    <View>
      <Spacer height={pageMargin} />
      <OrBar text={translate('new_to_brand', { brandName }).toUpperCase()} />
      <Spacer height={pageMargin} />
      <Button
        elementId="loginFormNavigateToRegister"
        themeKey="secondary"
        text={translate('join')}
        to={route}
      />
    </View>
  );
}
