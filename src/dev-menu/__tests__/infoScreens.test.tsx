import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_BUILD_ID } from '@/config/applications';
import { appVersion } from '@/config/appVersion';
import { setI18nConfig } from '@/i18n';
import { allowCallbackRouteParams } from '@/navigation/__tests__/callbackParams';
import { navigationRef } from '@/navigation/navigationRef';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { getShownAlerts, resetAlert } from '@/platform/alert/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { setThemeBundleIdAction } from '@/state/theme/actions';

import { devScreenRoutes as routes } from '../devMenuRoutes';

allowCallbackRouteParams();
beforeAll(() => {
  setI18nConfig();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => {
  jest.useFakeTimers();
  resetAlert();
});
afterEach(() => {
  jest.useRealTimers();
  resetTestDevice();
});

async function open(route: string) {
  setTestDevice({ applicationId: BASE_BUILD_ID });
  const view = renderRouter({
    pages: [basePage('/home', [])],
    state: (s) => ({
      ...s,
      application: {
        ...s.application,
        bundleId: 'com.varnel',
        environment: 'test',
        platform: 'ios',
      },
      theme: { ...s.theme, bundleId: 'com.varnel' },
    }),
  });
  await settle();
  act(() => navigationRef.dispatch(StackActions.push(route)));
  await settle();
  return view;
}

describe('the information and test screens', () => {
  test('running information follows a theme-only switch', async () => {
    const view = await open(routes.currentRunningInformation);
    act(() => void view.store.dispatch(setThemeBundleIdAction({ bundleId: 'uk.co.sorrelle' })));
    await settle();
    expect(screen.getByText(appVersion)).toBeTruthy();
    expect(screen.getByText('com.varnel')).toBeTruthy();
    expect(screen.getByText('uk.co.sorrelle')).toBeTruthy();
    expect(screen.getByText('test')).toBeTruthy();
    expect(screen.getByText('ios')).toBeTruthy();
  });

  test('A/B: "Multi Step" overrides the entry and becomes the one in force', async () => {
    const view = await open(routes.abTesting);
    fireEvent.press(screen.getByText('Multi Step'));
    await settle();
    expect(view.of('config/SET_REMOTE_CONFIG_VALUE').map((a) => a.payload)).toEqual([
      { key: 'registration_form_display', value: 'multi-step' },
    ]);
    expect(
      screen.getByText(
        '{"defaultValue":"single-page","key":"registration_form_display","options":[{"key":"single-page","name":"Single Page"},{"key":"multi-step","name":"Multi Step"}],"value":"multi-step"}',
      ),
    ).toBeTruthy();
  });

  test('actions: a flash, and the self-exclusion dialogue calling back through the alert', async () => {
    const view = await open(routes.actions);
    fireEvent.press(screen.getByTestId('menuItem-SHOW FLASH MESSAGE [ERROR]'));
    expect(view.of('notifications/SHOW_IN_APP_NOTIFICATION').map((a) => a.payload)).toEqual([
      { message: 'Error - test', type: 'danger' },
    ]);
    fireEvent.press(screen.getByTestId('menuItem-SHOW SELF EXCLUSION DIALOGUE'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('/dialogue/confirm-self-exclusion');
    (route?.params as { confirm: () => void }).confirm();
    expect(getShownAlerts().map((shown) => shown.title)).toEqual(['confirm clicked']);
  });
});
