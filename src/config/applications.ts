/*
 * Holds the table of installable applications and finds one by its application id. Each row joins
 * a brand record, looked up by site code while the module loads, with the application's own store
 * links and switches. Several applications may share one brand, and a site code without a brand
 * leaves null. The table is frozen and its settings are read once, so a later change to a release
 * setting has no effect on it.
 */
import { findBrand, type BrandConfig } from './brands';
import { deepFreeze } from './deepFreeze';
import { appsflyerDevKey, appStoreIds, storeLinkBases as store } from './releaseSettings';
import { SiteCode } from './siteCode';

export interface AppStoreLinks {
  /** Google Play details page, or empty. */
  readonly androidUpdateUrl: string;
  /** App Store page in the store's own URL scheme, or empty. */
  readonly iosUpdateUrl: string;
  /** Numeric App Store id (spelled so), or empty. */
  readonly itunedId: string;
}

/**
 * One installable application. What belongs to the site, such as its API addresses and countries,
 * sits in the brand, and what belongs to the store entry sits here.
 */
export interface AppConfig {
  /** None when no brand has the site code the app names. */
  readonly brand: BrandConfig | null;
  /**
   * The key for findApplication, so it has to be unique: a second row with the same id would never
   * be found.
   */
  readonly bundleId: string;
  readonly config: {
    /**
     * The same key in every row, taken from the release settings.
     */
    readonly appsflyerDevKey: string;
    readonly appstore: AppStoreLinks;
    /** Offered in the base build's start-up brand picker. */
    readonly enabled: boolean;
    /**
     * False in every row at present.
     */
    readonly socialLoginEnabled: boolean;
  };
  /**
   * The application's own name, which can differ from its brand's: "Tolvane Live Casino" belongs
   * to the brand "Tolvane".
   */
  readonly name: string;
}

/**
 * Turns a failed lookup into null, which the table stores as "no brand". SiteCode.trombelle has no
 * row in the brand table, so the base build gets null.
 */
function brandOf(siteCode: SiteCode): BrandConfig | null {
  return findBrand(siteCode) ?? null;
}

/**
 * Takes only ids that are keys of appStoreIds, so an application without an App Store id cannot
 * use it and writes its links by hand, with empty texts for what it lacks.
 */
function storeLinks(bundleId: keyof typeof appStoreIds): AppStoreLinks {
  // The id and the number are appended directly, so the two link bases must already end where
  // these begin. For com.varnel the Play link is the base followed by "com.varnel".
  return {
    androidUpdateUrl: `${store.playDetails}${bundleId}`,
    iosUpdateUrl: `${store.appStoreApp}${appStoreIds[bundleId]}`,
    itunedId: appStoreIds[bundleId],
  };
}

/** The developer base build: an application without a brand, started through the developer menu. */
export const BASE_BUILD_ID = 'com.brivel.baseapp';

/**
 * The brand lookups run while this array is built, so the brand table has to be complete by then,
 * and the brands module must not import this one. Tolvane and Corvale each appear twice, as a main
 * and a live casino application, and both rows point to the same brand object. The base build
 * writes its links out itself and puts "id" before its itunedId, so storeLinks would give it a
 * different value.
 */
export const applications: readonly AppConfig[] = deepFreeze<AppConfig[]>([
  {
    brand: brandOf(SiteCode.trombelle),
    bundleId: 'com.brivel.baseapp',
    config: {
      appsflyerDevKey,
      appstore: {
        androidUpdateUrl: `${store.playDetails}com.brivel.baseapp`,
        iosUpdateUrl: `${store.appStoreApp}${appStoreIds['com.brivel.baseapp']}`,
        itunedId: `id${appStoreIds['com.brivel.baseapp']}`,
      },
      enabled: false,
      socialLoginEnabled: false,
    },
    name: 'Brivel',
  },
  {
    brand: brandOf(SiteCode.varnel),
    bundleId: 'com.varnel',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('com.varnel'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Varnel',
  },
  {
    brand: brandOf(SiteCode.HestrelCoUk),
    bundleId: 'com.hestrel',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('com.hestrel'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Hestrel',
  },
  {
    brand: brandOf(SiteCode.TolvaneCoUk),
    bundleId: 'com.tolvane',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('com.tolvane'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Tolvane',
  },
  {
    brand: brandOf(SiteCode.TolvaneCoUk),
    bundleId: 'com.tolvane.livecasino',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('com.tolvane.livecasino'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Tolvane Live Casino',
  },
  {
    brand: brandOf(SiteCode.MerrowickCom),
    bundleId: 'uk.co.merrowick',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.merrowick'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Merrowick',
  },
  {
    brand: brandOf(SiteCode.DunmereCom),
    bundleId: 'uk.co.dunmere',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.dunmere'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Dunmere',
  },
  {
    brand: brandOf(SiteCode.sorrelle),
    bundleId: 'uk.co.sorrelle',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.sorrelle'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Sorrelle',
  },
  {
    brand: brandOf(SiteCode.ZembroCom),
    bundleId: 'uk.co.zembro',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.zembro'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Zembro',
  },
  {
    brand: brandOf(SiteCode.CorvaleCom),
    bundleId: 'uk.co.corvale',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.corvale'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Corvale',
  },
  {
    brand: brandOf(SiteCode.CorvaleCom),
    bundleId: 'uk.co.corvale.livecasino',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('uk.co.corvale.livecasino'),
      enabled: true,
      socialLoginEnabled: false,
    },
    name: 'Corvale Live Casino',
  },
  {
    brand: brandOf(SiteCode.RuxtelCom),
    bundleId: 'com.ruxtel',
    config: {
      appsflyerDevKey,
      appstore: { androidUpdateUrl: '', iosUpdateUrl: '', itunedId: '' },
      enabled: false,
      socialLoginEnabled: false,
    },
    name: 'Ruxtel',
  },
  {
    brand: brandOf(SiteCode.Ilvadra),
    bundleId: 'com.quindora.quinzel',
    config: {
      appsflyerDevKey,
      appstore: storeLinks('com.quindora.quinzel'),
      enabled: false,
      socialLoginEnabled: false,
    },
    name: 'Quindora',
  },
  {
    brand: brandOf(SiteCode.Plimsey),
    bundleId: 'com.plimsey',
    config: {
      appsflyerDevKey,
      appstore: {
        androidUpdateUrl: `${store.playDetails}com.plimsey`,
        iosUpdateUrl: '',
        itunedId: '',
      },
      enabled: false,
      socialLoginEnabled: false,
    },
    name: 'Plimsey',
  },
]);

/** The first application with exactly this application id. */
export function findApplication(bundleId: string | null | undefined): AppConfig | undefined {
  // Compares the whole id, case included: "com.tolvane" does not find "com.tolvane.livecasino".
  // The rows all have an id, so null and undefined find nothing.
  return applications.find((app) => app.bundleId === bundleId);
}
