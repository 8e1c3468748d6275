import type { PlayerGender } from '@/config/domainTypes';

/** The six marketing opt-ins, one per channel. */
export interface MarketingConsents {
  marketingOptInEmail: boolean | null;
  marketingOptInPost: boolean | null;
  marketingOptInPush: boolean | null;
  marketingOptInSms: boolean | null;
  marketingOptInSocialMedia: boolean | null;
  marketingOptInTelephone: boolean | null;
}

/** The six VIP-contact consents; `acceptsPush` null: the channel is not offered to the player. */
export interface VipMarketingConsents {
  acceptsEmail: boolean | null;
  acceptsPost: boolean | null;
  acceptsPush: boolean | null;
  acceptsSms: boolean | null;
  acceptsSocialMedia: boolean | null;
  acceptsTelephone: boolean | null;
}

/** Field order is the order the formatted address follows: the order the fields arrived in. */
export interface PlayerAddress {
  countryCode?: string | null;
  county?: string | null;
  line1?: string | null;
  line2?: string | null;
  postCode?: string | null;
  town?: string | null;
}

export interface PlayerPersonal {
  address?: PlayerAddress | null;
  avatarLocation?: string | null;
  /** A calendar day, "yyyy-MM-dd", possibly with a time behind it. */
  dateOfBirth?: string | null;
  email?: string | null;
  firstName?: string | null;
  gender?: PlayerGender | string | null;
  lastName?: string | null;
  nickname?: string | null;
  /** National number, digits without the dialling prefix. */
  telephone?: string | null;
  /** Dialling prefix digits without "+" ("44"). */
  telephonePrefix?: string | null;
  title?: string | null;
  username?: string | null;
}

/**
 * The logged-in player's record as the server keeps it. Every field may be null, and a sub-record
 * the server leaves out is absent: each arrival replaces the record whole.
 */
export interface PlayerProfile {
  currencyCode?: string | null;
  /** Truthy once a profile has arrived. */
  id?: string | number | null;
  /** The login name; the password change names the player's identity by it. */
  username?: string | null;
  profile?: {
    createdDate?: string | null;
    facets?: { hasDeposited?: boolean | null } | null;
    kycProperties?: {
      ageConfirmation?: unknown;
      kycStatus?: unknown;
      registeredIpAddress?: unknown;
    } | null;
    /** When the current login began (a date-time text). */
    lastLoginDate?: string | null;
    lastLogoutDate?: string | null;
    lastUpdatedDate?: string | null;
    previousLoginDate?: string | null;
    marketing?: Partial<MarketingConsents> | null;
    personal?: PlayerPersonal | null;
    playerStatuses?: {
      accountClosedAt?: string | null;
      identityDocumentationStatus?: string | null;
      identityDocumentationStatusUpdatedAt?: string | null;
    } | null;
    vipMarketing?: Partial<VipMarketingConsents> | null;
  } | null;
}

export interface ProfileState {
  /** Null only when the server sent a null `player`. */
  player: PlayerProfile | null;
}

export interface ProfileRootState {
  profile: ProfileState;
}

/** The profile endpoint's body. */
export interface ProfileAnswer {
  player?: PlayerProfile | null;
}

/** The form sends its confirmation too; only the two passwords are used. */
export interface ChangePasswordPayload {
  oldCredential: string;
  newCredential: string;
  confirmCredential?: string;
}

export interface ChangeContactPreferencesPayload {
  marketing: MarketingConsents;
}

export interface ChangeVipContactPreferencesPayload {
  vipMarketing: VipMarketingConsents;
}

/** What the account-info form changes; `telephonePrefix` absent when no country is chosen. */
export interface ChangeProfilePayload {
  email: string;
  nickname: string | null;
  telephone: string;
  telephonePrefix?: string;
}

/**
 * The body of every profile update: all six fields, the unchanged ones from the stored profile.
 * A type, not an interface, so it passes where the API client takes any record of fields.
 */
export type PersonalDetailsUpdate = {
  email: string | null;
  marketing: Partial<MarketingConsents> | null;
  nickname: string | null;
  telephone: string | null;
  telephonePrefix?: string | null;
  vipMarketing: Partial<VipMarketingConsents> | null;
};
