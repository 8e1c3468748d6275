/*
 * Renders the status-bar component with a theme whose header has a given colour, then reads which
 * content style reached the platform layer. The applied styles are recorded outside the store and
 * cleared after each test.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { getAppliedStatusBarStyles, resetStatusBar } from '@/platform/statusBar/testing';
import { initialThemeState } from '@/state/theme/reducer';
import type { ThemeState } from '@/state/theme/types';

import { ThemedStatusBar } from '../ThemedStatusBar';

afterEach(resetStatusBar);

/**
 * Copies each level down to the page background, so the initial theme is not altered for the next
 * row.
 */
function withHeaderColour(colour: string): ThemeState {
  const { theme } = initialThemeState();
  const background = {
    ...theme.header.background,
    page: { ...theme.header.background.page, background: colour },
  };
  return { ...initialThemeState(), theme: { ...theme, header: { ...theme.header, background } } };
}

test.each`
  colour         | style
  ${'#303B4D'}   | ${'light'}
  ${'#f5f5f5'}   | ${'dark'}
  ${'#000'}      | ${'dark'}
  ${'#00000080'} | ${'dark'}
`('a header colour $colour gives $style content', ({ colour, style }) => {
  const theme = withHeaderColour(colour);
  const store = createStore(combineReducers({ theme: (state: ThemeState = theme) => state }));
  render(
    <Provider store={store}>
      <ThemedStatusBar />
    </Provider>,
  );
  // One entry exactly: the style is applied once on mount.
  expect(getAppliedStatusBarStyles()).toEqual([style]);
});
