import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type FlashMessageType = 'success' | 'danger' | 'info';

export interface FlashMessageRequest {
  message: string;
  type: FlashMessageType;
  /** Time on screen in ms, from the start of the message's entry to the end of its exit. */
  duration: number;
  /** Attached to the message's text element (test ids). */
  textProps?: TextProps;
}

export interface FlashMessageViewProps {
  /** Space kept free above the message; absent leaves it to the host (status bar, notch). */
  statusBarHeight?: number;
}

export interface FlashMessageService {
  /** Shows the message at the top of the screen, replacing one that is up. */
  show(request: FlashMessageRequest): void;
  hide(): void;
  /** Fetches the library ahead of the first message (the browser build fetches it on demand). */
  preload(): Promise<void>;
  /** The one host view; placed once, above everything it should cover. */
  View: ComponentType<FlashMessageViewProps>;
}
