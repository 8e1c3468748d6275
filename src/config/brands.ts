/*
 * Holds the table of brands, one record per site, and finds one by its site code. Addresses and
 * keys come from the release settings: some brands have an entry of their own, while the others
 * share the operator's API and crash-report address. Small helpers spread the supplier's hosts and
 * the brands' web sites over the five environments. Everything is worked out once at load,
 * including the one value that depends on the device platform, and then frozen.
 */
import { device } from '@/platform/device';

import { deepFreeze } from './deepFreeze';
import type { EnvironmentMap } from './environmentMap';
import {
  brandReleaseSettings as own,
  googleSigninClientIds,
  operatorReleaseSettings as operator,
  operatorWebsites,
  sportsbookHosts as hosts,
} from './releaseSettings';
import { SiteCode } from './siteCode';

/**
 * The addresses and the offering id are nullable apart from the switch, so the compiler does not
 * tie them together. The rows keep the rule that they are filled when enabled is true and null
 * when it is false.
 */
export interface SportsbookConfig {
  /**
   * May be null even with a sportsbook, as for Quindora.
   */
  readonly abiosOffering: string | null;
  readonly enabled: boolean;
  /** The supplier's client bootstrap script. */
  readonly envs: EnvironmentMap | null;
  /**
   * The page the sportsbook starts on: the brand's own betting page, or for Quindora the same
   * script address as envs.
   */
  readonly homeUrl: EnvironmentMap | null;
  /** The supplier's offering API, path "/offering/v2018". */
  readonly kambiUrl: EnvironmentMap | null;
  /**
   * The brand's identifier at the supplier, which need not resemble the brand: Quindora has
   * "kambi".
   */
  readonly offeringId: string | null;
}

/**
 * What one site offers and where it is reached. The applications table refers to these records, so
 * a change here reaches every application of the brand.
 */
export interface BrandConfig {
  readonly config: {
    readonly bingo: { readonly enabled: boolean };
    /** ISO 3166-1 alpha-2 codes, in order. */
    readonly countries: readonly string[];
    /**
     * True for the brands on the shared operator API and false for those with their own.
     */
    readonly emailAsUsername: boolean;
    /** REST API base address per environment, no trailing "/". */
    readonly envs: EnvironmentMap;
    /**
     * Null for a brand that has no client id for Google sign-in.
     */
    readonly googleSigninClientId: string | null;
    readonly nicknameEnabled: boolean;
    /**
     * The operator's brands share one address, so their crash reports arrive in the same place.
     */
    readonly sentryDsn: string;
    readonly sportsbook: SportsbookConfig;
    readonly website: string;
  };
  /**
   * For display, and not a key: the brand named "Quindora" has the site code Ilvadra.
   */
  readonly name: string;
  /**
   * The key for findBrand, and the link from the applications table. It must stay unique, because
   * only the first match is returned.
   */
  readonly siteCode: SiteCode;
}

/**
 * One object shared by all brands without a sportsbook, so a brand that gains one needs an object
 * of its own and not an edit here.
 */
const noSportsbook: SportsbookConfig = {
  abiosOffering: null,
  enabled: false,
  envs: null,
  homeUrl: null,
  kambiUrl: null,
  offeringId: null,
};

/**
 * Appended straight to a folder, so the folder has to end with "/".
 */
const BOOTSTRAP = 'kambi-bootstrap.js';
/**
 * Starts with "/" because it follows a bare host.
 */
const OFFERING = '/offering/v2018';

/** The supplier's test host in "dev", "staging" and "test"; its production host in the others. */
function supplierHosts(testHost: string, prodHost: string, path: string): EnvironmentMap {
  // Host and path are joined as they stand, so the path must start with "/" and the host must not
  // end with one. "live" and "prod" always get the same address.
  return {
    dev: `${testHost}${path}`,
    live: `${prodHost}${path}`,
    prod: `${prodHost}${path}`,
    staging: `${testHost}${path}`,
    test: `${testHost}${path}`,
  };
}

