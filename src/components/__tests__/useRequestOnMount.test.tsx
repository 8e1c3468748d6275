/*
 * Draws a list that asks for its data on mount and records what it would show in each render, to
 * prove that the empty text does not appear before the request is out.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { useRequestOnMount } from '../useRequestOnMount';

// A list slice as the list screens have one: the request sets loading, nothing answers it here.
const listReducer = (state = { loading: false }, action: UnknownAction) =>
  action.type === 'list/GET' ? { loading: true } : state;

test('a list drawn before its request knows it is waiting: never its empty text, one request per mount', () => {
  const store = createStore(listReducer);
  const seen: string[] = [];
  const sent: string[] = [];
  // Listeners run on every dispatch, whatever the action, so the length of `sent` is the number of
  // dispatches.
  store.subscribe(() => sent.push('list/GET'));

  function List() {
    const requested = useRequestOnMount(() => ({ type: 'list/GET' }));
    const waiting = !requested || store.getState().loading;
    seen.push(waiting ? 'Loading...' : 'Nothing here');
    return null;
  }
  const tree = (
    <Provider store={store}>
      <List />
    </Provider>
  );
  const view = render(tree);
  view.rerender(tree);

  // With a single render, the set below would say nothing about the later ones.
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen)).toEqual(new Set(['Loading...']));
  expect(sent).toHaveLength(1);
});
