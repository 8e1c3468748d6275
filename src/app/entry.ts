import 'react-native-get-random-values';
// Loaded first so that a crash during start-up is caught natively.
import '@/platform/crashReporting';
import './expoRuntime';

import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { setProcessValues } from '@/config/processValues';
import { BASE_BUILD_ID } from '@/config/applications';
import { startNetworkLog } from '@/dev-menu/networkLog/networkLog';
import { startLocalMockIfEnabled } from '@/dev-menu/startIfEnabled';
import { loadChosenTable } from '@/i18n';
import { device } from '@/platform/device';
import { loadEmbeddedAssets } from '@/platform/games';
import { loadStartTheme } from '@/state/theme/reducer';
import { BASE_BUILD_THEME_ID, loadTheme } from '@/state/theme/registry';

import { App } from './App';

const info = device.getInfo();
setProcessValues({
  environment: buildConfig.env,
  platform: info.platform,
  bundleId: info.applicationId,
  country: info.country,
});

// The developer build logs every request from the first one of start-up.
if (info.applicationId === BASE_BUILD_ID) startNetworkLog();

// The guarded require inside keeps the mock and its fixtures out of every other bundle.
startLocalMockIfEnabled();

// Known warnings of the UI kit and its libraries that say nothing about this app.
LogBox.ignoreLogs([
  'VirtualizedLists should never be nested',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'componentWillUpdate has been renamed',
  "Couldn't find a navigation object",
  "Can't perform a React state update on an unmounted component",
  'ViewPagerAndroid has been extracted',
  'Require cycle:',
  'Non-serializable values were found in the navigation state',
  'Remote debugger is in a background tab',
  'Setting a timer for a long period of time',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
]);

// The old architecture's switch; the new one has layout animations on and no switch.
const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
if (Platform.OS === 'android' && !fabric && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

AppRegistry.registerComponent('Brivel', () => App);

if (Platform.OS === 'web') {
  // The store starts in the running brand's look and the device's texts, whose chunks the browser
  // fetches first, side by side. Without the look the app draws in the base build's (fetched
  // then), as for an id outside the registry; without the Canadian table, in the British one.
  const run = () =>
    AppRegistry.runApplication('Brivel', { rootTag: document.getElementById('root') });
  const look = loadStartTheme().catch(() => loadTheme(BASE_BUILD_THEME_ID));
  // An address that makes the browser an iOS phone shows only bundled games: the lobby's lists
  // need the table of them before they draw.
  const games = info.platform === 'ios' ? loadEmbeddedAssets() : Promise.resolve();
  Promise.all([look, loadChosenTable(), games]).then(run, run);
}
