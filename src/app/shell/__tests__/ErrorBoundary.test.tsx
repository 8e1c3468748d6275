/*
 * Renders the error boundary around a child that throws on demand, and checks both the ordinary
 * drawing and the failure page. `tree` builds the same element structure for either value of
 * `broken`, so a rerender updates the mounted boundary instead of replacing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { setI18nConfig } from '@/i18n';
import { themeReducer } from '@/state/theme/reducer';

import { ErrorBoundary } from '../ErrorBoundary';

function Screen({ broken }: { broken: boolean }) {
  if (broken) throw new Error('cannot draw');
  return <Text>lobby</Text>;
}

const store = createStore(combineReducers({ theme: themeReducer }));
const tree = (broken: boolean) => (
  <Provider store={store}>
    <ErrorBoundary>
      <Screen broken={broken} />
    </ErrorBoundary>
  </Provider>
);

// The failure page's texts are matched in their translated form, so translations must be set up
// before anything is drawn.
beforeAll(setI18nConfig);
// React reports the caught failure on the console; that report is expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test('draws its children while nothing fails', () => {
  render(tree(false));
  expect(screen.getByText('lobby')).toBeTruthy();
});

test('a child that throws shows the failure page, and it stays', () => {
  const { rerender } = render(tree(false));
  rerender(tree(true));

  expect(screen.getByTestId('__TODO__Status')).toHaveTextContent(
    /There was an issue displaying this page/,
  );
  expect(screen.getByText('Back to Homepage')).toBeTruthy();

  // The child could draw again now, but the boundary holds on to its failure, and pressing the
  // button does not bring the children back here either.
  rerender(tree(false));
  fireEvent.press(screen.getByTestId('__TODO__BackButton'));
  expect(screen.queryByText('lobby')).toBeNull();
  expect(screen.getByTestId('__TODO__Status')).toBeTruthy();
});