/** The supplier's client bootstrap script in this folder. */
function clientScript(folder: string): EnvironmentMap {
  // For '/client/varnel/' the path becomes '/client/varnel/kambi-bootstrap.js', on the static test
  // or production host.
  return supplierHosts(hosts.staticTest, hosts.staticProd, `${folder}${BOOTSTRAP}`);
}

/** The supplier's offering API. */
function offeringApi(): EnvironmentMap {
  // Builds a new map on each call, so Varnel can replace its "test" entry without touching the
  // other brands.
  return supplierHosts(hosts.offeringTest, hosts.offeringProd, OFFERING);
}

/** The brand's web site of each environment, followed by "/betting". */
function bettingPages(websites: EnvironmentMap): EnvironmentMap {
  // Unlike the supplier's addresses, each environment keeps its own site here, "live" and "prod"
  // included. A web site ending in "/" would give a double slash.
  return {
    dev: `${websites.dev}/betting`,
    live: `${websites.live}/betting`,
    prod: `${websites.prod}/betting`,
    staging: `${websites.staging}/betting`,
    test: `${websites.test}/betting`,
  };
}

// Read once: the table is fixed for the whole run.
const sorrelleCountries = device.getInfo().platform === 'android' ? ['GB'] : ['GB', 'CA'];

/**
 * The constants above must stay above, since the rows read them while the array is built. In
 * Varnel's kambiUrl the "test" entry comes after the spread and so replaces the one from
 * offeringApi; the other way round it would be lost. An empty countries list is allowed and means
 * that the brand serves none. Sorrelle lists GB alone on Android, and GB and CA on any other
 * platform.
 */
