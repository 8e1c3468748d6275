import type { Insets } from '@/platform/window';

export type { Insets } from '@/platform/window';

export type CoarseOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** A recorded measurement; the four inset copies come from `insets` as stored at that moment. */
export interface DeviceMeasurement {
  actualOrientation: string;
  height: number;
  'inset-bottom': number;
  'inset-left': number;
  'inset-right': number;
  'inset-top': number;
  orientation: CoarseOrientation;
  width: number;
}

/** Window size normalised to portrait: `width` is the shorter side, `height` the longer. */
export interface DeviceState extends DeviceMeasurement {
  insets: Insets;
}

export interface DeviceRootState {
  device: DeviceState;
}
