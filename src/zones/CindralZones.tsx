import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Content, Zone, ZoneName } from '@/state/layout/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { contentsOf, keysOf, textOf } from '@/utils/contentFields';

import { sortContents } from './contentOrder';
import { renderZoneContent } from './zoneTypeTable';

interface ZoneContentProps {
  content: Content;
  zone: ZoneName;
}

function ZoneContentView({ content, zone }: ZoneContentProps) {
  const theme = useSelector(getThemeSelector);
  // Built once per content record: a theme change alone keeps the widget (each new page list
  // brings new records, so fresh content is drawn afresh).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => renderZoneContent(content, zone, theme), [content, zone]);
}

/** The widget the zone-type table gives for one item. */
export const ZoneContent = memo(ZoneContentView);

interface ZoneContentListProps {
  /** Already in drawing order. */
  content: Content[];
  zone: ZoneName;
}

function ZoneContentListView({ content, zone }: ZoneContentListProps) {
  const keys = useMemo(() => keysOf(content), [content]);
  return (
    <>
      {content.map((item, index) => (
        <ZoneContent key={keys[index]} content={item} zone={zone} />
      ))}
    </>
  );
}

export const ZoneContentList = memo(ZoneContentListView);

function SortedZone({ zone }: { zone: Zone }) {
  const sorted = useMemo(() => sortContents(contentsOf(zone)), [zone]);
  return <ZoneContentList content={sorted} zone={textOf(zone.name) ?? ''} />;
}

const MemoSortedZone = memo(SortedZone);

export interface CindralZonesProps {
  zones: readonly Zone[];
}

function CindralZonesView({ zones }: CindralZonesProps) {
  const keys = useMemo(() => keysOf(zones), [zones]);
  return (
    <>
      {zones.map((zone, index) => (
        <MemoSortedZone key={keys[index]} zone={zone} />
      ))}
    </>
  );
}

/** The zones one below the other, in list order, each item through the zone-type table. */
export const CindralZones = memo(CindralZonesView);
