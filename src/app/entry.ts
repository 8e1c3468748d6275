import 'react-native-get-random-values';
import { AppRegistry, Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { device } from '@/platform/device';

import { App } from './App';
import { setProcessValues } from './processValues';

const info = device.getInfo();
setProcessValues({
  environment: buildConfig.env,
  platform: info.platform,
  bundleId: info.applicationId,
  country: info.country,
});

AppRegistry.registerComponent('Brivel', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Brivel', { rootTag: document.getElementById('root') });
}
