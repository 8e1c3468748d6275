/*
 * Derives facts about the current brand, country, currency and licence from the store and the
 * static configuration tables. One chain goes from the application's bundle id to its record, the
 * brand and the brand's settings; the other goes from the country to its record, currency and
 * licence. They meet in a single selector, the one that decides whether the email serves as the
 * username. reselect keeps a result until an input returns a different reference, so the shared
 * middle steps spare their dependants needless work. A missing record mostly travels down as
 * undefined instead of throwing.
 */
import { Platform } from 'react-native';
import { createSelector } from 'reselect';

import {
  getApplicationBundleIdSelector,
  getApplicationEnvironmentSelector,
} from '@/state/application/selectors';
import type { ApplicationRootState } from '@/state/application/types';
import type { ConfigRootState } from '@/state/config/types';
import { getCountrySelector } from '@/state/location/selectors';
import type { LocationRootState } from '@/state/location/types';

import { findApplication } from './applications';
import { findCountry } from './countries';
import type { MoneyFormat } from './currencies';
import { valueForEnvironment } from './environmentMap';

/** The slices these selectors read: application id and environment, country, remote values. */
export type ConfigSelectorsState = ApplicationRootState & LocationRootState & ConfigRootState;

// One shared formatter, so a country without a currency keeps handing out the same function.
const plainMoneyFormat: MoneyFormat = (amount) => String(amount ?? '');

// Remote configuration and application record

const getRemoteConfig = (state: ConfigRootState) => state.config.remote;

/**
 * The remote object is read without a guard, unlike the records below, so the slice has to hold an
 * object even before any remote values have been fetched.
 */
export const getRegistrationFormDisplayRemoteConfigSelector = createSelector(
  [getRemoteConfig],
  (remote) => remote.registration_form_display,
);

/**
 * Head of the application chain: a new bundle id in the store, as when a developer picks a brand,
 * renews the brand selectors that follow from it. They accept a lookup that finds no record.
 */
export const getAppConfigForCurrentApplicationSelector = createSelector(
  [getApplicationBundleIdSelector],
  (bundleId) => findApplication(bundleId),
);

/**
 * A null brand becomes undefined here, so dependants have one form of "no brand" to deal with.
 */
export const getBrandConfigForCurrentApplicationSelector = createSelector(
  [getAppConfigForCurrentApplicationSelector],
  (app) => app?.brand ?? undefined,
);

/**
 * Platform.OS is fixed while the app runs, so it need not be an input selector; a new application
 * record is what renews the result.
 */
export const getAppUpdateUrlFromConfigForCurrentApplicationSelector = createSelector(
  [getAppConfigForCurrentApplicationSelector],
  (app) => {
    if (!app) return undefined;
    // The phone's own system picks the store, whatever platform the developer menu set.
    if (Platform.OS === 'android') return app.config.appstore.androidUpdateUrl;
    if (Platform.OS === 'ios') return app.config.appstore.iosUpdateUrl;
    // Reached when a record exists but the system is neither of the two, for instance web. It
    // differs from the undefined above, which means that no application was found.
    return '';
  },
);

/**
 * Three outcomes: true or false from the record, or undefined when there is no record. A caller
 * that tests for false must decide what undefined means to it.
 */
export const getSocialLoginEnabledFromConfigForCurrentApplicationSelector = createSelector(
  [getAppConfigForCurrentApplicationSelector],
  (app) => app?.config.socialLoginEnabled,
);

/**
 * Comes from the same appstore block as the update addresses but ignores the platform, so Android
 * gets the value too.
 */
export const getItunesIdFromConfigForCurrentApplicationSelector = createSelector(
  [getAppConfigForCurrentApplicationSelector],
  (app) => app?.config.appstore.itunedId,
);

// Brand

const getBrandSettings = createSelector(
  [getBrandConfigForCurrentApplicationSelector],
  (brand) => brand?.config,
);

/**
 * Shared step for the sportsbook selectors below; a brand without settings gives undefined, which
 * each of them passes on or hands to the environment lookup.
 */
