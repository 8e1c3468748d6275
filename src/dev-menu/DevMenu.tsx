/*
 * Shows the developer entries as a list under a title bar, on the theme's drawer colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TitleBar } from '@/components/TitleBar';
import { getThemeSelector } from '@/state/theme/selectors';
import { ListMenu } from '@/zones/menus/ListMenu';

import { devMenuEntries } from './devMenuEntries';

/** The developer menu: one row per developer screen. */
export function DevMenu() {
  const theme = useSelector(getThemeSelector);
  // The function itself is the factory, so the entries are built when the menu mounts and a theme
  // change hands ListMenu the same array.
  const items = useMemo(devMenuEntries, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.drawer.background }]}>
      <TitleBar styleKey="modal" title="DEV MENU" />
      <ListMenu items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
