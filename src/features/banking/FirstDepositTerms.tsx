/*
 * Draws two checkboxes with translated labels and in-app links, or nothing while the banking
 * slice's visible flag is off. The component keeps no state of its own. A press goes through flip,
 * which reads the store and dispatches the opposite value, and the selectors bring the result back
 * to redraw the box.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Checkbox } from '@/components/form/Checkbox';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { setFirstDepositTermsValueAction } from '@/state/banking/actions';
import {
  getBankingFirstDepositTermsLimitsValueSelector,
  getBankingFirstDepositTermsTermsValueSelector,
  getBankingFirstDepositTermsVisibleSelector,
} from '@/state/banking/selectors';
import type { BankingRootState } from '@/state/banking/types';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * The two acknowledgements a first deposit needs. The ticks live only in the banking slice, where
 * the deposit workers read them, so every form shows the same ones.
 */
export function FirstDepositTerms() {
  const dispatch = useDispatch();
  // Taken beside the selectors so that a press can read the state of that moment; useStore does
  // not subscribe, so it adds no redraws.
  const store = useStore<BankingRootState>();
  const visible = useSelector(getBankingFirstDepositTermsVisibleSelector);
  const terms = useSelector(getBankingFirstDepositTermsTermsValueSelector);
  const limits = useSelector(getBankingFirstDepositTermsLimitsValueSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const { page } = useSelector(getThemeSelector);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // shown or hidden.
  if (!visible) return null;

  // The opposite of what the store holds at the press, not of what was last drawn.
  const flip = (key: 'terms' | 'limits') => () => {
    // If terms is false, a press sends true. Once the store holds that, a second press before the
    // redraw sends false, where the drawn value would have sent true again.
    const { firstDepositTerms } = store.getState().banking;
    dispatch(setFirstDepositTermsValueAction({ key, value: !firstDepositTerms[key] }));
  };

  // The links sit in a label array among plain strings, so React needs a key for each; elementId
  // doubles as that key and must differ within one label. The address is undefined while the URL
  // settings are absent.
  const textLink = (key: string, to: string | undefined, elementId: string) => (
    <Link key={elementId} isText elementId={elementId} to={to} color={page.link} size={12}>
      {translate(key)}
    </Link>
  );

  return (
    <View>
      <Checkbox
        elementId="firstDepositTermsTerms"
        value={terms}
        onChange={flip('terms')}
        label={[
          translate('form_firstdepositterms_1'),
          textLink(
            'form_firstdepositterms_gambling_commission',
            inAppUrls?.PROTECTION_OF_FUNDS,
            'firstDepositTermsProtectionLink',
          ),
          translate('form_firstdepositterms_2'),
          textLink(
            'form_firstdepositterms_terms_and_conditions',
            inAppUrls?.TERMS_AND_CONDITIONS,
            'firstDepositTermsTermsLink',
          ),
        ]}
      />
      <Spacer height={pageMargin} />
      <Checkbox
        elementId="firstDepositTermsLimits"
        value={limits}
        onChange={flip('limits')}
        label={translate('form_firstdepositterms_set_limits_later_acknowledge')}
      />
      <Spacer height={pageMargin} />
      <View style={styles.limitsLink}>
        {textLink(
          'form_firstdepositterms_click_here_to_go_to_limits',
          inAppUrls?.DEPOSIT_LIMITS,
          'firstDepositTermsLimitsLink',
        )}
      </View>
      <Spacer height={pageMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  limitsLink: { paddingLeft: 20 },
});
