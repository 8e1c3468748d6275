/*
 * Draws the terms checkbox with its two links, and the submit button below. The tick is local
 * state, so it is lost whenever this block unmounts. The button and the Enter key lead to the same
 * submit action, and both wait for the tick.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { Checkbox } from '@/components/form/Checkbox';
import { useSubmitOnEnter } from '@/components/form/formKeyboard';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { getMinimumAgeToUseSiteFromConfigForCurrentCountrySelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

export interface RegistrationTermsAndSubmitProps {
  /**
   * Its result is ignored; success or failure shows through the form state.
   */
  submitAction: () => unknown;
  isSubmitting: boolean;
}

/**
 * Does nothing when the path is missing or the navigation container is not ready, so a link
 * pressed too early is silently ignored.
 */
const goTo = (path: string | undefined) => {
  if (path && navigationRef.isReady()) navigationRef.navigate(path);
};

/** The terms tick, which only unlocks the button: it is neither validated nor sent. */
export function RegistrationTermsAndSubmit({
  submitAction,
  isSubmitting,
}: RegistrationTermsAndSubmitProps) {
  const [agreed, setAgreed] = useState(false);
  const age = useSelector(getMinimumAgeToUseSiteFromConfigForCurrentCountrySelector);
  // Can be undefined, hence the optional reads below; the links are still drawn then, but a press
  // leads nowhere.
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const link = useSelector(getThemeSelector).page.link;
  // Mirrors the button's own conditions. Without the isSubmitting part, a second Enter during a
  // running submit would call the action again.
  useSubmitOnEnter(agreed && !isSubmitting, submitAction);

  // A plain function, not a component. The links sit in the label array among strings, so each
  // needs a key, and the element id doubles as one.
  const textLink = (text: string, path: string | undefined, elementId: string) => (
    <ThemedText
      key={elementId}
      elementId={elementId}
      size={12}
      color={link}
      onPress={() => goTo(path)}
    >
      {text}
    </ThemedText>
  );

  return (
    <View {...elementIdProps('registrationTermsSubmitSection')}>
      <Checkbox
        elementId="registrationTermsCheckbox"
        value={agreed}
        onChange={() => setAgreed((value) => !value)}
        label={[
          translate('form_register_terms_of_use1', { age }),
          textLink(
            translate('privacy_policy'),
            inAppUrls?.PRIVACY_POLICY,
            'registrationPrivacyLink',
          ),
          translate('form_register_terms_of_use2'),
          textLink(
            translate('terms_and_conditions'),
            inAppUrls?.TERMS_AND_CONDITIONS,
            'registrationTermsLink',
          ),
        ]}
      />
      <Spacer height={pageMargin} />
      <Button
        elementId="registrationSubmitButton"
        themeKey="primary"
        text={translate('form_register_submit_button').toUpperCase()}
        loading={isSubmitting}
        disabled={!agreed}
        onPress={submitAction}
      />
    </View>
  );
}
