/*
 * Draws the register and login buttons for a visitor, taking visibility and colours from the theme
 * and the targets from the in-app URL settings. The two buttons are independent, so the theme can
 * show both, one or neither. The gap is drawn only between two visible buttons, so a single button
 * carries no stray space.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** JOIN and LOGIN, each shown as the theme says. */
export function HeaderAuthButtons() {
  const { register, login } = useSelector(getThemeSelector).header;
  // Optional access below lets the buttons render before these settings exist; their `to` is then
  // undefined.
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  return (
    <View style={styles.row}>
      {register.visible ? (
        <Button
          elementId="headerRegisterButton"
          themeKey="primary"
          to={inAppUrls?.REGISTER_FORM}
          text={translate('join').toUpperCase()}
          height={35}
          style={styles.button}
          fontSize={12.5}
          textColor={register.text}
          borderColor={register.border}
          backgroundColor={register.background}
        />
      ) : null}
      {register.visible && login.visible ? <View style={styles.gap} /> : null}
      {login.visible ? (
        <Button
          elementId="headerLoginButton"
          themeKey="secondary"
          to={inAppUrls?.LOGIN_FORM}
          text={translate('login').toUpperCase()}
          height={35}
          style={styles.button}
          fontSize={12.5}
          textColor={login.text}
          borderColor={login.border}
          backgroundColor={login.background}
        />
      ) : null}
    </View>
  );
}

/**
 * 65 is a minimum and not a fixed width, so a longer translated label can widen its button, while
 * the height stays at 35.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 35, minWidth: 65, paddingVertical: 0 },
  gap: { width: 5 },
});
