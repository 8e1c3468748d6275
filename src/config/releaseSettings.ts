/** A build setting wins when it is set; otherwise the built-in value stands. */
export function setting(value: string | undefined, fallback: string): string {
  // Trimming comes before the test so that a setting holding only spaces counts as unset:
  // undefined, "" and "  " all give the fallback, while " abc " gives "abc". A setting therefore
  // can't be blanked to switch a built-in value off. The test is on text, so "0" is non-empty and
  // wins. The fallback is returned as written, untrimmed, and neither value is checked for being a
  // valid address or id. The constants below call this while the module loads, so their values are
  // fixed from then on.
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Shared by every built-in DSN: one crash-reporting organisation holds all the brands' projects.
const DSN_KEY = '5e7d0c1a2b3f4e5d6c7b8a9f0e1d2c3b';

// Every address, key and id a release sets lives here (which builds name the stand-in's outside
// parties instead is said in scripts/build-web.sh alone). Each process.env read is written out in
// full: the bundler only inlines literal reads of EXPO_PUBLIC_* settings.

/** Shared by the operator's own brands (Quindora, Ruxtel, Plimsey, Kestwyn). */
export const operatorReleaseSettings = Object.freeze({
  api: Object.freeze({
    dev: setting(
      process.env.EXPO_PUBLIC_OPERATOR_API_DEV,
      'https://api-dev.quindora.brivel.example',
    ),
    live: setting(
      process.env.EXPO_PUBLIC_OPERATOR_API_LIVE,
      'https://api-live.quindora.brivel.example',
    ),
    prod: setting(process.env.EXPO_PUBLIC_OPERATOR_API_PROD, 'https://api.quindora.example'),
    staging: setting(
      process.env.EXPO_PUBLIC_OPERATOR_API_STAGING,
      'https://api-staging.quindora.brivel.example',
    ),
    test: setting(
      process.env.EXPO_PUBLIC_OPERATOR_API_TEST,
      'https://api-test.quindora.brivel.example',
    ),
  }),
  sentryDsn: setting(
    process.env.EXPO_PUBLIC_OPERATOR_SENTRY_DSN,
    `https://${DSN_KEY}@crash.quindora.example/3`,
  ),
});

/** Crash reporting's address when the device's own application has no brand. */
export const defaultSentryDsn: string = operatorReleaseSettings.sentryDsn;

/** Public web sites of the operator's own brands. */
export const operatorWebsites = Object.freeze({
  quindora: setting(process.env.EXPO_PUBLIC_QUINDORA_WEBSITE, 'https://www.quindora.example'),
  ruxtel: setting(process.env.EXPO_PUBLIC_RUXTEL_WEBSITE, 'https://www.ruxtel.example'),
  plimsey: setting(process.env.EXPO_PUBLIC_PLIMSEY_WEBSITE, 'https://www.plimsey.example'),
  kestwyn: setting(process.env.EXPO_PUBLIC_KESTWYN_WEBSITE, 'https://www.kestwyn.example'),
});

/** Brands with their own API, crash-report and web hosts. */
export const brandReleaseSettings = Object.freeze({
  corvale: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_CORVALE_API_DEV,
        'https://api-dev.corvale.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_CORVALE_API_LIVE,
        'https://api-live.corvale.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_CORVALE_API_PROD, 'https://api.corvale.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_CORVALE_API_STAGING,
        'https://api-staging.corvale.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_CORVALE_API_TEST,
        'https://api-test.corvale.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_CORVALE_SENTRY_DSN,
      `https://${DSN_KEY}@crash.corvale.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_CORVALE_WEBSITE, 'https://www.corvale.example'),
    websites: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_CORVALE_WEBSITE_DEV,
        'https://www-dev.corvale.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_CORVALE_WEBSITE_LIVE,
        'https://www-live.corvale.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_CORVALE_WEBSITE, 'https://www.corvale.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_CORVALE_WEBSITE_STAGING,
        'https://www-staging.corvale.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_CORVALE_WEBSITE_TEST,
        'https://www-test.corvale.brivel.example',
      ),
    }),
  }),
  varnel: Object.freeze({
    api: Object.freeze({
      dev: setting(process.env.EXPO_PUBLIC_VARNEL_API_DEV, 'https://api-dev.varnel.brivel.example'),
      live: setting(
        process.env.EXPO_PUBLIC_VARNEL_API_LIVE,
        'https://api-live.varnel.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_VARNEL_API_PROD, 'https://api.varnel.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_VARNEL_API_STAGING,
        'https://api-staging.varnel.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_VARNEL_API_TEST,
        'https://api-test.varnel.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_VARNEL_SENTRY_DSN,
      `https://${DSN_KEY}@crash.varnel.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_VARNEL_WEBSITE, 'https://www.varnel.example'),
    websites: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_VARNEL_WEBSITE_DEV,
        'https://www-dev.varnel.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_VARNEL_WEBSITE_LIVE,
        'https://www-live.varnel.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_VARNEL_WEBSITE, 'https://www.varnel.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_VARNEL_WEBSITE_STAGING,
        'https://www-staging.varnel.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_VARNEL_WEBSITE_TEST,
        'https://www-test.varnel.brivel.example',
      ),
    }),
  }),
  merrowick: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_MERROWICK_API_DEV,
        'https://api-dev.merrowick.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_MERROWICK_API_LIVE,
        'https://api-live.merrowick.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_MERROWICK_API_PROD, 'https://api.merrowick.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_MERROWICK_API_STAGING,
        'https://api-staging.merrowick.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_MERROWICK_API_TEST,
        'https://api-test.merrowick.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_MERROWICK_SENTRY_DSN,
      `https://${DSN_KEY}@crash.merrowick.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_MERROWICK_WEBSITE, 'https://www.merrowick.example'),
  }),
  hestrel: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_HESTREL_API_DEV,
        'https://api-dev.hestrel.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_HESTREL_API_LIVE,
        'https://api-live.hestrel.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_HESTREL_API_PROD, 'https://api.hestrel.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_HESTREL_API_STAGING,
        'https://api-staging.hestrel.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_HESTREL_API_TEST,
        'https://api-test.hestrel.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_HESTREL_SENTRY_DSN,
      `https://${DSN_KEY}@crash.hestrel.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_HESTREL_WEBSITE, 'https://www.hestrel.example'),
  }),
  dunmere: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_DUNMERE_API_DEV,
        'https://api-dev.dunmere.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_DUNMERE_API_LIVE,
        'https://api-live.dunmere.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_DUNMERE_API_PROD, 'https://api.dunmere.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_DUNMERE_API_STAGING,
        'https://api-staging.dunmere.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_DUNMERE_API_TEST,
        'https://api-test.dunmere.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_DUNMERE_SENTRY_DSN,
      `https://${DSN_KEY}@crash.dunmere.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_DUNMERE_WEBSITE, 'https://www.dunmere.example'),
  }),
  sorrelle: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_SORRELLE_API_DEV,
        'https://api-dev.sorrelle.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_SORRELLE_API_LIVE,
        'https://api-live.sorrelle.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_SORRELLE_API_PROD, 'https://api.sorrelle.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_SORRELLE_API_STAGING,
        'https://api-staging.sorrelle.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_SORRELLE_API_TEST,
        'https://api-test.sorrelle.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_SORRELLE_SENTRY_DSN,
      `https://${DSN_KEY}@crash.sorrelle.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_SORRELLE_WEBSITE, 'https://www.sorrelle.example'),
  }),
  zembro: Object.freeze({
    api: Object.freeze({
      dev: setting(process.env.EXPO_PUBLIC_ZEMBRO_API_DEV, 'https://api-dev.zembro.brivel.example'),
      live: setting(
        process.env.EXPO_PUBLIC_ZEMBRO_API_LIVE,
        'https://api-live.zembro.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_ZEMBRO_API_PROD, 'https://api.zembro.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_ZEMBRO_API_STAGING,
        'https://api-staging.zembro.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_ZEMBRO_API_TEST,
        'https://api-test.zembro.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_ZEMBRO_SENTRY_DSN,
      `https://${DSN_KEY}@crash.zembro.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_ZEMBRO_WEBSITE, 'https://www.zembro.example'),
  }),
  tolvane: Object.freeze({
    api: Object.freeze({
      dev: setting(
        process.env.EXPO_PUBLIC_TOLVANE_API_DEV,
        'https://api-dev.tolvane.brivel.example',
      ),
      live: setting(
        process.env.EXPO_PUBLIC_TOLVANE_API_LIVE,
        'https://api-live.tolvane.brivel.example',
      ),
      prod: setting(process.env.EXPO_PUBLIC_TOLVANE_API_PROD, 'https://api.tolvane.example'),
      staging: setting(
        process.env.EXPO_PUBLIC_TOLVANE_API_STAGING,
        'https://api-staging.tolvane.brivel.example',
      ),
      test: setting(
        process.env.EXPO_PUBLIC_TOLVANE_API_TEST,
        'https://api-test.tolvane.brivel.example',
      ),
    }),
    sentryDsn: setting(
      process.env.EXPO_PUBLIC_TOLVANE_SENTRY_DSN,
      `https://${DSN_KEY}@crash.tolvane.example/3`,
    ),
    website: setting(process.env.EXPO_PUBLIC_TOLVANE_WEBSITE, 'https://www.tolvane.example'),
  }),
});