const getBrandSportsbook = createSelector([getBrandSettings], (settings) => settings?.sportsbook);

/**
 * Only the settings are guarded: a brand that has settings must also have a bingo block, or this
 * read throws.
 */
export const getBrandBingoEnabledFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.bingo.enabled,
);

export const getBrandWebsiteFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.website,
);

export const getBrandGoogleSignInClientIdFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.googleSigninClientId,
);

/**
 * Read from the brand record itself, one step before its settings, as the site code is.
 */
export const getBrandNameFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandConfigForCurrentApplicationSelector],
  (brand) => brand?.name,
);

/**
 * Hands out the configuration's own list, not a copy, so a caller must not sort or change it in
 * place.
 */
export const getBrandCountriesFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.countries,
);

/**
 * A missing list counts as length 0, so the answer is a real boolean: no list or one country gives
 * false, two countries give true.
 */
export const getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector =
  createSelector(
    [getBrandCountriesFromConfigForCurrentApplicationSelector],
    (list) => (list?.length ?? 0) >= 2,
  );

export const getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSportsbook],
  (sportsbook) => sportsbook?.enabled,
);

/**
 * The environment is an input of its own, so moving from test to staging picks a new address
 * although the sportsbook record is unchanged.
 */
export const getBrandSportsbookEnvUrlFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSportsbook, getApplicationEnvironmentSelector],
  (sportsbook, environment) => valueForEnvironment(sportsbook?.envs, environment),
);

/**
 * Same lookup over a separate map, so the home address can differ from the environment address
 * within one environment.
 */
export const getBrandSportsbookHomeUrlFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSportsbook, getApplicationEnvironmentSelector],
  (sportsbook, environment) => valueForEnvironment(sportsbook?.homeUrl, environment),
);

/**
 * Not keyed by environment, unlike the addresses above: one offering id serves them all.
 */
export const getBrandSportsbookKambiOfferingIdFromConfigForCurrentApplicationSelector =
  createSelector([getBrandSportsbook], (sportsbook) => sportsbook?.offeringId);

export const getBrandSportsbookAbiosOfferingIdFromConfigForCurrentApplicationSelector =
  createSelector([getBrandSportsbook], (sportsbook) => sportsbook?.abiosOffering);

/**
 * Returns the whole map, whose reference stays the same when the environment changes; the API
 * address selector below picks the entry.
 */
export const getBrandEnvUrlsFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.envs,
);

export const getBrandNicknameEnabledFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.nicknameEnabled,
);

/**
 * Depends on both brand and environment. The developer splash changes the bundle id first and the
 * environment after it, so between those two actions this pairs the new brand with the previous
 * environment.
 */
export const getBrandEnvApiUrlFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandEnvUrlsFromConfigForCurrentApplicationSelector, getApplicationEnvironmentSelector],
  (envs, environment) => valueForEnvironment(envs, environment),
);

export const getBrandSiteCodeFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandConfigForCurrentApplicationSelector],
  (brand) => brand?.siteCode,
);

/**
 * Only the brand's half of the decision. The combined selector near the end also weighs the
 * licence and gives the answer to act on.
 */
export const getBrandEmailAsUsernameFromConfigForCurrentApplicationSelector = createSelector(
  [getBrandSettings],
  (settings) => settings?.emailAsUsername,
);

// Country

export const getCountryConfigForCurrentCountrySelector = createSelector(
  [getCountrySelector],
  findCountry,
);

/**
 * Shared step of the country chain. An unknown country yields undefined here, and so for the
 * settings, currency and licence fields read from it.
 */
const getCountrySettings = createSelector(
  [getCountryConfigForCurrentCountrySelector],
  (country) => country?.config,
);

/**
 * A country may have a null currency; it becomes undefined so the currency selectors need a single
 * check.
 */
export const getCurrencyConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.currency ?? undefined,
);

/**
 * Null is folded into undefined here as well. Without a licence each flag below is undefined
 * rather than false.
 */
