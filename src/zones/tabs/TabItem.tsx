/*
 * Draws one tab with an optional icon and label and a line that marks the selection. Its width
 * follows from the device width and the number of tabs, its colours from the theme. A press goes
 * through `Link` to the parent's callback; the tab holds no selection state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Spacer } from '@/components/Spacer';
import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getDeviceWidthSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

export type SelectedBorderPosition = 'bottom' | 'top';

export interface TabItemProps {
  name: string;
  /**
   * Without ".svg" in the text neither picture nor box is drawn, so the label moves up.
   */
  icon?: string;
  selected: boolean;
  numberOfTabs: number;
  selectedBorderPosition: SelectedBorderPosition;
  onPress: () => void;
}

/**
 * Shared by the picture and the box around it, which have to stay the same size.
 */
const ICON_SIZE = 16;

/**
 * Four or five tabs share the device width; other counts take their content's width. The width
 * comes from the shorter window side, so landscape does not stretch them.
 */
export function tabWidthStyle(deviceWidth: number, numberOfTabs: number): TextStyle {
  // At a device width of 440 the minimum is 80: four tabs get 110 each and five get 88. Six tabs
  // take at least 480 together, more than the width, so the bar has to scroll.
  const minWidth = deviceWidth / 5.5;
  return numberOfTabs === 4 || numberOfTabs === 5
    ? { width: deviceWidth / numberOfTabs, minWidth }
    : { minWidth };
}

function TabItemView({
  name,
  icon,
  selected,
  numberOfTabs,
  selectedBorderPosition,
  onPress,
}: TabItemProps) {
  const theme = useSelector(getThemeSelector);
  const deviceWidth = useSelector(getDeviceWidthSelector);
  // `tabmenu.text` has to be a six-digit hex colour, as an unselected label appends "99" to it, an
  // alpha of 60 percent.
  const { tabmenu } = theme;
  // The line grows from 1 to 4 on selection while the top spacer shrinks from 15 to 11. Together
  // they take 15 instead of 16, so the tab's height hardly changes; alter these numbers together.
  const marker: TextStyle =
    selectedBorderPosition === 'bottom'
      ? {
          borderBottomWidth: selected ? 4 : 1,
          borderBottomColor: selected ? tabmenu.underline.selected : tabmenu.underline.unselected,
        }
      : {
          borderTopWidth: selected ? 4 : 1,
          borderTopColor: selected ? tabmenu.underline.selected : tabmenu.underline.unselected,
        };
  return (
    <Link
      elementId="__TODO__"
      onPress={onPress}
      style={[tabWidthStyle(deviceWidth, numberOfTabs), marker]}
    >
      <View style={styles.column}>
        <Spacer height={selected ? 11 : 15} />
        {icon?.includes('.svg') ? (
          <View style={styles.icon}>
            <SvgImage source={icon} fill={tabmenu.icon} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        ) : null}
        <Spacer height={5} />
        {name ? (
          <ThemedText
            size={9}
            font={tabmenu.font}
            color={selected ? tabmenu.text : `${tabmenu.text}99`}
          >
            {name}
          </ThemedText>
        ) : null}
        <Spacer height={15} />
      </View>
    </Link>
  );
}

/** One tab: its icon and label, and the marker line on the side facing the pages. */
export const TabItem = memo(TabItemView);

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
