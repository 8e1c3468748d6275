import { Children, isValidElement, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The pages shown so far, the first one included. A page is drawn from its first selection on
 * and kept after, so a pager of many pages (each of which may hold pagers of its own) costs one
 * page until the player turns to another.
 */
export function useShownPages(initialPage: number, count: number) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const markShown = useCallback(
    (page: unknown) => {
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page >= count) return;
      setShown((before) => (before.has(page) ? before : new Set(before).add(page)));
    },
    [count],
  );
  return { shown, markShown };
}

/** The pages, each not yet shown standing as an empty view in its place. */
export function drawnPages(children: ReactNode, shown: ReadonlySet<number>): ReactNode[] {
  return Children.toArray(children).map((child, index) =>
    shown.has(index) ? (
      child
    ) : (
      <View key={isValidElement(child) ? (child.key ?? index) : index} collapsable={false} />
    ),
  );
}
