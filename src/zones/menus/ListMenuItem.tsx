/*
 * Draws one pressable entry of a list menu, as a growing row or as a narrower entry beside others.
 * The upper-cased title serves as shown text and as the stem of the test ids, and `Link` receives
 * the target, the action and the disabled state.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { DISABLED_OPACITY } from './MenuItem';

export interface ListMenuItemProps {
  title: string;
  /**
   * Any non-empty text reserves the 16 x 16 box, but only one containing ".svg" puts a picture in
   * it.
   */
  icon?: string;
  to?: string;
  onPress?: () => unknown;
  disabled: boolean;
  horizontal: boolean;
}

/** One row (or, side by side, one entry) of a list menu. */
export function ListMenuItem({
  title,
  icon,
  to,
  onPress,
  disabled,
  horizontal,
}: ListMenuItemProps) {
  // `list.text` has to be a six-digit hex colour, because the bottom border appends "30" to it as
  // the alpha part.
  const { list } = useSelector(getThemeSelector).menu;
  // "Results" gives menuItem-RESULTS, and from it menuItem-RESULTS-Icon and menuItem-RESULTS-Text.
  // Items with equal titles share their ids.
  const id = `menuItem-${title.toUpperCase()}`;
  const opacity = { opacity: disabled ? DISABLED_OPACITY : 1 };
  return (
    <Link
      elementId={id}
      to={to}
      onPress={onPress}
      disabled={disabled}
      needsConnection
      style={[
        styles.row,
        horizontal ? styles.horizontal : styles.grows,
        { borderBottomColor: `${list.text}30` },
      ]}
    >
      {icon ? (
        <View style={[styles.icon, opacity]}>
          {icon.includes('.svg') ? (
            <SvgImage elementId={`${id}-Icon`} source={icon} fill={list.icon} />
          ) : null}
        </View>
      ) : null}
      <ThemedText
        elementId={`${id}-Text`}
        fontStyle="bold"
        size={12}
        color={list.text}
        style={[horizontal ? styles.horizontalTitle : styles.title, opacity]}
      >
        {title.toUpperCase()}
      </ThemedText>
    </Link>
  );
}

/**
 * `horizontal` follows `row` in the style array, so its side padding of 5 replaces 15 while the
 * vertical 15 stays.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  grows: { flex: 1 },
  // Side by side the items keep their own width, so the menu spreads them with even space around.
  horizontal: { paddingHorizontal: 5 },
  horizontalTitle: { flexWrap: 'wrap' },
  icon: { height: 16, marginRight: 10, width: 16 },
  title: { flex: 1, flexWrap: 'wrap' },
});
