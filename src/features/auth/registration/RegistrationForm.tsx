import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FormikFields } from '@/components/form/FormikForm';
import {
  getCurrencyCodeForCurrentCountrySeletor,
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
  getMultiStepRegistrationEnabledFromConfigForCurrentCountrySelector,
  getRegistrationFormDisplayRemoteConfigSelector,
} from '@/config/selectors';
import { analytics } from '@/platform/analytics';
import { registerAction } from '@/state/auth/actions';
import { getCountrySelector } from '@/state/location/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';

import { ABTestWrapper } from './ABTestWrapper';
import { MultiStepRegistrationForm } from './MultiStepRegistrationForm';
import {
  countryOfCode,
  initialRegistrationValues,
  registrationPayloadOf,
  type RegistrationValues,
} from './registrationValues';
import { SinglePageRegistrationForm } from './SinglePageRegistrationForm';
import { validateRegistration } from './validateRegistration';

/**
 * Counted straight by the analytics service: this event leaves no crash-report breadcrumb. Once
 * per focus of the registration page; the form drawn elsewhere, or outside a screen, logs nothing.
 */
function useOpeningEvent() {
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const registerPath = useSelector(getInAppUrlsSettingsSelector)?.REGISTER_FORM;
  useEffect(() => {
    if (!navigation || registerPath === undefined || routeName !== registerPath) return;
    const log = () => void analytics.logEvent('open_registration_form').catch(() => undefined);
    // A screen drawn focused also hears its first focus event: count that focus once.
    let focused = navigation.isFocused();
    if (focused) log();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      log();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, routeName, registerPath]);
}

/** A new player's account: one form state, shown in the layout the remote configuration picks. */
export function RegistrationForm() {
  const dispatch = useDispatch();
  const country = useSelector(getCountrySelector);
  const currencyCode = useSelector(getCurrencyCodeForCurrentCountrySeletor);
  const emailAsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  const display = useSelector(getRegistrationFormDisplayRemoteConfigSelector);
  const stepsEnabled = useSelector(
    getMultiStepRegistrationEnabledFromConfigForCurrentCountrySelector,
  );
  // Taken once: the country and currency of the moment the form opened.
  const [initialValues] = useState(() => initialRegistrationValues(country, currencyCode));
  useOpeningEvent();

  return (
    <FormikFields<RegistrationValues>
      initialValues={initialValues}
      validate={(values) =>
        validateRegistration(
          values,
          emailAsUsername === true,
          countryOfCode(values.telephonePrefix)?.config.phoneNumberLength,
        )
      }
      onSubmit={(values) => {
        dispatch(registerAction(registrationPayloadOf(values)));
      }}
    >
      {(form) => {
        const submitAction = () => void form.submitForm();
        return (
          <ABTestWrapper
            value={display.value}
            defaultValue="single-page"
            content={{
              // Only where the country has steps; elsewhere "multi-step" falls back to one page.
              ...(stepsEnabled === true
                ? {
                    'multi-step': (
                      <MultiStepRegistrationForm form={form} submitAction={submitAction} />
                    ),
                  }
                : {}),
              'single-page': <SinglePageRegistrationForm form={form} submitAction={submitAction} />,
            }}
          />
        );
      }}
    </FormikFields>
  );
}
