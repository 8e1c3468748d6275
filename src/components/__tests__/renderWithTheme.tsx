import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { getThemeSelector } from '@/state/theme/selectors';

/** Draws `ui` over a fresh store; returns the theme in force for colour checks. */
export function renderWithTheme(ui: ReactElement) {
  const store = createStore(rootReducer);
  const theme = getThemeSelector(store.getState());
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(ui));
  return { ...view, theme, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A host element of the drawn tree, as `toJSON` gives it. */
export interface DrawnNode {
  type: string;
  props: Record<string, unknown> & { style?: StyleProp<ViewStyle & TextStyle> };
  children: (DrawnNode | string)[] | null;
}

/** The host elements directly inside `node`. */
export function drawnChildren(node: DrawnNode | null): DrawnNode[] {
  return (node?.children ?? []).filter((child): child is DrawnNode => typeof child !== 'string');
}

/** The single root element of the last drawing. */
export function drawnRoot(): DrawnNode {
  return screen.toJSON() as unknown as DrawnNode;
}
