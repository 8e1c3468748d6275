/*
 * Checks when the wrapper asks its scroll container to reveal it, using a mock host that only
 * counts the requests. Each test mounts once and then redraws the same tree with new props, so the
 * key remembered at the mount carries through the whole sequence.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollIntoView } from '../ScrollIntoView';
import { ScrollIntoViewContext } from '../ScrollIntoViewContext';

function renderWithHost(enabled: boolean, scrollKey: number) {
  const requestScrollIntoView = jest.fn();
  // The element types and their places stay the same in every call, so a redraw updates the
  // mounted wrapper. A fresh mount would take the current key as already served and hide the
  // behaviour under test.
  const tree = (on: boolean, key: number) => (
    <ScrollIntoViewContext.Provider value={{ requestScrollIntoView }}>
      <ScrollIntoView enabled={on} scrollKey={key}>
        <Text>field</Text>
      </ScrollIntoView>
    </ScrollIntoViewContext.Provider>
  );
  const view = render(tree(enabled, scrollKey));
  return {
    requestScrollIntoView,
    rerender: (on: boolean, key: number) => view.rerender(tree(on, key)),
  };
}

describe('ScrollIntoView', () => {
  test('mounting enabled does not scroll; each new key while enabled asks once', () => {
    const { requestScrollIntoView, rerender } = renderWithHost(true, 0);
    expect(requestScrollIntoView).not.toHaveBeenCalled();
    rerender(true, 1);
    // The provider value is a new object in each drawing, so the effect runs again here; only the
    // remembered key stops a second request.
    rerender(true, 1);
    expect(requestScrollIntoView).toHaveBeenCalledTimes(1);
    rerender(true, 2);
    expect(requestScrollIntoView).toHaveBeenCalledTimes(2);
  });

  test('never asks while disabled', () => {
    const { requestScrollIntoView, rerender } = renderWithHost(false, 0);
    rerender(false, 1);
    rerender(false, 2);
    expect(requestScrollIntoView).not.toHaveBeenCalled();
  });

  test('a key change followed by the error in the next drawing still asks, once', () => {
    const { requestScrollIntoView, rerender } = renderWithHost(false, 0);
    rerender(false, 1);
    // Key 1 was left unserved while disabled, so enabling serves it now. The second switch off and
    // on finds it served and adds nothing.
    rerender(true, 1);
    rerender(false, 1);
    rerender(true, 1);
    expect(requestScrollIntoView).toHaveBeenCalledTimes(1);
  });

  test('becoming enabled without a new key does not ask', () => {
    const { requestScrollIntoView, rerender } = renderWithHost(false, 3);
    rerender(true, 3);
    expect(requestScrollIntoView).not.toHaveBeenCalled();
  });
});
