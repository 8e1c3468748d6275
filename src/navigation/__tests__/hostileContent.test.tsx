import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { getTryAgainButtonDetails } from '@/app/splash/getTryAgainButtonDetails';
import { setI18nConfig } from '@/i18n';
import { getPagesSelector } from '@/state/layout/selectors';
import * as settingSelectors from '@/state/settings/selectors';
import { CindralPageZones } from '@/zones/CindralPageZones';

import { seededActivities } from '../../../tools/operator/fixtures/activities';
import { activePlayerBanking } from '../../../tools/operator/fixtures/banking';
import { sampleBonusHistory, sampleOffers } from '../../../tools/operator/fixtures/bonuses';
import { sampleDocuments } from '../../../tools/operator/fixtures/documents';
import { sampleInbox } from '../../../tools/operator/fixtures/inbox';
import { sitePages } from '../../../tools/operator/fixtures/pages';
import { siteSettings } from '../../../tools/operator/fixtures/site';
import { sampleVerifications } from '../../../tools/operator/fixtures/verifications';

import {
  drawWithAnswers,
  playerScreens,
  type PlayerAnswers,
} from '../../features/account/__tests__/playerAnswers';

import { navigationRef } from '../navigationRef';
import { renderRouter, settle } from './renderRouter';

/*
 * The stand-in's own page list, site settings and player answers, with random fields removed or replaced by null,
 * numbers, lists, records and hostile texts, drawn through the real store, router, zones and player screens:
 * nothing may throw and no case may hang. A case found here goes into the tables of
 * malformedPages.test.tsx. The runs are few, to keep the suite quick.
 */

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Vector pictures fetch their document; nothing here may reach a host.
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * A case that takes longer than this counts as a hang. Measured per case on 15 cores: median
 * 0.5 s, slowest 1.5 s as the machine ran; median 1.2 s, 95th percentile 2.8 s, slowest 3.5 s with
 * a busy loop on every core besides; 5.3 s seen once in a whole loaded run. Three times that.
 */
const CASE_LIMIT_MS = 15_000;
/**
 * A hundred draws of the whole app: on a cold transform cache beside the other suites that takes
 * over two minutes. A hang is caught per case above, so the whole may take its time.
 */
const PROPERTY_LIMIT_MS = 300_000;

const hostileTexts = [
  `${'*'.repeat(2000)}word${'*'.repeat(2000)}`,
  `${'>'.repeat(2000)} deep`,
  `${'['.repeat(2000)}x${'](/a)'.repeat(2000)}`,
  `${'- '.repeat(500)}item`,
  // Long texts: one that parses into many paragraphs, one of a single run. Megabytes of markdown
  // are drawn by the markdown view's own tests; here they would only slow every case down.
  'para\n\n'.repeat(2000),
  'x'.repeat(500_000),
  '__proto__',
  'constructor',
  '',
  '/home',
  'top-tabs',
  'grid-0',
  'javascript:alert(1)',
];

const REMOVE = Symbol('remove');

const replacement = fc.oneof(
  fc.constant(REMOVE),
  fc.constant(null),
  fc.oneof(fc.integer(), fc.double()),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }),
  fc.constantFrom(...hostileTexts),
  fc.string({ maxLength: 20 }),
  fc.boolean(),
);

/**
 * A place in the tree (one of its paths, or of its paths at most two deep: the records of the list
 * and their own fields) and what goes there. The whole answer is never replaced here: the tables
 * of malformedPages.test.tsx hold answers that are no list.
 */
const mutations = fc.array(fc.record({ at: fc.nat(), shallow: fc.boolean(), value: replacement }), {
  minLength: 1,
  maxLength: 4,
});

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((child, i) => pathsOf(child, [...path, i], out));
  else if (value !== null && typeof value === 'object')
    Object.entries(value).forEach(([key, child]) => pathsOf(child, [...path, key], out));
  return out;
}

/** The tree with each mutation applied in turn. */
function mutate<T>(root: T, changes: { at: number; shallow: boolean; value: unknown }[]): T {
  for (const { at, shallow, value } of changes) {
    const paths = pathsOf(root).filter((path) => path.length > 0 && (!shallow || path.length <= 2));
    const path = paths[at % paths.length];
    if (!path) continue;
    let parent = root as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    const last = path[path.length - 1] as string | number;
    if (value !== REMOVE) parent[last] = value;
    else if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  }
  return root;
}

