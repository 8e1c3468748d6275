import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { renderOnStackPage, settleScreen } from '@/navigation/testStack';
import type { Action } from '@/state/action';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { getThemeSelector } from '@/state/theme/selectors';

/** Once per test file: texts and the process values of a British brand. */
export function prepareBankingTests(): void {
  beforeAll(() => {
    setI18nConfig();
    setProcessValues({
      environment: 'prod',
      platform: 'android',
      bundleId: 'com.varnel',
      country: 'GB',
    });
  });
}

export interface WidgetSetup {
  /** Actions the store has seen before the widget mounts; not recorded. */
  before?: Action[];
  /** The "IN_APP_URLS" setting; none when absent. */
  inAppUrls?: Record<string, string>;
  /** More empty screens the widget's screen can be covered by. */
  routes?: string[];
}

/**
 * The widget on a stack screen "/page" over the app's reducers, recording what it dispatches;
 * `show` swaps it for another element; `leave` pushes "/other" over it and `comeBack` pops it, so its screen loses and regains focus.
 */
export async function openWidget(
  widget: ReactElement,
  { before = [], inAppUrls, routes = [] }: WidgetSetup = {},
) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  if (inAppUrls) {
    const settings = [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: inAppUrls }];
    store.dispatch(
      getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
    );
  }
  before.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  let show: (next: ReactElement) => void = () => undefined;
  function Page() {
    const [shown, setShown] = useState(widget);
    show = setShown;
    return shown;
  }
  const screen = await renderOnStackPage(store, Page, routes);
  return {
    ...screen,
    store,
    theme: getThemeSelector(store.getState()),
    /** The types the widget dispatched since it mounted (or since `forget`). */
    types: () => dispatched.map((action) => action.type),
    dispatched,
    /** Draws `next` in the widget's place on the same screen. */
    show: async (next: ReactElement) => {
      act(() => show(next));
      await settleScreen();
    },
    forget: () => {
      dispatched.length = 0;
    },
  };
}
