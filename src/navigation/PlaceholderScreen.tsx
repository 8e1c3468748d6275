import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { TitleBar } from '@/components/TitleBar';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * The plain screen of a fixed route whose own screen lands with a later area: its route path in
 * a modal title bar, whose cross goes back. Each area replaces its entry in fixedRoutes.tsx.
 */
export function placeholderScreen(route: string): ComponentType {
  function PlaceholderScreenView() {
    const theme = useSelector(getThemeSelector);
    return (
      <View
        {...elementIdProps(`placeholder-${route}`)}
        style={[styles.fill, { backgroundColor: theme.page.background.content }]}
      >
        <TitleBar styleKey="modal" title={route} />
      </View>
    );
  }
  PlaceholderScreenView.displayName = `Placeholder(${route})`;
  return PlaceholderScreenView;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
