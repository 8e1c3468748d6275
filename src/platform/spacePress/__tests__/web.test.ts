/**
 * @jest-environment jsdom
 */
import { spacePress } from '../index.web';

let stop: () => void = () => undefined;

beforeEach(() => {
  // The listeners sit on the window, outside any element, so every test starts them itself and
  // `afterEach` takes them off again.
  stop = spacePress.start();
});
afterEach(() => {
  // The last test has already called this once; removing listeners that are gone has no effect.
  stop();
  document.body.innerHTML = '';
});

/** An element as the page holds it, with the keys that reach it. */
function element(html: string) {
  // The element must be attached to the document: only then does an event dispatched on it pass
  // through the window, where the service listens.
  document.body.innerHTML = html;
  const target = document.body.firstElementChild as HTMLElement;
  const heard: string[] = [];
  const record = (event: KeyboardEvent) => heard.push(`${event.type} ${event.key}`);
  target.addEventListener('keydown', record);
  target.addEventListener('keyup', record);
  return { target, heard };
}

function press(target: HTMLElement, key: string) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(down);
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  // The keydown is handed back because its `defaultPrevented` shows whether the browser would
  // still scroll.
  return down;
}

test('Space on a pressable of the UI kit reaches it as Enter, and the page does not scroll', () => {
  const { target, heard } = element('<div tabindex="0">JOIN</div>');
  const down = press(target, ' ');
  // The Space events end at the window's capture phase, so the target hears only the Enter events
  // dispatched in their place.
  expect(heard).toEqual(['keydown Enter', 'keyup Enter']);
  expect(down.defaultPrevented).toBe(true);
});

// The rows fail different conditions of the pressable check: tag name twice, then role, then a
// `tabIndex` of -1.
test.each([
  ['a text field', '<input />'],
  ['a native button', '<button>OK</button>'],
  ['an element with a role of its own', '<div tabindex="0" role="checkbox"></div>'],
  ['an element that takes no focus', '<div>text</div>'],
])('Space on %s stays Space', (_, html) => {
  const { target, heard } = element(html);
  const down = press(target, ' ');
  expect(heard).toEqual(['keydown  ', 'keyup  ']);
  expect(down.defaultPrevented).toBe(false);
});

test('once stopped, Space stays Space everywhere', () => {
  stop();
  const { target, heard } = element('<div tabindex="0">JOIN</div>');
  press(target, ' ');
  expect(heard).toEqual(['keydown  ', 'keyup  ']);
});
