/*
 * Draws one pressable cell of a grid menu and works out the gap to its right. The cell takes its
 * colours from the theme in the store, hands the target and the disabled state to `Link`, and dims
 * icon and title together.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { DISABLED_OPACITY } from './MenuItem';

export interface GridMenuItemProps {
  title: string;
  /**
   * Drawn only when the text contains ".svg"; otherwise the 50 x 50 box stays empty and still
   * takes its space.
   */
  icon?: string;
  to?: string;
  disabled: boolean;
  /** Position in the whole list. */
  index: number;
  numColumns: number;
}

/** The gap after a cell: only first-column cells of a grid with several columns have one. */
export function gridCellRightMargin(index: number, numColumns: number): number {
  // With 3 columns, index 3 gives 3 % 3 = 0 and a gap of 10, while 4 and 5 give 0. A single column
  // needs its own check, as index % 1 is 0 for every cell.
  return numColumns > 1 && index % numColumns === 0 ? 10 : 0;
}

/** One cell of a grid menu: an icon box above the title. */
export function GridMenuItem({ title, icon, to, disabled, index, numColumns }: GridMenuItemProps) {
  const { grid } = useSelector(getThemeSelector).menu;
  // Goes on the icon box and the title, not on the `Link`, so a disabled cell keeps its full
  // background colour.
  const opacity = { opacity: disabled ? DISABLED_OPACITY : 1 };
  return (
    <Link
      elementId={`menuItem-${title.toUpperCase()}`}
      to={to}
      disabled={disabled}
      needsConnection
      style={[
        styles.cell,
        {
          backgroundColor: grid.background,
          marginRight: gridCellRightMargin(index, numColumns),
        },
      ]}
    >
      <View style={[styles.icon, opacity]}>
        {icon?.includes('.svg') ? (
          <SvgImage elementId="menuItemIcon" source={icon} fill={grid.icon} />
        ) : null}
      </View>
      <ThemedText
        elementId="menuItemText"
        fontStyle="bold"
        size={14}
        color={grid.text}
        style={[styles.title, opacity]}
      >
        {title.toUpperCase()}
      </ThemedText>
    </Link>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    borderRadius: 5,
    flex: 1,
    justifyContent: 'center',
    marginBottom: 10,
    paddingVertical: 25,
  },
  icon: { height: 50, marginBottom: 7.5, width: 50 },
  title: { flexGrow: 1, flexWrap: 'wrap', textAlign: 'center' },
});
