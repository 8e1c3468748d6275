/*
 * Edits the player's VIP contact consents. The stored consents are read once, together with
 * whether the push channel applies to this player; that flag then decides both which checkboxes
 * appear and what is sent for push. A submit dispatches the whole set as one change.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FormCheckbox, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { changeVipContactPreferencesAction } from '@/state/profile/actions';
import { getPlayerProfileVipMarketingSelector } from '@/state/profile/selectors';
import type { ProfileRootState, VipMarketingConsents } from '@/state/profile/types';

import {
  CHANNEL_LABELS,
  contactPreferencesErrorHandling,
  validateConsents,
  type Channel,
} from './contactPreferences';

/**
 * The form works with plain booleans, even for push, whose stored flag may be null.
 */
type Values = Record<keyof VipMarketingConsents, boolean>;

/**
 * Also the order on screen. Each name gets "accepts" put before it to form the field, so "Sms"
 * edits acceptsSms.
 */
const CHANNELS: readonly Channel[] = ['Email', 'Post', 'Push', 'Sms', 'SocialMedia', 'Telephone'];

interface Initial {
  values: Values;
  /** A stored push flag of null: the channel is not offered, and null goes back. */
  hasPush: boolean;
}

/**
 * Only a stored null withdraws push. With no stored consents, or with the push flag absent, the
 * comparison sees undefined, so the channel is offered and starts unticked.
 */
function initialOf(state: ProfileRootState): Initial {
  const stored = getPlayerProfileVipMarketingSelector(state);
  const values = Object.fromEntries(
    CHANNELS.map((channel) => [`accepts${channel}`, stored?.[`accepts${channel}`] ?? false]),
  ) as Values;
  return { values, hasPush: stored?.acceptsPush !== null };
}

/** The six VIP-contact consents, sent only once one has changed. */
export function VipContactPreferencesForm() {
  const dispatch = useDispatch();
  const store = useStore<ProfileRootState>();
  // Taken at mount: a profile arriving later does not undo the player's ticks.
  const [{ values: initialValues, hasPush }] = useState(() => initialOf(store.getState()));
  // Leaving push out removes just its checkbox. acceptsPush stays in the values as false, so
  // validation still finds a boolean there, and the submit handler puts null in its place.
  const channels = hasPush ? CHANNELS : CHANNELS.filter((channel) => channel !== 'Push');

  return (
    <FormikForm<Values>
      id="contactPreferencesVip"
      elementId="vipContactPreferencesForm"
      errorHandling={contactPreferencesErrorHandling}
      successText={translate('form_contactpreferences_vip_success')}
      initialValues={initialValues}
      validate={validateConsents}
      onSubmit={(values) =>
        dispatch(
          changeVipContactPreferencesAction({
            vipMarketing: { ...values, acceptsPush: hasPush ? values.acceptsPush : null },
          }),
        )
      }
    >
      {channels.map((channel) => (
        <View key={channel}>
          <FormCheckbox
            name={`accepts${channel}`}
            label={translate(CHANNEL_LABELS[channel])}
            elementId={`vipContactPreferences${channel}`}
          />
          <Spacer height={pageMargin} />
        </View>
      ))}
      <FormSubmitButton
        elementId="vipContactPreferencesSubmitButton"
        text={translate('form_contactpreferences_vip_submit_button')}
        needsConnection
        untilChanged
      />
    </FormikForm>
  );
}
