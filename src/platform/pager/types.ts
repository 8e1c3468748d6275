import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pager's report of a newly selected page (the phone library's event shape). */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerHandle {
  /** Moves to `page` with the pager's own animation; a change is then reported as selected. */
  setPage(page: number): void;
}

export interface PagerProps {
  /** One child per page, each a keyed view that the pager stretches to its own size. */
  children: ReactNode;
  initialPage?: number;
  /** Whether the player may swipe between pages; true unless set. */
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}

export type PagerComponent = ComponentType<PagerProps>;
