import { environments } from '../buildConfig';
import { applications, findApplication } from '../applications';
import { brands, findBrand, type BrandConfig } from '../brands';
import { valueForEnvironment, type EnvironmentMap } from '../environmentMap';
import { SiteCode } from '../siteCode';

function environmentMaps(brand: BrandConfig): [string, EnvironmentMap][] {
  const { envs, sportsbook } = brand.config;
  const maps: [string, EnvironmentMap | null][] = [
    [`${brand.name} api`, envs],
    [`${brand.name} sportsbook script`, sportsbook.envs],
    [`${brand.name} sportsbook home`, sportsbook.homeUrl],
    [`${brand.name} sportsbook offering`, sportsbook.kambiUrl],
  ];
  return maps.filter((entry): entry is [string, EnvironmentMap] => entry[1] !== null);
}

describe('applications', () => {
  test('14 apps in table order, each id once', () => {
    expect(applications.map((app) => app.bundleId)).toEqual([
      'com.brivel.baseapp',
      'com.varnel',
      'com.hestrel',
      'com.tolvane',
      'com.tolvane.livecasino',
      'uk.co.merrowick',
      'uk.co.dunmere',
      'uk.co.sorrelle',
      'uk.co.zembro',
      'uk.co.corvale',
      'uk.co.corvale.livecasino',
      'com.ruxtel',
      'com.quindora.quinzel',
      'com.plimsey',
    ]);
    expect(applications.filter((app) => app.config.enabled).map((app) => app.name)).toEqual([
      'Varnel',
      'Hestrel',
      'Tolvane',
      'Tolvane Live Casino',
      'Merrowick',
      'Dunmere',
      'Sorrelle',
      'Zembro',
      'Corvale',
      'Corvale Live Casino',
    ]);
  });

  test.each([
    ['com.tolvane.livecasino', 'com.tolvane'],
    ['uk.co.corvale.livecasino', 'uk.co.corvale'],
  ])('%s shares the brand record of %s', (liveCasino, main) => {
    const brand = findApplication(main)?.brand;
    expect(brand).toBeTruthy();
    expect(findApplication(liveCasino)?.brand).toBe(brand);
  });

  test('the base build has an application but no brand', () => {
    const base = findApplication('com.brivel.baseapp');
    expect(base?.name).toBe('Brivel');
    expect(base?.brand).toBeNull();
    expect(base?.config.appstore.itunedId).toMatch(/^id\d+$/);
  });

  test.each(['com.unknown', 'COM.VARNEL', 'com.varnel ', '', null, undefined])(
    'the id %p finds no application',
    (bundleId) => {
      expect(findApplication(bundleId)).toBeUndefined();
    },
  );

  test('every app names a brand with its site code, except the base build', () => {
    expect(applications.map((app) => app.brand?.siteCode ?? null)).toEqual([
      null,
      SiteCode.varnel,
      SiteCode.HestrelCoUk,
      SiteCode.TolvaneCoUk,
      SiteCode.TolvaneCoUk,
      SiteCode.MerrowickCom,
      SiteCode.DunmereCom,
      SiteCode.sorrelle,
      SiteCode.ZembroCom,
      SiteCode.CorvaleCom,
      SiteCode.CorvaleCom,
      SiteCode.RuxtelCom,
      SiteCode.Ilvadra,
      SiteCode.Plimsey,
    ]);
  });

  test('store data: one attribution key, App Store ids unique, empty where the app has none', () => {
    const keys = new Set(applications.map((app) => app.config.appsflyerDevKey));
    expect(keys.size).toBe(1);
    expect([...keys][0]).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(applications.every((app) => app.config.socialLoginEnabled === false)).toBe(true);

    const ids = applications.map((app) => app.config.appstore.itunedId).filter(Boolean);
    expect(ids).toHaveLength(12);
    expect(new Set(ids.map((id) => id.replace(/^id/, ''))).size).toBe(12);
    for (const app of applications.slice(1)) {
      const { itunedId, iosUpdateUrl, androidUpdateUrl } = app.config.appstore;
      if (itunedId) {
        expect(itunedId).toMatch(/^\d+$/);
        expect(iosUpdateUrl.endsWith(`id${itunedId}`)).toBe(true);
      } else {
        expect(iosUpdateUrl).toBe('');
      }
      if (androidUpdateUrl) expect(androidUpdateUrl.endsWith(`=${app.bundleId}`)).toBe(true);
    }
    expect(findApplication('com.ruxtel')?.config.appstore).toEqual({
      androidUpdateUrl: '',
      iosUpdateUrl: '',
      itunedId: '',
    });
    expect(findApplication('com.plimsey')?.config.appstore).toMatchObject({
      iosUpdateUrl: '',
      itunedId: '',
    });
    expect(findApplication('com.plimsey')?.config.appstore.androidUpdateUrl).not.toBe('');
  });

  test('the tables cannot be changed by a reader', () => {
    const varnel = findApplication('com.varnel')!;
    expect(Object.isFrozen(varnel.config)).toBe(true);
    expect(() => {
      (varnel.brand!.config.countries as string[]).push('CA');
    }).toThrow(TypeError);
    expect(Object.isFrozen(varnel.brand!.config.sportsbook.kambiUrl)).toBe(true);
  });
});

