import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pageMargin } from '@/components/pageMargin';
import { getDeviceOrientationSelector } from '@/state/device/selectors';

import { columnCount } from './CardSizes';
import { getCardData } from './getCardData';
import { NoResults } from './NoResults';
import type { CardLayoutProps } from './types';
import { useCardSizes } from './useCardSizes';

export interface CardGridProps extends CardLayoutProps {
  /** Deal the cards into columns whatever their number. */
  mismatched?: boolean;
}

/** The items dealt in turn into `count` columns. */
export function dealIntoColumns<T>(items: readonly T[], count: number): T[][] {
  const columns: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => columns[index % count].push(item));
  return columns;
}

/** The items cut into rows of `count`; the last row holds what is left. */
export function cutIntoRows<T>(items: readonly T[], count: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += count) {
    rows.push(items.slice(start, start + count));
  }
  return rows;
}

const rowKey = (_row: readonly unknown[], index: number) => String(index);

/**
 * Rows of cards in a list that scrolls with the page (it does not scroll itself), or, for fewer
 * items than columns, the cards dealt into columns side by side.
 */
export function CardGrid({
  Component,
  data,
  type,
  numColumns,
  fallback,
  insetsAdded = false,
  widthOverride,
  mismatched = false,
}: CardGridProps) {
  const { sizes } = useCardSizes('grid', numColumns, insetsAdded, widthOverride);
  const orientation = useSelector(getDeviceOrientationSelector);

  if (!data || data.length === 0) return <NoResults text={fallback} />;

  const count = columnCount(numColumns, orientation);

  if (mismatched || data.length < count) {
    return (
      <View style={styles.columns}>
        {dealIntoColumns(data, count).map((column, columnIndex) => (
          <View key={`container_${columnIndex}`}>
            {column.map((item, position) => (
              <Component
                key={`${columnIndex}_${position}`}
                data={getCardData(item, type)}
                sizes={sizes}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.rows}>
      <FlatList
        data={cutIntoRows(data, count)}
        keyExtractor={rowKey}
        scrollEnabled={false}
        initialNumToRender={20}
        scrollEventThrottle={100}
        renderItem={({ item: row, index: rowIndex }) => (
          <View style={styles.row}>
            {row.map((item, position) => (
              <Component
                key={`${rowIndex}_${position}`}
                data={getCardData(item, type)}
                sizes={sizes}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexGrow: 1, flexDirection: 'row', marginBottom: pageMargin },
  rows: { marginBottom: pageMargin },
  row: { flexDirection: 'row' },
});
