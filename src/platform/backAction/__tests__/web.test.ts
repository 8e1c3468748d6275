/**
 * @jest-environment jsdom
 */
import { backAction } from '../index.web';

/**
 * Bubbling lets a key released on the body pass the document and then reach the window, where the
 * service listens.
 */
const keyUp = (key: string, target: EventTarget = window) => {
  const event = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

test('Escape goes back until unsubscribed; other keys do not', () => {
  const listener = jest.fn();
  const unsubscribe = backAction.subscribe(listener);
  keyUp('Enter');
  keyUp('Escape');
  expect(listener).toHaveBeenCalledTimes(1);
  unsubscribe();
  keyUp('Escape');
  expect(listener).toHaveBeenCalledTimes(1);
});

test('an Escape that a modal layer took at the document never reaches the window', () => {
  const listener = jest.fn();
  const unsubscribe = backAction.subscribe(listener);
  // Plays the modal layer: stopping the event at the document keeps it from the window.
  const takeEscape = (event: Event) => event.stopPropagation();
  document.addEventListener('keyup', takeEscape);
  keyUp('Escape', document.body);
  document.removeEventListener('keyup', takeEscape);
  // The same key again with the layer gone; the single call counted below comes from this one.
  keyUp('Escape', document.body);
  unsubscribe();
  expect(listener).toHaveBeenCalledTimes(1);
});

test('while kept, a frame that took the focus gives it back; afterwards it keeps it', () => {
  // The service looks again every 50 ms after a blur, so fake timers let the test run that look
  // without waiting.
  jest.useFakeTimers();
  try {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const takeFocus = () => {
      frame.focus();
      window.dispatchEvent(new Event('blur'));
      // Runs the timers now waiting once; a repeating look that has not stopped itself would keep
      // a run-all going.
      jest.runOnlyPendingTimers();
    };
    const stop = backAction.keepFocusFromFrames();
    takeFocus();
    expect(document.activeElement).not.toBe(frame);
    // Stopping removes the window listeners and the timer, so the same steps now leave the focus
    // in the frame.
    stop();
    takeFocus();
    expect(document.activeElement).toBe(frame);
    frame.remove();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
