import { memo } from 'react';
import { View } from 'react-native';

import type { Page } from '@/state/layout/types';

import { CindralZones } from './CindralZones';

export interface CindralPageZonesProps {
  data?: Page | null;
}

function CindralPageZonesView({ data }: CindralPageZonesProps) {
  if (!data) return <View />;
  return <CindralZones zones={data.layout.zones} />;
}

/** Every zone of one page, its "header" zone included. */
export const CindralPageZones = memo(CindralPageZonesView);