export const brands: readonly BrandConfig[] = deepFreeze<BrandConfig[]>([
  {
    name: 'Quindora',
    siteCode: SiteCode.Ilvadra,
    config: {
      bingo: { enabled: true },
      countries: ['GB'],
      emailAsUsername: true,
      envs: operator.api,
      googleSigninClientId: null,
      nicknameEnabled: true,
      sentryDsn: operator.sentryDsn,
      sportsbook: {
        abiosOffering: null,
        enabled: true,
        envs: clientScript('/sb-mobileclient/quinal/'),
        homeUrl: clientScript('/sb-mobileclient/quinal/'),
        kambiUrl: offeringApi(),
        offeringId: 'kambi',
      },
      website: operatorWebsites.quindora,
    },
  },
  {
    name: 'Ruxtel',
    siteCode: SiteCode.RuxtelCom,
    config: {
      bingo: { enabled: false },
      countries: [],
      emailAsUsername: true,
      envs: operator.api,
      googleSigninClientId: null,
      nicknameEnabled: false,
      sentryDsn: operator.sentryDsn,
      sportsbook: noSportsbook,
      website: operatorWebsites.ruxtel,
    },
  },
  {
    name: 'Plimsey',
    siteCode: SiteCode.Plimsey,
    config: {
      bingo: { enabled: false },
      countries: [],
      emailAsUsername: true,
      envs: operator.api,
      googleSigninClientId: null,
      nicknameEnabled: false,
      sentryDsn: operator.sentryDsn,
      sportsbook: noSportsbook,
      website: operatorWebsites.plimsey,
    },
  },
  {
    name: 'Corvale',
    siteCode: SiteCode.CorvaleCom,
    config: {
      bingo: { enabled: false },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.corvale.api,
      googleSigninClientId: googleSigninClientIds.corvale,
      nicknameEnabled: false,
      sentryDsn: own.corvale.sentryDsn,
      sportsbook: {
        abiosOffering: 'cvl',
        enabled: true,
        envs: clientScript('/client/corvaleuk/'),
        homeUrl: bettingPages(own.corvale.websites),
        kambiUrl: offeringApi(),
        offeringId: 'corvaleuk',
      },
      website: own.corvale.website,
    },
  },
  {
    name: 'Varnel',
    siteCode: SiteCode.varnel,
    config: {
      bingo: { enabled: false },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.varnel.api,
      googleSigninClientId: googleSigninClientIds.varnel,
      nicknameEnabled: false,
      sentryDsn: own.varnel.sentryDsn,
      sportsbook: {
        abiosOffering: 'varnel',
        enabled: true,
        envs: clientScript('/client/varnel/'),
        homeUrl: bettingPages(own.varnel.websites),
        // Unlike the script, "test" already talks to the production offering API.
        kambiUrl: { ...offeringApi(), test: `${hosts.offeringProd}${OFFERING}` },
        offeringId: 'varnel',
      },
      website: own.varnel.website,
    },
  },
  {
    name: 'Merrowick',
    siteCode: SiteCode.MerrowickCom,
    config: {
      bingo: { enabled: true },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.merrowick.api,
      googleSigninClientId: googleSigninClientIds.merrowick,
      nicknameEnabled: false,
      sentryDsn: own.merrowick.sentryDsn,
      sportsbook: noSportsbook,
      website: own.merrowick.website,
    },
  },
  {
    name: 'Hestrel',
    siteCode: SiteCode.HestrelCoUk,
    config: {
      bingo: { enabled: true },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.hestrel.api,
      googleSigninClientId: googleSigninClientIds.hestrel,
      nicknameEnabled: false,
      sentryDsn: own.hestrel.sentryDsn,
      sportsbook: noSportsbook,
      website: own.hestrel.website,
    },
  },
  {
    name: 'Dunmere',
    siteCode: SiteCode.DunmereCom,
    config: {
      bingo: { enabled: true },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.dunmere.api,
      googleSigninClientId: null,
      nicknameEnabled: false,
      sentryDsn: own.dunmere.sentryDsn,
      sportsbook: noSportsbook,
      website: own.dunmere.website,
    },
  },
  {
    name: 'Sorrelle',
    siteCode: SiteCode.sorrelle,
    config: {
      bingo: { enabled: true },
      countries: sorrelleCountries,
      emailAsUsername: false,
      envs: own.sorrelle.api,
      googleSigninClientId: googleSigninClientIds.sorrelle,
      nicknameEnabled: false,
      sentryDsn: own.sorrelle.sentryDsn,
      sportsbook: noSportsbook,
      website: own.sorrelle.website,
    },
  },
  {
    name: 'Zembro',
    siteCode: SiteCode.ZembroCom,
    config: {
      bingo: { enabled: false },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.zembro.api,
      googleSigninClientId: googleSigninClientIds.zembro,
      nicknameEnabled: false,
      sentryDsn: own.zembro.sentryDsn,
      sportsbook: noSportsbook,
      website: own.zembro.website,
    },
  },
  {
    name: 'Tolvane',
    siteCode: SiteCode.TolvaneCoUk,
    config: {
      bingo: { enabled: false },
      countries: ['GB'],
      emailAsUsername: false,
      envs: own.tolvane.api,
      googleSigninClientId: null,
      nicknameEnabled: false,
      sentryDsn: own.tolvane.sentryDsn,
      sportsbook: noSportsbook,
      website: own.tolvane.website,
    },
  },
  {
    name: 'Kestwyn',
    siteCode: SiteCode.Kestwyn,
    config: {
      bingo: { enabled: false },
      countries: [],
      emailAsUsername: true,
      envs: operator.api,
      googleSigninClientId: null,
      nicknameEnabled: false,
      sentryDsn: operator.sentryDsn,
      sportsbook: noSportsbook,
      website: operatorWebsites.kestwyn,
    },
  },
]);

/** The first brand with exactly this site code. */
export function findBrand(siteCode: string | null | undefined): BrandConfig | undefined {
  // An exact comparison, case included. A site code without a row, as well as null or undefined,
  // gives undefined, so callers have to handle a missing brand.
  return brands.find((brand) => brand.siteCode === siteCode);
}
