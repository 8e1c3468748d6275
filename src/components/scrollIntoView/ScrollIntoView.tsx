import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollIntoViewContext } from './ScrollIntoViewContext';

export interface ScrollIntoViewProps {
  /** Only an enabled wrapper asks to be scrolled to. */
  enabled: boolean;
  /** Each new value asks once for a scroll, at once when enabled or as soon as it becomes so. */
  scrollKey: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Asks the enclosing scroll container to bring its children into view whenever `scrollKey`
 * changes. Mounting alone never scrolls. A key change that finds it disabled is kept until it
 * is enabled, because a form's errors may arrive in the drawing after its submit count.
 */
export function ScrollIntoView({ enabled, scrollKey, style, children }: ScrollIntoViewProps) {
  const host = useContext(ScrollIntoViewContext);
  const ref = useRef<View>(null);
  const servedKey = useRef(scrollKey);

  useEffect(() => {
    if (!enabled || Object.is(servedKey.current, scrollKey)) return;
    servedKey.current = scrollKey;
    if (host && ref.current) host.requestScrollIntoView(ref.current);
  }, [enabled, scrollKey, host]);

  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