const everySettingSelector = [
  settingSelectors.getInAppUrlsSettingsSelector,
  settingSelectors.getMinVersionSettingsSelector,
  settingSelectors.getUpdateUrlsSettingsSelector,
  settingSelectors.getGameSettingsSelector,
  settingSelectors.getSeonSettingsSelector,
  settingSelectors.getZendeskSettingsSelector,
  settingSelectors.getCdnSettingsSelector,
  settingSelectors.getAspectRatioSettingsSelector,
  settingSelectors.getSportsbookSettingsSelector,
  settingSelectors.getAbiosEnabledSettingsSelector,
  settingSelectors.getAbiosSportsSettingsSelector,
  settingSelectors.getHalvornSettingsSelector,
  settingSelectors.getAppIsInWhitelistMode,
];

/** The stand-in's seeded player's list answers, in the shapes its routes send them. */
function playerAnswers(): PlayerAnswers {
  const now = new Date('2027-01-01T12:00:00Z');
  const sentAt = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000);
  return structuredClone({
    messages: sampleInbox.map(({ id, read, minutesAgo, subject, body }) => ({
      id,
      is_read: read,
      send_at: sentAt(minutesAgo).toISOString(),
      subject,
      body,
    })),
    documents: sampleDocuments,
    verifications: sampleVerifications,
    history: seededActivities(now).Banking,
    offers: sampleOffers,
    bonusHistory: sampleBonusHistory.map((bonus) => ({ bonus })),
    contracts: activePlayerBanking.payment.contracts,
    methods: activePlayerBanking.payment.methods,
    pendingWithdrawals: activePlayerBanking.pendingWithdrawals,
  });
}

const site = (settings: unknown) => ({ code: 'varnel', id: '1', name: 'varnel', settings });

/**
 * Draws the router, the content modal of one page of the list, and then every page's zones;
 * fails a case that takes too long. Time is read from the real clock: the test's own is fake.
 */
async function drawAll(pages: unknown, siteAnswer: unknown, pick: number) {
  const started = jest.getRealSystemTime();
  const view = renderRouter({ pages, site: siteAnswer });
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('/home');

  const drawn = getPagesSelector(view.store.getState());
  const url = drawn.length > 0 ? drawn[pick % drawn.length]?.url : undefined;
  act(() => navigationRef.dispatch(StackActions.push('/cindral-modal', { url })));
  await settle();
  view.unmount();

  const zones = render(
    <Provider store={view.store}>
      <NavigationContainer>
        {drawn.map((page, index) => (
          <CindralPageZones key={index} data={page} />
        ))}
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  zones.unmount();
  expect(jest.getRealSystemTime() - started).toBeLessThan(CASE_LIMIT_MS);
}

describe('hostile server content', () => {
  test(
    'a mutated page list draws without throwing or hanging',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutations, fc.nat(), async (changes, pick) => {
          const pages = mutate(structuredClone(sitePages(ORIGIN)), changes);
          await drawAll(pages, site(siteSettings(ORIGIN)), pick);
        }),
        { numRuns: 100 },
      );
    },
    PROPERTY_LIMIT_MS,
  );

  test(
    'mutated site settings draw and read without throwing',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutations, async (changes) => {
          const answer = mutate(site(structuredClone(siteSettings(ORIGIN))), changes);
          const view = renderRouter({ pages: sitePages(ORIGIN), site: answer });
          await settle();
          const state = view.store.getState();
          for (const selector of everySettingSelector) selector(state);
          const storeLinks = settingSelectors.getUpdateUrlsSettingsSelector(state);
          getTryAgainButtonDetails(4, jest.fn(), storeLinks).tryAgainOnPress?.();
          view.unmount();
        }),
        { numRuns: 100 },
      );
    },
    PROPERTY_LIMIT_MS,
  );

  test(
    'mutated player answers draw every player screen without throwing or hanging',
    async () => {
      // The screens settle on the real clock, as the navigator's own tests do.
      jest.useRealTimers();
      await fc.assert(
        fc.asyncProperty(mutations, async (changes) => {
          const answers = mutate(playerAnswers(), changes);
          const started = Date.now();
          for (const Screen of Object.values(playerScreens)) {
            const { view } = await drawWithAnswers(Screen, answers);
            view.unmount();
          }
          expect(Date.now() - started).toBeLessThan(CASE_LIMIT_MS);
        }),
        { numRuns: 50 },
      );
    },
    PROPERTY_LIMIT_MS,
  );
});
