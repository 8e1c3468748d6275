/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
import type * as ProcessValues from '@/config/processValues';
import type * as DeviceDouble from '@/platform/device/testing';

test('the entry point sets the four process-wide values from the device and registers App as "Brivel"', () => {
  // A fresh registry makes the entry module's top-level code run now, against the spy and the
  // device set here. Both must be in place before the require of `../entry`.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Brivel');
    const device = require('@/platform/device/testing') as typeof DeviceDouble;
    device.setTestDevice({ applicationId: 'uk.co.zembro', platform: 'ios', country: 'CA' });

    require('../entry');

    const { getProcessValues } = require('@/config/processValues') as typeof ProcessValues;
    expect(getProcessValues()).toEqual({
      environment: 'prod',
      platform: 'ios',
      bundleId: 'uk.co.zembro',
      country: 'CA',
    });
    expect(register).toHaveBeenCalledWith('Brivel', expect.any(Function));
    const { App } = require('../App') as typeof import('../App');
    // The registered provider is called and compared by identity, so `App` has to come from this
    // same registry; a copy loaded outside it would be a different class.
    expect(register.mock.calls[0][1]()).toBe(App);
  });
});
