import type { ComponentType } from 'react';

import type { CardSizes } from './CardSizes';
import type { CardListType } from './getCardData';

/** What every card of a card layout receives. */
export interface CardProps {
  /** The item as `getCardData` gives it: server data, read field by field. */
  data: unknown;
  sizes: CardSizes;
}

export interface CardLayoutProps {
  Component: ComponentType<CardProps>;
  data?: readonly unknown[] | null;
  type: CardListType;
  /** `{portrait, landscape}` column counts; one each when absent. */
  numColumns?: unknown;
  fallback: string;
  /** The zone already pads the side insets: take them off the available width. */
  insetsAdded?: boolean;
  widthOverride?: number;
}

/** What the zone table hands a card-list widget. */
export interface CardListProps {
  style: string | null;
  /** As the zone sends them; the card layouts read them (a missing or odd count counts as 1). */
  numColumns: unknown;
  fallback: string;
  insetsAdded: boolean;
}
