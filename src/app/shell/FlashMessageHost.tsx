import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { flashMessage } from '@/platform/flashMessage';
import type { LayoutRootState } from '@/state/layout/types';

// Read straight from the layout slice until its own selectors exist.
const readDrawerVisible = (state: LayoutRootState) => state.layout.drawer;

/** The one flash-message host; placed last inside the navigation container, above the router. */
export function FlashMessageHost() {
  const drawerVisible = useSelector(readDrawerVisible);
  const View = flashMessage.View;
  if (drawerVisible) return <View statusBarHeight={0} />;
  // Android draws under a translucent status bar; elsewhere the host keeps its own inset.
  return <View statusBarHeight={Platform.OS === 'android' ? StatusBar.currentHeight : undefined} />;
}
