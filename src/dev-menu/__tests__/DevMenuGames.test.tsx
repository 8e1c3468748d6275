/*
 * Opens the developer games screen against a faked API and checks which games it lists on each
 * platform and what it shows when the request fails. Each test sets `wire.reply` before opening
 * the screen, because the catalogue is asked for on the way in. The platform is a process-wide
 * value, set before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { wire } from '@/api/testWire';
import { BASE_BUILD_ID } from '@/config/applications';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { EmbeddedAssets } from '@/platform/games';

import { devScreenRoutes as routes } from '../devMenuRoutes';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// instead of using the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const game = (slug: string, provider: string) => ({
  slug,
  displayName: `Game ${slug}`,
  provider: { name: provider },
  images: [{ label: 'largeThumb', url: `https://cdn.example/${slug}.png` }],
});
/**
 * Read from the real list of embedded games, so the expected titles follow it; the fallback only
 * keeps the slug a string if that list is empty.
 */
const embedded = EmbeddedAssets.assets[0]?.id ?? 'none';
/**
 * One game for each case: neither embedded nor from the live provider, from the live provider, and
 * embedded. On iOS only the first is dropped; Android keeps all three in this order.
 */
const catalogue = [
  game('web-only', 'Acme'),
  game('live-table', 'Evolution'),
  game(embedded, 'Acme'),
];

beforeAll(() => {
  setI18nConfig();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => {
  jest.useFakeTimers();
  // The request log is shared by the whole module, so it starts empty for the exact comparison of
  // addresses.
  wire.requests = [];
});
afterEach(() => {
  jest.useRealTimers();
  resetTestDevice();
});

/**
 * Pushes the games screen straight onto home, without passing through the menu.
 */
async function openGames(platform: 'ios' | 'android') {
  setProcessValues({ environment: 'prod', platform, bundleId: 'com.varnel', country: 'GB' });
  setTestDevice({ applicationId: BASE_BUILD_ID });
  renderRouter({ pages: [basePage('/home', [])] });
  await settle();
  act(() => navigationRef.dispatch(StackActions.push(routes.games)));
  await settle();
}

/**
 * Matches by the `Game ` prefix that the fixture gives each display name, and yields an empty list
 * instead of throwing when none is drawn.
 */
const titles = () => screen.queryAllByText(/^Game /).map((node) => node.props.children as string);

describe('the developer games list', () => {
  test.each<['ios' | 'android', string[]]>([
    ['android', ['Game web-only', 'Game live-table', `Game ${embedded}`]],
    ['ios', ['Game live-table', `Game ${embedded}`]],
  ])('on %s it keeps what the device may run', async (platform, expected) => {
    wire.reply = () => ({ status: 200, data: { items: catalogue } });
    await openGames(platform);
    // Exactly one request: the platform choice happens on the list received, not in the address.
    expect(wire.requests.map((r) => r.url)).toEqual(['/api/v6/games']);
    expect(titles()).toEqual(expected);
  });

  test('a failed catalogue ends on its failure page, not the spinner', async () => {
    wire.reply = () => ({ status: 500, data: {} });
    await openGames('android');
    expect(screen.getByText('Games could not be loaded')).toBeTruthy();
    // The failure text alone would not show that the loading state had ended.
    expect(screen.queryByText('Loading Games')).toBeNull();
  });
});
