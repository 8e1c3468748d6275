import type { SpacePressService } from './types';

export type { SpacePressService } from './types';

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * The UI kit's pressables are focusable elements without a role of their own, which it presses on
 * Enter only. Native controls and elements with a role keep the browser's own handling of Space.
 */
function isKitPressable(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target.tabIndex === 0 &&
    !target.hasAttribute('role') &&
    !target.isContentEditable &&
    !NATIVE_CONTROLS.has(target.tagName)
  );
}

// Space is told to the pressable as Enter, before the page scrolls or the UI kit hears it.
function asEnter(event: KeyboardEvent): void {
  if (event.key !== ' ' || !isKitPressable(event.target)) return;
  event.preventDefault();
  event.stopPropagation();
  event.target.dispatchEvent(
    new KeyboardEvent(event.type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

export const spacePress: SpacePressService = {
  start() {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('keydown', asEnter, true);
    window.addEventListener('keyup', asEnter, true);
    return () => {
      window.removeEventListener('keydown', asEnter, true);
      window.removeEventListener('keyup', asEnter, true);
    };
  },
};
