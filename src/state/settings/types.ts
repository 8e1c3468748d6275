/** One entry of the site settings; `value` takes the form its key asks for. */
export interface SiteSetting {
  group: string;
  key: string;
  type: string;
  value: unknown;
}

/** The site object as the server returns it. */
export interface SettingsState {
  code: string | null;
  id: string | null;
  name: string | null;
  /**
   * The site's settings in the server's order, as they came: `SiteSetting` records when well
   * formed. Read them through the selectors, which pass over an entry of another kind.
   */
  settings: unknown[];
}

export interface SettingsRootState {
  settings: SettingsState;
}

/** The roles of "IN_APP_URLS" that the app links to. */
export const InAppUrlRole = {
  ACCOUNT_HOME: 'ACCOUNT_HOME',
  AFTER_SELF_EXCLUDE: 'AFTER_SELF_EXCLUDE',
  DEPOSIT_FORM: 'DEPOSIT_FORM',
  DEPOSIT_LIMITS: 'DEPOSIT_LIMITS',
  EXPLORE_VERIFICATION: 'EXPLORE_VERIFICATION',
  FORGOT_PASSWORD_FORM: 'FORGOT_PASSWORD_FORM',
  HISTORY: 'HISTORY',
  LIMITS_NAV: 'LIMITS_NAV',
  LOGIN_FORM: 'LOGIN_FORM',
  NO_CREDIT_CARD_MORE_INFO: 'NO_CREDIT_CARD_MORE_INFO',
  NOTIFICATIONS: 'NOTIFICATIONS',
  PAYMENT_METHODS: 'PAYMENT_METHODS',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  PROTECTION_OF_FUNDS: 'PROTECTION_OF_FUNDS',
  REGISTER_FORM: 'REGISTER_FORM',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  VERIFICATION_AFTER_REG: 'VERIFICATION_AFTER_REG',
  VERIFICATION_HOME: 'VERIFICATION_HOME',
  VERIFICATION_INFO_ICON: 'VERIFICATION_INFO_ICON',
} as const;

export type InAppUrlRole = (typeof InAppUrlRole)[keyof typeof InAppUrlRole];

/**
 * "IN_APP_URLS": a role, website path or website address, to a route path, "/" (the bottom of
 * the stack) or an outside address. A role the site leaves out has no target.
 */
export type InAppUrls = { readonly [key: string]: string | undefined };

type PerPlatform<T> = Readonly<{ android?: T; ios?: T }>;

/** "MIN_VERSION": dotted version texts ("4.0.0") per platform. */
export interface MinVersionSetting extends PerPlatform<string> {
  /** The version text that runs in whitelist mode, per platform. */
  readonly whitelist?: PerPlatform<string> | null;
}

/** "UPDATE_URLS": the store link per platform and the App Store id. */
export interface UpdateUrlsSetting extends PerPlatform<string> {
  readonly AppleAppID?: string;
}

/** "GAME": which games run from embedded bundles on iOS. */
export interface GameSetting {
  readonly ENABLE_EMBED_IOS?: boolean;
  readonly ENABLE_EMBED_BINGO_IOS?: boolean;
}

/** "SEON": a fingerprint is taken for an action only when `enabled` and its flag are true. */
export interface SeonSetting {
  readonly enabled?: boolean;
  readonly enabledOnLogin?: boolean;
  readonly enabledOnRegistration?: boolean;
  readonly enabledOnDeposit?: boolean;
  readonly enabledOnWithdraw?: boolean;
}

/** "ZENDESK": the live-chat page. */
export interface ZendeskSetting {
  /** The chat page's base address; the brand's website when missing. */
  readonly url?: string;
  readonly key?: string;
  readonly department?: string;
  readonly tag?: string;
}

/** "CDN": pictures' base address, no trailing slash. */
export interface CdnSetting {
  readonly url?: string;
}

/** "ASPECT_RATIOS": height over width per image type, and `missingImage` for the placeholder. */
export type AspectRatioSetting = Readonly<Record<string, number>>;

export interface SportsbookNavigationItem {
  readonly href?: string;
  readonly svg?: { readonly href?: string; readonly width?: number; readonly height?: number };
}

/** "SPORTSBOOK": handed to the sportsbook client. */
export interface SportsbookSetting {
  readonly kambi?: {
    readonly customerSettings?: Readonly<Record<string, unknown>>;
    readonly widgetSettings?: Readonly<Record<string, unknown>>;
    readonly customNavigation?: { readonly items?: readonly SportsbookNavigationItem[] };
  };
}

/** "SITE": read straight from the slice by the reminder timer. */
export interface SiteSiteSetting {
  /** Seconds; 0 or missing means off. */
  readonly covidAlarmTimeout?: number;
}