export const getLicenceConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.licence ?? undefined,
);

export const getAddressFinderEnabledFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.addressFinderEnabled,
);

export const getDateFormatFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.dateFormat,
);

/**
 * Passed on as the configuration holds it, by reference, so treat it as read-only.
 */
export const getLocalesFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.locales,
);

export const getMinimumAgeToUseSiteFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.minimumAgeToUseSite,
);

export const getVerificationEnabledFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.verificationEnabled,
);

export const getMultiStepRegistrationEnabledFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.multiStepRegistrationEnabled,
);

export const getPhoneNumberPrefixFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.phoneNumberPrefix,
);

export const getPhoneNumberLengthFromConfigForCurrentCountrySelector = createSelector(
  [getCountrySettings],
  (settings) => settings?.phoneNumberLength,
);

// Currency

export const getCurrencyMinDepositForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.minDeposit,
);

/**
 * The same object on each call while the currency stays the same, which lets components use it as
 * a dependency; it must not be changed in place.
 */
export const getCurrencyQuickAmountsForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.quickAmounts,
);

export const getCurrencyMinWithdrawalForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.minWithdrawal,
);

/**
 * Callers can call the result without a check, since a function comes back even with no currency.
 * The plain fallback turns 12.5 into "12.5" and null into an empty text.
 */
export const getCurrencyMoneyFormatForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.moneyFormat ?? plainMoneyFormat,
);

export const getCurrencyNameForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.name,
);

export const getCurrencySymbolForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.symbol,
);

export const getCurrencyCodeForCurrentCountrySeletor = createSelector(
  [getCurrencyConfigForCurrentCountrySelector],
  (currency) => currency?.code,
);

// Licence

const getLicenceFlags = createSelector(
  [getLicenceConfigForCurrentCountrySelector],
  (licence) => licence?.config,
);

/**
 * The code sits on the licence record, beside the flags and not among them.
 */
export const getLicenceForCurrentCountrySelector = createSelector(
  [getLicenceConfigForCurrentCountrySelector],
  (licence) => licence?.code,
);

export const getLicenceCanCancelWithdrawalsForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.canCancelWithdrawals,
);

export const getLicenceCovidAlarmEnabledForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.covidAlarmEnabled,
);

export const getLicenceCreditCardEnabledForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.creditCardEnabled,
);

export const getLicenceEmailAsUsernameForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.emailAsUsername,
);

/**
 * A number, not a switch. With no licence it is undefined, and a comparison such as 2 < undefined
 * is false, so callers need to handle that case on purpose.
 */
export const getLicenceMaxPendingWithdrawalsForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.maxPendingWithdrawalsAtOneTime,
);

export const getResponsibleGamingProviderForCurrentLicenceSelector = createSelector(
  [getLicenceFlags],
  (flags) => flags?.responsibleGamingProvider,
);

export const getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector =
  createSelector([getLicenceFlags], (flags) => flags?.userNeedsToAgreeToFirstDepositTerms);

export const getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor =
  createSelector([getLicenceFlags], (flags) => flags?.verificationMessagesOnRegistrationForm);

/**
 * A brand flag of true wins outright; otherwise the licence flag is returned as it is. Brand false
 * with licence true gives true, so a brand cannot turn off what the licence turns on. Brand false
 * with no licence gives undefined, so compare with true when a strict boolean is needed.
 */
export const getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector = createSelector(
  [
    getBrandEmailAsUsernameFromConfigForCurrentApplicationSelector,
    getLicenceEmailAsUsernameForCurrentCountrySeletor,
  ],
  (brandFlag, licenceFlag) => (brandFlag === true ? true : licenceFlag),
);

/**
 * Undefined when no licence is known, which a plain truth test treats the same as "not required".
 */
export const getLimitApprovalRequiredForCurrentCountrySeletor = createSelector(
  [getLicenceFlags],
  (flags) => flags?.limitApprovalRequired,
);
