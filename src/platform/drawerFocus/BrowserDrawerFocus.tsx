import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerFocusProps } from './types';

const FOCUSABLE =
  '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea';

/** Focuses the first focusable element inside `scope`, else `scope` itself. */
export function focusFirstWithin(scope: HTMLElement): void {
  const first = scope.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  scope.tabIndex = -1;
  scope.focus({ preventScroll: true });
}

/** The visible one of the buttons: screens under the top one are hidden from assistive tools. */
function focusReturnTarget(ids: readonly string[]): void {
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(', ');
  const candidates = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
    (element) =>
      !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length,
  );
  candidates.at(-1)?.focus({ preventScroll: true });
}

/**
 * The closed drawer stays in the page, off screen: it is inert there, so Tab and screen readers
 * pass it by. Opening it moves focus inside; closing it hands focus back to the drawer button when
 * focus was inside (or nowhere), and leaves it alone when the player has moved it elsewhere.
 */
export function BrowserDrawerFocus({ open, returnFocusTo, children }: DrawerFocusProps) {
  const ref = useRef<View>(null);
  const wasOpen = useRef(open);

  useEffect(() => {
    // On the web the view is its DOM element.
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    const active = document.activeElement;
    const focusWasInside = !active || active === document.body || scope.contains(active);
    scope.inert = !open;
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) focusFirstWithin(scope);
    else if (focusWasInside) focusReturnTarget(returnFocusTo);
  }, [open, returnFocusTo]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
