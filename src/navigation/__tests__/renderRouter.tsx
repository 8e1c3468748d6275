import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import type { Action } from '@/state/action';
import { changeSplashValueAction } from '@/state/application/actions';
import type { SplashCode } from '@/state/application/types';
import { getPagesSuccessAction } from '@/state/layout/actions';
import type { Content, Page, Zone } from '@/state/layout/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { navigationRef } from '../navigationRef';
import { Router } from '../Router';

export const IN_APP_URLS = {
  ACCOUNT_HOME: '/account',
  AFTER_SELF_EXCLUDE: '/goodbye',
  LOGIN_FORM: '/login',
  NOTIFICATIONS: '/account/messages',
  REGISTER_FORM: '/register',
};

let nextId = 1;
export function item(type: string, fields: Partial<Content> = {}): Content {
  nextId += 1;
  return {
    id: `item-${nextId}`,
    type: { description: '', id: type, name: type },
    style: 'default',
    name: '',
    content: '',
    order: nextId,
    attributes: null,
    children: [],
    ...fields,
  };
}

export const linkTo = (url: string, name = url) => item('link', { name, attributes: { url } });
export const zone = (name: string, contents: Content[]): Zone => ({
  id: `${name}-${(nextId += 1)}`,
  name,
  contents,
});

export function page(
  url: string,
  zones: Zone[] = [],
  type: 'homepage' | 'content' | 'account' = 'content',
): Page {
  return {
    id: url,
    url,
    name: `${url} page`,
    route: url,
    type: { description: '', id: type, name: type },
    layout: { zones },
  };
}

/** A page with the brand header bar (its header zone's first item styled "base"). */
export const basePage = (url: string, body: Content[], type: 'homepage' | 'content' = 'homepage') =>
  page(url, [zone('header', [item('content', { style: 'base' })]), zone('main', body)], type);

export interface RouterSetup {
  /** The pages answer as the server sent it. */
  pages?: unknown;
  splash?: SplashCode;
  state?: (state: RootState) => RootState;
  inAppUrls?: Record<string, string> | null;
  /** What the navigation container holds; the router alone unless given. */
  tree?: ReactElement;
  /** The whole site answer as the server sent it, in place of one made of `inAppUrls`. */
  site?: unknown;
}

/** The router inside a navigation container, over a real store that records what it is given. */
export function renderRouter({
  pages = [basePage('/home', [])],
  splash = 0,
  state = (s) => s,
  inAppUrls = IN_APP_URLS,
  tree = <Router />,
  site,
}: RouterSetup = {}) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const start = state(rootReducer(undefined, { type: '@@INIT' } as UnknownAction));
  // The store starts from `start`, not from the slices' own initial records.
  const reducer = (current: RootState | undefined, action: UnknownAction) =>
    rootReducer(current ?? start, action);
  const store = createStore(reducer, applyMiddleware(recorder));
  store.dispatch(getPagesSuccessAction({ pages }));
  if (site !== undefined) store.dispatch(getSettingsSuccessAction({ settings: site as never }));
  else if (inAppUrls)
    store.dispatch(
      getSettingsSuccessAction({
        settings: {
          code: 'varnel',
          id: '1',
          name: 'varnel',
          settings: [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: inAppUrls }],
        },
      }),
    );
  store.dispatch(changeSplashValueAction({ value: splash }));
  dispatched.length = 0;
  const ui = (child: ReactElement) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{child}</NavigationContainer>
    </Provider>
  );
  const view = render(ui(tree));
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, store, dispatched, of };
}

/** Lets the navigators, their animations and effects settle (tests run on fake timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

/** An element of the rendered tree, as far as the style checks read it. */
export interface DrawnElement {
  type: unknown;
  props: { style?: StyleProp<ViewStyle>; children?: unknown };
}

/** The flattened style of a host element; undefined for composite ones. */
export const hostStyle = (node: DrawnElement): ViewStyle | undefined =>
  typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
