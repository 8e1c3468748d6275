/*
 * Draws a page's zones inside the `DrawnPage` wrapper for that page's address. A null or absent
 * page gives an empty view, and `memo` skips a parent's re-render while the same `data` object is
 * passed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Page } from '@/state/layout/types';
import { pageUrlOf, zonesOf } from '@/utils/contentFields';

import { CindralZones } from './CindralZones';
import { DrawnPage } from './drawnPages';

export interface CindralPageZonesProps {
  data?: Page | null;
}

function CindralPageZonesView({ data }: CindralPageZonesProps) {
  if (!data) return <View />;
  return (
    <DrawnPage url={pageUrlOf(data)}>
      <CindralZones zones={zonesOf(data)} />
    </DrawnPage>
  );
}

/** Every zone of one page, its "header" zone included. */
export const CindralPageZones = memo(CindralPageZonesView);
