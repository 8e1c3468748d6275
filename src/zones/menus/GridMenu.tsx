import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { pageMargin } from '@/components/pageMargin';
import { PagePadding } from '@/components/PagePadding';
import { getActiveUserSelector } from '@/state/auth/selectors';

import { GridMenuItem } from './GridMenuItem';
import { isMenuItemDisabled, readMenuItem, type MenuItem } from './MenuItem';

export interface GridMenuProps {
  /** `MenuItem` records; server content is read as such, field by field. */
  items: readonly (MenuItem | unknown)[];
  numColumns: number;
}

// A count from a style text may be anything; rows need a whole number of at least one.
const wholeColumns = (count: number) => (Number.isInteger(count) && count >= 1 ? count : 1);

/** Menu entries as cells of a grid, `numColumns` to a row. */
export function GridMenu({ items, numColumns }: GridMenuProps) {
  const activeUser = useSelector(getActiveUserSelector);
  const columns = wholeColumns(numColumns);
  const cells = items.map(readMenuItem);
  const rows = Array.from({ length: Math.ceil(cells.length / columns) }, (_, row) =>
    cells.slice(row * columns, (row + 1) * columns),
  );
  return (
    <PagePadding style={styles.frame}>
      <ScrollView {...elementIdProps('gridMenuWrapper')} bounces={false}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((item, column) => {
              const index = rowIndex * columns + column;
              return (
                <GridMenuItem
                  key={index}
                  title={item.name}
                  icon={item.attributes.icon}
                  to={item.attributes.url}
                  disabled={isMenuItemDisabled(item, activeUser)}
                  index={index}
                  numColumns={columns}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </PagePadding>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: pageMargin },
  row: { flexDirection: 'row' },
});
