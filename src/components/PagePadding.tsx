import { memo, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { windowService, type WindowSize } from '@/platform/window';

import { pageMargin } from './pageMargin';

export interface PagePaddingProps {
  /** Side margin in portrait instead of `pageMargin`; 0 is honoured. */
  portraitOverride?: number;
  /** Side margin in landscape instead of a sixth of the longest side; 0 is honoured. */
  landscapeOverride?: number;
  /** Use the margin as a left offset instead of padding. */
  absoluteLeft?: boolean;
  /** Use the margin as a right offset instead of padding. */
  absoluteRight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Overrides {
  portraitOverride?: number;
  landscapeOverride?: number;
}

function marginFor(isPortrait: boolean, size: WindowSize, overrides: Overrides): number {
  if (isPortrait) return overrides.portraitOverride ?? pageMargin;
  // Landscape keeps the content to the middle two thirds of the screen.
  return overrides.landscapeOverride ?? Math.max(size.width, size.height) / 6;
}

function PagePaddingView({
  portraitOverride,
  landscapeOverride,
  absoluteLeft = false,
  absoluteRight = false,
  style,
  children,
}: PagePaddingProps) {
  const [margin, setMargin] = useState(() => {
    const size = windowService.size();
    // A square window counts as portrait here, but as landscape after a change (below).
    return marginFor(size.width <= size.height, size, { portraitOverride, landscapeOverride });
  });

  // The overrides are taken once, at mount; later window changes keep using them.
  useEffect(() => {
    const overrides = { portraitOverride, landscapeOverride };
    return windowService.subscribe((size) => {
      setMargin(marginFor(size.width < size.height, size, overrides));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spacing: ViewStyle =
    absoluteLeft || absoluteRight
      ? {
          ...(absoluteLeft ? { left: margin } : null),
          ...(absoluteRight ? { right: margin } : null),
        }
      : { paddingLeft: margin, paddingRight: margin };

  return <View style={[spacing, style]}>{children}</View>;
}

/** Side margins of page content: narrow in portrait, wide in landscape. */
export const PagePadding = memo(PagePaddingView);
