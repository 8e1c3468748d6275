import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Shown in this order; without any, one "OK" button closes the alert. */
  buttons?: readonly AlertButton[];
}

export interface AlertService {
  /** Shows a system-style alert; only its buttons close it, never a tap beside it. */
  show(request: AlertRequest): void;
}

/** Where an alert is drawn when the platform has no system alert; the root mounts it once. */
export type AlertHostComponent = ComponentType;
