import { createSelector } from 'reselect';

import type { PlayerAddress, ProfileRootState } from './types';

/**
 * One selector per field of the stored profile, each memoised over a plain read of its path, so a
 * sub-record selector returns the stored record itself. A path that meets a missing record gives
 * null.
 */
type State = ProfileRootState;

const player = (state: State) => state.profile.player;
const body = (state: State) => player(state)?.profile;
const personal = (state: State) => body(state)?.personal;
const address = (state: State) => personal(state)?.address;
const marketing = (state: State) => body(state)?.marketing;
const vipMarketing = (state: State) => body(state)?.vipMarketing;
const kyc = (state: State) => body(state)?.kycProperties;
const statuses = (state: State) => body(state)?.playerStatuses;

// A present value passes through unchanged: that is the point, not a slip.
const passThrough = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

function field<T>(accessor: (state: State) => T | null | undefined) {
  return createSelector([accessor], (value): T | null => value ?? null, passThrough);
}

// Top level.
export const getPlayerProfileCurrencyCodeSelector = field((s) => player(s)?.currencyCode);
export const getPlayerProfileIdSelector = field((s) => player(s)?.id);
export const getPlayerProfileUsernameSelector = field((s) => player(s)?.username);

// The profile record.
export const getPlayerProfileCreatedDateSelector = field((s) => body(s)?.createdDate);
export const getPlayerProfileLastLoginDateSelector = field((s) => body(s)?.lastLoginDate);
export const getPlayerProfileLastLogoutDateSelector = field((s) => body(s)?.lastLogoutDate);
export const getPlayerProfileLastUpdatedDateSelector = field((s) => body(s)?.lastUpdatedDate);

// Facets.
const hasDeposited = (s: State) => body(s)?.facets?.hasDeposited;
export const getPlayerProfileHasDepositedSelector = field(hasDeposited);
/** True until the player has made a deposit; a missing flag counts as never. */
export const getIsFirstDepositSelector = createSelector([hasDeposited], (value) => !value);

// KYC properties, as the server sends them.
export const getPlayerProfileKycAgeConfirmationSelector = field((s) => kyc(s)?.ageConfirmation);
export const getPlayerProfileKycKycStatusSelector = field((s) => kyc(s)?.kycStatus);
export const getPlayerProfileKycRegisteredIpAddressSelector = field(
  (s) => kyc(s)?.registeredIpAddress,
);

// Marketing opt-ins.
export const getPlayerProfileMarketingSelector = field(marketing);
export const getPlayerProfileMarketingOptInEmailSelector = field(
  (s) => marketing(s)?.marketingOptInEmail,
);
export const getPlayerProfileMarketingOptInPostSelector = field(
  (s) => marketing(s)?.marketingOptInPost,
);
export const getPlayerProfileMarketingOptInPushSelector = field(
  (s) => marketing(s)?.marketingOptInPush,
);
export const getPlayerProfileMarketingOptInSmsSelector = field(
  (s) => marketing(s)?.marketingOptInSms,
);
export const getPlayerProfileMarketingOptInTelephoneSelector = field(
  (s) => marketing(s)?.marketingOptInTelephone,
);
export const getPlayerProfileMarketingOptInSocialMediaSelector = field(
  (s) => marketing(s)?.marketingOptInSocialMedia,
);

// VIP-contact consents.
export const getPlayerProfileVipMarketingSelector = field(vipMarketing);
export const getPlayerProfileVipMarketingAcceptsEmailSelector = field(
  (s) => vipMarketing(s)?.acceptsEmail,
);
export const getPlayerProfileVipMarketingAcceptsPostSelector = field(
  (s) => vipMarketing(s)?.acceptsPost,
);
export const getPlayerProfileVipMarketingAcceptsPushSelector = field(
  (s) => vipMarketing(s)?.acceptsPush,
);
export const getPlayerProfileVipMarketingAcceptsSmsSelector = field(
  (s) => vipMarketing(s)?.acceptsSms,
);
export const getPlayerProfileVipMarketingAcceptsTelephoneSelector = field(
  (s) => vipMarketing(s)?.acceptsTelephone,
);
export const getPlayerProfileVipMarketingAcceptsSocialMediaSelector = field(
  (s) => vipMarketing(s)?.acceptsSocialMedia,
);

/**
 * The address as display lines, in the order its fields arrived: null and empty values dropped,
 * upper case; "N/A" for a missing record or one without fields.
 */
export function formatAddress(record: PlayerAddress | null | undefined): string {
  if (!record || Object.keys(record).length === 0) return 'N/A';
  return Object.values(record)
    .filter((value): value is string | number => value !== null && value !== undefined)
    .map(String)
    .filter((value) => value !== '')
    .join('\n')
    .toUpperCase();
}

// The address.
export const getPlayerProfilePersonalAddressSelector = field(address);
export const getPlayerProfilePersonalAddressFormattedSelector = createSelector(
  [address],
  formatAddress,
);
export const getPlayerProfilePersonalAddressCountryCodeSelector = field(
  (s) => address(s)?.countryCode,
);
export const getPlayerProfilePersonalAddressCountySelector = field((s) => address(s)?.county);
export const getPlayerProfilePersonalAddressLine1Selector = field((s) => address(s)?.line1);
export const getPlayerProfilePersonalAddressLine2Selector = field((s) => address(s)?.line2);
export const getPlayerProfilePersonalAddressPostCodeSelector = field((s) => address(s)?.postCode);
export const getPlayerProfilePersonalAddressTownSelector = field((s) => address(s)?.town);

// Personal data.
export const getPlayerProfilePersonalAvatarLocationSelector = field(
  (s) => personal(s)?.avatarLocation,
);
export const getPlayerProfilePersonalDateOfBirthSelector = field((s) => personal(s)?.dateOfBirth);
export const getPlayerProfilePersonalEmailSelector = field((s) => personal(s)?.email);
export const getPlayerProfilePersonalFirstNameSelector = field((s) => personal(s)?.firstName);
export const getPlayerProfilePersonalGenderSelector = field((s) => personal(s)?.gender);
export const getPlayerProfilePersonalLastNameSelector = field((s) => personal(s)?.lastName);
export const getPlayerProfilePersonalTelephoneSelector = field((s) => personal(s)?.telephone);
export const getPlayerProfilePersonalTelephonePrefixSelector = field(
  (s) => personal(s)?.telephonePrefix,
);
export const getPlayerProfilePersonalTitleSelector = field((s) => personal(s)?.title);
export const getPlayerProfilePersonalUsernameSelector = field((s) => personal(s)?.username);
/** Never the empty text: an empty nickname reads as none. */
export const getPlayerProfilePersonalNicknameSelector = createSelector(
  [(s: State) => personal(s)?.nickname],
  (nickname) => (nickname ? nickname : null),
  passThrough,
);

// Player statuses.
export const getPlayerProfilePlayerStatusesSelector = field(statuses);
export const getPlayerProfilePlayerStatusesAccountClosedAtSelector = field(
  (s) => statuses(s)?.accountClosedAt,
);
export const getPlayerProfilePlayerStatusesIdentityDocumentationStatusSelector = field(
  (s) => statuses(s)?.identityDocumentationStatus,
);
export const getPlayerProfilePlayerStatusesIdentityDocumentationStatusUpdatedAtSelector = field(
  (s) => statuses(s)?.identityDocumentationStatusUpdatedAt,
);