/** Google sign-in client ids of the brands that offer it. */
export const googleSigninClientIds = Object.freeze({
  corvale: setting(
    process.env.EXPO_PUBLIC_CORVALE_GOOGLE_CLIENT_ID,
    '100000000004-corvale0000000000000000000000000.apps.signin.example',
  ),
  varnel: setting(
    process.env.EXPO_PUBLIC_VARNEL_GOOGLE_CLIENT_ID,
    '100000000005-varnel00000000000000000000000000.apps.signin.example',
  ),
  merrowick: setting(
    process.env.EXPO_PUBLIC_MERROWICK_GOOGLE_CLIENT_ID,
    '100000000006-merrowick00000000000000000000000.apps.signin.example',
  ),
  hestrel: setting(
    process.env.EXPO_PUBLIC_HESTREL_GOOGLE_CLIENT_ID,
    '100000000007-hestrel0000000000000000000000000.apps.signin.example',
  ),
  sorrelle: setting(
    process.env.EXPO_PUBLIC_SORRELLE_GOOGLE_CLIENT_ID,
    '100000000009-sorrelle000000000000000000000000.apps.signin.example',
  ),
  zembro: setting(
    process.env.EXPO_PUBLIC_ZEMBRO_GOOGLE_CLIENT_ID,
    '100000000010-zembro00000000000000000000000000.apps.signin.example',
  ),
});

