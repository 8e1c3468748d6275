/*
 * Renders tab sets over a small counter and checks which tab is highlighted, what is reported
 * through onChange and whether the content keeps its state. The counter's number is the evidence:
 * it returns to 0 when content is built afresh and survives when the same content stays mounted.
 * Highlighting is judged by text colour against the theme in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from './renderWithTheme';
import { TabSelector, type TabSelectorItem } from '../TabSelector';

/** Content with state of its own, to show whether a tab's content was built afresh. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text testID="content" onPress={() => setCount(count + 1)}>
      {name}:{count}
    </Text>
  );
}

/**
 * Daily and weekly draw the same component with the same name, so only the count can tell a kept
 * counter from a new one.
 */
const periods: TabSelectorItem[] = [
  { key: 'daily', text: 'Daily', component: <Counter name="limit" /> },
  { key: 'weekly', text: 'Weekly', component: <Counter name="limit" /> },
  { key: 'monthly', text: 'Monthly', component: <Counter name="monthly" /> },
];

describe('TabSelector', () => {
  test('one item: no tabs, only its content', () => {
    renderWithTheme(<TabSelector elementId="tabs" data={[periods[0]]} />);
    expect(screen.queryByTestId('tabs-Item-0')).toBeNull();
    expect(screen.getByTestId('content')).toHaveTextContent('limit:0');
  });

  test('three items: the first is selected; pressing the third shows its content and reports its key', () => {
    const onChange = jest.fn();
    const { theme } = renderWithTheme(
      <TabSelector elementId="tabs" data={periods} onChange={onChange} />,
    );
    // Looks the style up on each call, so it can be used both before and after a press.
    const textColor = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`tabs-Item-${index}-Text`).props.style).color;
    expect(textColor(0)).toBe(theme.tabsection.selected.text);
    expect(screen.getByTestId('content')).toHaveTextContent('limit:0');

    fireEvent.press(screen.getByTestId('tabs-Item-2'));
    expect(onChange).toHaveBeenCalledWith('monthly');
    // The content follows the press although the parent passes no new props, so the selection is
    // held inside the selector.
    expect(screen.getByTestId('content')).toHaveTextContent('monthly:0');
    expect(textColor(2)).toBe(theme.tabsection.selected.text);
    expect(textColor(0)).toBe(theme.tabsection.text);
  });

  test('two tabs with the same widget: switching builds the content afresh', () => {
    renderWithTheme(<TabSelector elementId="tabs" data={periods} />);
    // Raises the count to 1, giving the first tab's content a state that could leak into the next.
    fireEvent.press(screen.getByTestId('content'));
    expect(screen.getByTestId('content')).toHaveTextContent('limit:1');
    fireEvent.press(screen.getByTestId('tabs-Item-1'));
    // React keeps state when the same component type stays in the same place, which would show
    // limit:1 here. Getting 0 requires the content to be remounted on a switch, for example by a
    // key that differs per tab.
    expect(screen.getByTestId('content')).toHaveTextContent('limit:0');
  });

  test('pressing the selected tab again reports it again and keeps its content', () => {
    const onChange = jest.fn();
    renderWithTheme(<TabSelector elementId="tabs" data={periods} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('content'));
    fireEvent.press(screen.getByTestId('tabs-Item-0'));
    fireEvent.press(screen.getByTestId('tabs-Item-0'));
    // The daily tab is already selected at the start, so both presses are repeats, and both are
    // still reported.
    expect(onChange.mock.calls).toEqual([['daily'], ['daily']]);
    // The count of 1 survives, so pressing the selected tab must not remount its content.
    expect(screen.getByTestId('content')).toHaveTextContent('limit:1');
  });

  test('data losing the selected item: new tabs, none highlighted, no content', () => {
    const { theme, rerender } = renderWithTheme(<TabSelector elementId="tabs" data={periods} />);
    // Drops the daily item, which is the selected one, so weekly moves to index 0.
    rerender(<TabSelector elementId="tabs" data={periods.slice(1)} />);
    expect(screen.getByTestId('tabs-Item-0-Text')).toHaveTextContent('Weekly');
    // The selection does not pass to the item now at index 0: both remaining tabs keep the plain
    // colour, so selection follows the item and not its position.
    for (const index of [0, 1]) {
      const color = StyleSheet.flatten(
        screen.getByTestId(`tabs-Item-${index}-Text`).props.style,
      ).color;
      expect(color).toBe(theme.tabsection.text);
    }
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
