/*
 * Shows a pressable banner whose colours, shield and text all derive from one urgency number in
 * the store. Each time its screen gains focus it requests the verifications again, and a changed
 * urgency then redraws the banner through the selector.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChevronRightIcon } from '@/components/icons/ChevronIcons';
import { ShieldCrossIcon, ShieldTickIcon } from '@/components/icons/ShieldIcons';
import { PagePadding } from '@/components/PagePadding';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { getVerificationsAction } from '@/state/verification/actions';
import { getUrgentVerificationSelector } from '@/state/verification/selectors';

/**
 * These are keys of `theme.verificationBanner`, so a new one needs its colours in the theme as
 * well.
 */
export type BannerStyleKey = 'inReview' | 'approved' | 'actionRequired';

/**
 * 3 is in review and 2 is approved; any other number falls back to the action style.
 * `getBannerText` splits the same numbers the same way, so a change here belongs there too, or
 * colour and text would disagree.
 */
export function getStyleKeyFromStatus(urgency: number): BannerStyleKey {
  if (urgency === 3) return 'inReview';
  if (urgency === 2) return 'approved';
  return 'actionRequired';
}

/**
 * Translates on each call instead of keeping the strings, so the text follows the language in use
 * at render time.
 */
export function getBannerText(urgency: number): string {
  if (urgency === 3) return translate('your_documents_are_being_reviewed');
  if (urgency === 2) return translate('your_documents_have_been_approved');
  return translate('urgent_action_required');
}

/** How far a not yet active player's verification has got; leads to the verification home. */
export function VerificationBanner() {
  const dispatch = useDispatch();
  const urgency = useSelector(getUrgentVerificationSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const theme = useSelector(getThemeSelector);
  const style = theme.verificationBanner[getStyleKeyFromStatus(urgency)];
  const Shield = urgency === 1 ? ShieldCrossIcon : ShieldTickIcon;

  // Runs on focus rather than on mount, so coming back from the verification pages refreshes the
  // state. `useCallback` is needed: `useFocusEffect` runs again whenever it gets a new function,
  // so an inline one would send a request after every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getVerificationsAction({}));
    }, [dispatch]),
  );

  // The target is undefined until the settings have arrived; the banner is drawn all the same.
  return (
    <Link
      elementId="verificationBanner"
      to={inAppUrls?.VERIFICATION_HOME}
      style={[styles.banner, { backgroundColor: style.background }]}
    >
      <PagePadding style={styles.row}>
        <View style={styles.box}>
          <Shield size={30} color={style.shield} />
        </View>
        <View style={styles.texts}>
          <ThemedText fontStyle="bold" color={style.title}>
            {translate('account_verification').toUpperCase()}
          </ThemedText>
          <ThemedText elementId="verificationBannerText" color={style.infoText}>
            {getBannerText(urgency)}
          </ThemedText>
        </View>
        <View style={styles.gap} />
        <View style={styles.box}>
          <ChevronRightIcon size={25} color={style.arrow} />
        </View>
      </PagePadding>
    </Link>
  );
}

/**
 * `gap` takes the free width between the texts and the chevron, which keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 10 },
  gap: { flex: 1 },
});
