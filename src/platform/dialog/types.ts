import type { ComponentType, ReactNode } from 'react';

export interface DialogButton {
  label: string;
  onPress: () => void;
  elementId?: string;
}

export interface DialogProps {
  /** Shown while on; only its own controls turn it off, never a tap beside it. */
  visible: boolean;
  title: string;
  /** The dialog's card. */
  elementId?: string;
  titleElementId?: string;
  /** The platform's own buttons, in this order, under the children. */
  buttons?: readonly DialogButton[];
  /** Drawn under the title, for a dialog that lays out its own controls. */
  children?: ReactNode;
}

/** A native-style dialog: a title, then the caller's content and buttons. */
export type DialogComponent = ComponentType<DialogProps>;
