/*
 * Checks the layout reducer and its selectors together by replaying actions from the initial
 * state. `replay` gives the resulting layout record and `root` puts it under `layout`, where the
 * selectors look for it. Several checks compare by identity, because a kept reference is what
 * spares memoized selectors a new computation.
 */
import type { UnknownAction } from 'redux';

import {
  getPagesFailureAction,
  getPagesSuccessAction,
  resetTabsAction,
  toggleDrawerAction,
} from '../actions';
import { initialState, LayoutReducer } from '../reducer';
import {
  getDrawerContentSelector,
  getDrawerVisibleSelector,
  getPagesSelector,
  getTabsResetKeySelector,
} from '../selectors';
import type { Page } from '../types';

const page = (url: string, id: string | number = url): Page => ({
  id,
  url,
  name: url,
  route: url,
  type: { description: '', id: 'content', name: 'content' },
  layout: { zones: [] },
});

const replay = (actions: UnknownAction[]) => actions.reduce(LayoutReducer, initialState);
const root = (actions: UnknownAction[]) => ({ layout: replay(actions) });

describe('LayoutReducer', () => {
  test('starts closed, without pages, at tab key 0', () => {
    expect(LayoutReducer(undefined, { type: '@@INIT' })).toEqual({
      drawer: false,
      pages: [],
      tabsResetKey: 0,
    });
  });

  test('a new page list replaces the old one whole; a failure keeps it', () => {
    const first = [page('/home'), page('/promotions')];
    // The same url under another id: merging the lists by url or by id would not give this very
    // list, so only a whole replacement passes.
    const second = [page('/home', 2)];
    const state = replay([
      getPagesSuccessAction({ pages: first }),
      getPagesSuccessAction({ pages: second }),
      getPagesFailureAction({ response: { status: 500 } }),
    ]);
    // Identity rather than equality: the success must store the list it was given and the failure
    // after it must leave that reference alone.
    expect(state.pages).toBe(second);
  });

  test('two tab resets in a row raise the key by two', () => {
    // The key counts 0, 1, 2 instead of flipping, so two resets in a row still end on a value
    // different from the start.
    expect(replay([resetTabsAction({}), resetTabsAction({})]).tabsResetKey).toBe(2);
  });

  test('the drawer follows each toggle', () => {
    expect(replay([toggleDrawerAction({ visible: true })]).drawer).toBe(true);
    expect(
      replay([toggleDrawerAction({ visible: true }), toggleDrawerAction({ visible: false })])
        .drawer,
    ).toBe(false);
  });

  test('other actions return the very same record', () => {
    const state = replay([toggleDrawerAction({ visible: true })]);
    expect(LayoutReducer(state, { type: 'auth/UNAUTHENTICATE_STATE', payload: {} })).toBe(state);
  });
});

describe('layout selectors', () => {
  test('the drawer page is the first page whose url is exactly "/drawer"', () => {
    // "/drawers" stands earlier in the list and would win under a prefix match, and the second
    // "/drawer" would win if the last match counted.
    const drawer = page('/drawer', 'first');
    const state = root([
      getPagesSuccessAction({
        pages: [page('/drawers'), page('/home'), drawer, page('/drawer', 'second')],
      }),
    ]);
    expect(getDrawerContentSelector(state)).toBe(drawer);
  });

  test('without a "/drawer" page there is no drawer content', () => {
    const state = root([getPagesSuccessAction({ pages: [page('/home')] })]);
    expect(getDrawerContentSelector(state)).toBeUndefined();
  });

  test('the plain fields read as they are', () => {
    const pages = [page('/home')];
    const state = root([
      getPagesSuccessAction({ pages }),
      toggleDrawerAction({ visible: true }),
      resetTabsAction({}),
    ]);
    // The list is well formed, so the selector returns the stored list itself and not a filtered
    // copy.
    expect(getPagesSelector(state)).toBe(pages);
    expect(getDrawerVisibleSelector(state)).toBe(true);
    expect(getTabsResetKeySelector(state)).toBe(1);
  });
});