/** The sportsbook supplier's hosts: static files (client scripts) and the offering API. */
export const sportsbookHosts = Object.freeze({
  staticTest: setting(
    process.env.EXPO_PUBLIC_SPORTSBOOK_STATIC_TEST,
    'https://static-test.sportsbook.example',
  ),
  staticProd: setting(
    process.env.EXPO_PUBLIC_SPORTSBOOK_STATIC_PROD,
    'https://static.sportsbook.example',
  ),
  offeringTest: setting(
    process.env.EXPO_PUBLIC_SPORTSBOOK_OFFERING_TEST,
    'https://offering-test.sportsbook.example',
  ),
  offeringProd: setting(
    process.env.EXPO_PUBLIC_SPORTSBOOK_OFFERING_PROD,
    'https://offering.sportsbook.example',
  ),
});

/** The open addresses the sportsbook's host page reaches besides its client script. */
export const sportsbookPageHosts = Object.freeze({
  // The supplier's public offering host, for the esports event check.
  offeringHost: setting(
    process.env.EXPO_PUBLIC_SPORTSBOOK_PUBLIC_OFFERING,
    'https://eu-offering.sportsbook.example',
  ),
  esportsWidgetHost: setting(
    process.env.EXPO_PUBLIC_ESPORTS_WIDGET_HOST,
    'https://widgets.esports.example',
  ),
  webFontStylesheet: setting(
    process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET,
    'https://fonts.webfonts.example/css?family=Roboto:400,400i,500,500i,700,700i&subset=latin-ext',
  ),
});

/** Install-attribution developer key, one for every app. */
export const appsflyerDevKey: string = setting(
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  'aBcDeFgHiJkLmNoPqRsT12',
);

/** Store links are these bases followed by the application id (Play) or App Store id. */
export const storeLinkBases = Object.freeze({
  playDetails: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_DETAILS_URL,
    'https://play.store.example/store/apps/details?id=',
  ),
  appStoreApp: setting(
    process.env.EXPO_PUBLIC_APP_STORE_APP_URL,
    'itms-apps://apps.store.example/app/id',
  ),
  /** The App Store's web page of an app, which the phone hands to the store. */
  appStorePage: setting(
    process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
    'https://apps.store.example/app/id',
  ),
});

/** Numeric App Store ids, by application id; apps not in the App Store have none. */
export const appStoreIds = Object.freeze({
  'com.brivel.baseapp': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_BASEAPP, '1500000001'),
  'com.varnel': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_VARNEL, '1500000002'),
  'com.hestrel': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_HESTREL, '1500000003'),
  'com.tolvane': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_TOLVANE, '1500000004'),
  'com.tolvane.livecasino': setting(
    process.env.EXPO_PUBLIC_APPSTORE_ID_TOLVANE_LIVECASINO,
    '1500000005',
  ),
  'uk.co.merrowick': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_MERROWICK, '1500000006'),
  'uk.co.dunmere': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_DUNMERE, '1500000007'),
  'uk.co.sorrelle': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_SORRELLE, '1500000008'),
  'uk.co.zembro': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_ZEMBRO, '1500000009'),
  'uk.co.corvale': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_CORVALE, '1500000010'),
  'uk.co.corvale.livecasino': setting(
    process.env.EXPO_PUBLIC_APPSTORE_ID_CORVALE_LIVECASINO,
    '1500000011',
  ),
  'com.quindora.quinzel': setting(process.env.EXPO_PUBLIC_APPSTORE_ID_QUINDORA, '1500000013'),
});

/** The chat widget's loader; a relative address resolves against the chat page's base address. */
export const liveChatSnippetUrl: string = setting(
  process.env.EXPO_PUBLIC_LIVE_CHAT_SNIPPET_URL,
  'https://static.zdassets.example/ekr/snippet.js',
);

/**
 * The developer build's generated players and cards. No password is built in: without the
 * setting the developer menu creates no player.
 */
export const developerTestValues = Object.freeze({
  password: process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD?.trim() ?? '',
  mailDomain: setting(process.env.EXPO_PUBLIC_DEV_TEST_MAIL_DOMAIN, 'brivel-test.example'),
  // The public Visa number card processors accept in their test environments.
  cardNumber: setting(process.env.EXPO_PUBLIC_DEV_TEST_CARD_NUMBER, '4111111111111111'),
});
