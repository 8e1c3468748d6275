import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { setAgreeTermsVisibleAction } from '@/state/auth/actions';
import { getAgreeTermsVisibleSelector } from '@/state/auth/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

export const TERMS_FADE_IN_MS = 250;
const PLACEHOLDER_ID = '__TODO__';

export interface TermsUpdatePopupProps {
  /** Logs in again with the terms accepted. */
  onAgree: () => void;
}

/**
 * Asks for the updated terms after a login refused with "expired-terms". It fades in over the
 * form and is gone at once when it closes.
 */
export function TermsUpdatePopup({ onAgree }: TermsUpdatePopupProps) {
  const dispatch = useDispatch();
  const visible = useSelector(getAgreeTermsVisibleSelector);
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const theme = useSelector(getThemeSelector);
  // A change counter with the overlay's opacity: each change rebuilds the overlay transparent,
  // so closing is instant and opening fades in.
  const [overlay, setOverlay] = useState(() => ({ changes: 0, opacity: new Animated.Value(0) }));

  useEffect(() => {
    setOverlay(({ changes }) => ({ changes: changes + 1, opacity: new Animated.Value(0) }));
  }, [visible]);
  useEffect(() => {
    // Closed, the new overlay is already where the fade to 0 would end.
    if (!visible) return undefined;
    const fade = Animated.timing(overlay.opacity, {
      toValue: 1,
      duration: TERMS_FADE_IN_MS,
      easing: Easing.inOut(Easing.ease),
      // One short fade: the JS driver serves, and the browser has no other.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per change
  }, [overlay]);

  const hide = () => dispatch(setAgreeTermsVisibleAction({ visible: false }));
  const { text, link } = theme.page;

  return (
    <Animated.View
      key={overlay.changes}
      // Open, touches beside the card reach the form; closed, it takes none.
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.overlay, { opacity: overlay.opacity }]}
    >
      {visible ? (
        <View
          style={[
            styles.card,
            { backgroundColor: theme.page.background.account, borderColor: text },
          ]}
        >
          <ThemedText
            elementId={PLACEHOLDER_ID}
            fontStyle="bold"
            size={20}
            color={text}
            style={styles.title}
          >
            {translate('form_login_termsupdate_title')}
          </ThemedText>
          <ThemedText elementId={PLACEHOLDER_ID} color={text} style={styles.centred}>
            {translate('form_login_termsupdate_description', { site: brandName ?? 'Our Site' })}
          </ThemedText>
          <View style={styles.links}>
            <Link elementId={PLACEHOLDER_ID} to={inAppUrls?.TERMS_AND_CONDITIONS}>
              <ThemedText elementId={PLACEHOLDER_ID} color={link}>
                {translate('terms_and_conditions')}
              </ThemedText>
            </Link>
            <Link elementId={PLACEHOLDER_ID} to={inAppUrls?.PRIVACY_POLICY}>
              <ThemedText elementId={PLACEHOLDER_ID} color={link}>
                {translate('privacy_policy')}
              </ThemedText>
            </Link>
          </View>
          <Button
            elementId={PLACEHOLDER_ID}
            themeKey="primary"
            text={translate('form_login_termsupdate_agree')}
            onPress={() => {
              hide();
              onAgree();
            }}
          />
          <Button
            elementId={PLACEHOLDER_ID}
            themeKey="secondary"
            area="popup"
            text={translate('form_login_termsupdate_disagree')}
            style={styles.disagree}
            onPress={hide}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1000 },
  card: {
    borderRadius: 10,
    margin: 20,
    padding: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'center', marginVertical: 5 },
  centred: { textAlign: 'center' },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginVertical: 10,
  },
  disagree: { alignSelf: 'center', marginTop: 10, width: 200 },
});