describe('brands', () => {
  test('12 brands in table order with their site codes', () => {
    expect(brands.map((brand) => [brand.name, brand.siteCode])).toEqual([
      ['Quindora', 'Ilvadra'],
      ['Ruxtel', 'RuxtelCom'],
      ['Plimsey', 'Plimsey'],
      ['Corvale', SiteCode.CorvaleCom],
      ['Varnel', 'varnel'],
      ['Merrowick', SiteCode.MerrowickCom],
      ['Hestrel', SiteCode.HestrelCoUk],
      ['Dunmere', SiteCode.DunmereCom],
      ['Sorrelle', 'sorrelle'],
      ['Zembro', SiteCode.ZembroCom],
      ['Tolvane', SiteCode.TolvaneCoUk],
      ['Kestwyn', 'Kestwyn'],
    ]);
  });

  test('site codes that are web domains are lower case with ".com" or ".co.uk"', () => {
    const domains = Object.values(SiteCode).filter((code) => code.includes('.'));
    expect(domains).toHaveLength(6);
    for (const domain of domains) expect(domain).toMatch(/^[a-z]+\.(com|co\.uk)$/);
  });

  test('lookup by site code is exact; "trombelle" and other cases find nothing', () => {
    expect(findBrand('varnel')?.name).toBe('Varnel');
    expect(findBrand('Varnel')).toBeUndefined();
    expect(findBrand(SiteCode.trombelle)).toBeUndefined();
    expect(findBrand(undefined)).toBeUndefined();
  });

  test.each(['Ruxtel', 'Plimsey', 'Kestwyn'])('%s serves no country', (name) => {
    expect(brands.find((brand) => brand.name === name)?.config.countries).toEqual([]);
  });

  test('the operator brands share one API map and DSN; the others have their own', () => {
    const byName = (name: string) => brands.find((brand) => brand.name === name)!.config;
    const operatorBrands = ['Quindora', 'Ruxtel', 'Plimsey', 'Kestwyn'].map(byName);
    for (const config of operatorBrands) {
      expect(config.envs).toEqual(operatorBrands[0].envs);
      expect(config.sentryDsn).toBe(operatorBrands[0].sentryDsn);
    }
    const ownDsns = brands.map((brand) => brand.config.sentryDsn);
    expect(new Set(ownDsns).size).toBe(9);
    const dsnKeys = new Set(
      ownDsns.map((dsn) => /^https:\/\/([0-9a-f]{32})@[^/]+\/3$/.exec(dsn)?.[1]),
    );
    expect(dsnKeys.size).toBe(1);
    expect(dsnKeys.has(undefined)).toBe(false);
  });

  test('every address is HTTPS under the reserved ".example" domain, without trailing "/"', () => {
    for (const brand of brands) {
      const { envs, sportsbook, website, sentryDsn, googleSigninClientId } = brand.config;
      const addresses = [
        ...Object.values(envs),
        ...Object.values(sportsbook.envs ?? {}),
        ...Object.values(sportsbook.homeUrl ?? {}),
        ...Object.values(sportsbook.kambiUrl ?? {}),
        website,
      ];
      for (const address of addresses) {
        expect(address).toMatch(/^https:\/\/[a-z0-9.-]+\.example(\/\S*)?$/);
        expect(address.endsWith('/')).toBe(false);
      }
      for (const address of [...Object.values(envs), website]) {
        expect(new URL(address).pathname).toBe('/');
      }
      expect(new URL(sentryDsn).hostname).toMatch(/\.example$/);
      if (googleSigninClientId) {
        expect(googleSigninClientId).toMatch(/^\d+-[a-z0-9]{32}\.[a-z.]+\.example$/);
      }
    }
  });

  test('every per-environment map answers the five environments and nothing else', () => {
    const maps = brands.flatMap(environmentMaps);
    expect(maps.length).toBe(12 + 3 * 3);
    for (const [, map] of maps) {
      expect(Object.keys(map)).toEqual(['dev', 'live', 'prod', 'staging', 'test']);
      for (const environment of environments) {
        expect(valueForEnvironment(map, environment)).toEqual(expect.any(String));
      }
      for (const other of ['PROD', 'production', '', 'toString', 'constructor', '__proto__']) {
        expect(valueForEnvironment(map, other)).toBeUndefined();
      }
    }
    expect(valueForEnvironment(null, 'prod')).toBeUndefined();
  });

  describe('sportsbook', () => {
    const sportsbookOf = (name: string) =>
      brands.find((brand) => brand.name === name)!.config.sportsbook;
    const host = (address: string | undefined) => new URL(address!).host;

    test('only Quindora, Corvale and Varnel have one; the others have every field none', () => {
      expect(brands.filter((b) => b.config.sportsbook.enabled).map((b) => b.name)).toEqual([
        'Quindora',
        'Corvale',
        'Varnel',
      ]);
      for (const brand of brands.filter((b) => !b.config.sportsbook.enabled)) {
        expect(brand.config.sportsbook).toEqual({
          abiosOffering: null,
          enabled: false,
          envs: null,
          homeUrl: null,
          kambiUrl: null,
          offeringId: null,
        });
      }
    });

    test('Varnel in "test" takes the test script host and the production offering host', () => {
      const varnel = sportsbookOf('Varnel');
      const corvale = sportsbookOf('Corvale');
      expect(host(varnel.envs?.test)).toBe(host(varnel.envs?.dev));
      expect(host(varnel.envs?.test)).not.toBe(host(varnel.envs?.prod));
      expect(varnel.kambiUrl?.test).toBe(varnel.kambiUrl?.prod);
      expect(varnel.kambiUrl?.staging).toBe(varnel.kambiUrl?.dev);
      expect(varnel.kambiUrl?.test).not.toBe(varnel.kambiUrl?.dev);

      expect(host(corvale.envs?.test)).toBe(host(varnel.envs?.test));
      expect(corvale.kambiUrl?.test).toBe(corvale.kambiUrl?.dev);
      expect(corvale.kambiUrl?.test).not.toBe(corvale.kambiUrl?.prod);
    });

    test.each([
      ['Quindora', 'kambi', null, '/sb-mobileclient/quinal/'],
      ['Corvale', 'corvaleuk', expect.any(String), '/client/corvaleuk/'],
      ['Varnel', 'varnel', 'varnel', '/client/varnel/'],
    ])('%s: offering %s, script folder %s', (name, offeringId, abios, folder) => {
      const sportsbook = sportsbookOf(name);
      expect(sportsbook.offeringId).toBe(offeringId);
      expect(sportsbook.abiosOffering).toEqual(abios);
      for (const environment of environments) {
        expect(new URL(sportsbook.envs![environment]).pathname.startsWith(folder)).toBe(true);
        expect(new URL(sportsbook.kambiUrl![environment]).pathname).toBe('/offering/v2018');
      }
      expect(sportsbook.envs?.live).toBe(sportsbook.envs?.prod);
      expect(sportsbook.envs?.staging).toBe(sportsbook.envs?.dev);
    });

    test('Corvale has an esports offering id of its own', () => {
      expect(sportsbookOf('Corvale').abiosOffering).not.toBe('corvaleuk');
    });

    test("Quindora's home address is its script address in every environment", () => {
      const quindora = sportsbookOf('Quindora');
      expect(quindora.homeUrl).toEqual(quindora.envs);
    });

    test.each(['Corvale', 'Varnel'])(
      '%s: home is the environment\'s site with "/betting", the public site in "prod"',
      (name) => {
        const brand = brands.find((b) => b.name === name)!;
        const home = brand.config.sportsbook.homeUrl!;
        expect(home.prod).toBe(`${brand.config.website}/betting`);
        for (const environment of environments) expect(home[environment]).toMatch(/\/betting$/);
        expect(new Set(Object.values(home)).size).toBe(5);
      },
    );
  });
});

describe('Sorrelle countries follow the platform when the tables are built', () => {
  test.each([
    ['android', ['GB']],
    ['ios', ['GB', 'CA']],
  ] as const)('on %s: %j', (platform, expected) => {
    jest.isolateModules(() => {
      // The isolated registry has its own device double: set the platform on that one.
      const { setTestDevice } = jest.requireActual<typeof import('@/platform/device/testing')>(
        '@/platform/device/testing',
      );
      setTestDevice({ platform });
      const { findApplication: find } =
        jest.requireActual<typeof import('../applications')>('../applications');
      expect(find('uk.co.sorrelle')?.brand?.config.countries).toEqual(expected);
      expect(find('com.varnel')?.brand?.config.countries).toEqual(['GB']);
    });
  });
});
