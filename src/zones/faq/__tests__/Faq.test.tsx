/*
 * Draws two questions side by side and presses their title rows to check opening, closing,
 * independence and the row's border. The markdown code is loaded before the tests, so an answer
 * can be queried right after a press without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { markdownArea } from '@/areas/markdown';
import { rootReducer } from '@/app/store/rootReducer';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';

import { Faq } from '../Faq';

/**
 * One store serves all tests here because they only read the theme from it; the open state belongs
 * to the mounted items.
 */
const store = createStore(rootReducer);
const { theme } = store.getState().theme;

function drawTwo() {
  render(
    <Provider store={store}>
      <Faq title="How do I deposit?" body="Open **Banking**." />
      <Faq title="How do I withdraw?" body="Ask for a payout." />
    </Provider>,
  );
}

/**
 * The index follows the drawing order: 0 is the deposit question, 1 the withdrawal question.
 */
const press = (index: number) => fireEvent.press(screen.getAllByTestId('faqTouchable')[index]);

// The markdown view's code loaded once, so answers draw at once as in a run after the lobby.
beforeAll(() => markdownArea.preload());

describe('Faq', () => {
  test('a press opens the answer under its title with the chevron up; a second press closes it', () => {
    // The spy still calls the real function, so the press runs its usual course while the call is
    // recorded.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    drawTwo();
    expect(screen.queryByTestId('faqBody')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ChevronDownIcon)).toHaveLength(2);

    press(0);
    expect(screen.getByTestId('faqBody')).toBeTruthy();
    expect(screen.getByText('Banking')).toBeTruthy();
    // toEqual compares the whole set of props, so giving the chevron another prop means updating
    // this expectation.
    expect(screen.UNSAFE_getByType(ChevronUpIcon).props).toEqual({
      size: 20,
      color: `${theme.page.text}30`,
    });
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    press(0);
    expect(screen.queryByTestId('faqBody')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(0);
  });

  test('items open independently, and two can be open at once', () => {
    drawTwo();
    press(1);
    expect(screen.getByText('Ask for a payout.')).toBeTruthy();
    // The answer of the unpressed item is not mounted at all, so its text cannot be found.
    expect(screen.queryByText('Banking')).toBeNull();
    press(0);
    expect(screen.getAllByTestId('faqBody')).toHaveLength(2);
  });

  test('the title row has a faded bottom border and the page margin above and below', () => {
    drawTwo();
    expect(StyleSheet.flatten(screen.getAllByTestId('faqTouchable')[0].props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: `${theme.page.text}30`,
      paddingVertical: 15,
    });
  });
});
