/*
 * Shows an alert when the fund policy in the store is BONUS, and draws nothing itself. One effect
 * turns policy changes into the visible flag and a second turns that flag into the alert. Both
 * buttons clear the flag, so a later change can raise it again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { getGetFundPolicySelector } from '@/state/games/selectors';

import { stackHasRoute } from './stackRoutes';

const BONUS = 'BONUS';
export const PROMOTIONAL_TERMS_ROUTE = '/game/promotional-terms';

/** Tells the player the game runs on bonus funds: once per launch answer with that policy. */
export function BonusFundsPopup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fundPolicy = useSelector(getGetFundPolicySelector);
  const [visible, setVisible] = useState(fundPolicy === BONUS);
  // The policy last handled. Starting from the mounted value keeps the first effect run from
  // repeating what the initial state already covers.
  const seen = useRef(fundPolicy);

  useEffect(() => {
    if (fundPolicy === seen.current) return;
    seen.current = fundPolicy;
    // Going from BONUS to another policy and back shows the notice again; a rerender with the same
    // policy does not.
    if (fundPolicy === BONUS) setVisible(true);
  }, [fundPolicy]);

  useEffect(() => {
    if (!visible) return;
    alert.show({
      title: translate('bonus_funds_popup_title'),
      message: translate('bonus_funds_popup_description'),
      buttons: [
        { text: translate('bonus_funds_dismiss_link'), onPress: () => setVisible(false) },
        {
          text: translate('bonus_funds_terms_link'),
          onPress: () => {
            setVisible(false);
            // Without the server's terms page the button only closes the notice.
            if (stackHasRoute(navigation, PROMOTIONAL_TERMS_ROUTE)) {
              navigation.navigate(PROMOTIONAL_TERMS_ROUTE);
            }
          },
        },
      ],
    });
  }, [visible, navigation]);

  return null;
}
