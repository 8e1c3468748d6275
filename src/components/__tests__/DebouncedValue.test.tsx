/*
 * Checks the timing of DebouncedValue under fake timers. Probe calls it during render and hands
 * each result to the test, which moves the clock and compares what came out.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedValue } from '../DebouncedValue';

/**
 * Reports on each render, including those where the output stayed the same.
 */
function Probe({ value, onOutput }: { value: string; onOutput: (output: string) => void }) {
  const output = DebouncedValue(value, 1000);
  onOutput(output);
  return <Text>{output}</Text>;
}

describe('DebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('input changing every 300 ms for 2 s gives one output, 1000 ms after the last change', () => {
    const outputs: string[] = [];
    // Drops repeats, so the list holds changes of output and not renders.
    const record = (output: string) => {
      if (outputs[outputs.length - 1] !== output) outputs.push(output);
    };
    const view = render(<Probe value="" onOutput={record} />);
    let typed = '';
    // Seven rounds, at 300 to 2100 ms, type seven letters; each gap is shorter than the 1000 ms
    // delay, so each restarts the wait.
    for (let elapsed = 300; elapsed <= 2100; elapsed += 300) {
      act(() => jest.advanceTimersByTime(300));
      typed += 'a';
      view.rerender(<Probe value={typed} onOutput={record} />);
    }
    act(() => jest.advanceTimersByTime(999));
    expect(outputs).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(outputs).toEqual(['', 'aaaaaaa']);
    act(() => jest.advanceTimersByTime(5000));
    expect(outputs).toEqual(['', 'aaaaaaa']);
  });

  test('the first value is the output at once', () => {
    const view = render(<Probe value="abc" onOutput={() => undefined} />);
    expect(view.getByText('abc')).toBeTruthy();
  });

  test('closing the screen before the delay ends cancels the change', () => {
    const onOutput = jest.fn();
    const view = render(<Probe value="a" onOutput={onOutput} />);
    view.rerender(<Probe value="ab" onOutput={onOutput} />);
    view.unmount();
    // Forgets the calls made while mounted; whatever is counted after this would come from a
    // leftover timer.
    onOutput.mockClear();
    act(() => jest.advanceTimersByTime(2000));
    expect(onOutput).not.toHaveBeenCalled();
    // The timer must be gone, not merely without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
