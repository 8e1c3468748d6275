import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { flashMessage } from '@/platform/flashMessage';
import { getDrawerVisibleSelector } from '@/state/layout/selectors';

/** The one flash-message host; placed last inside the navigation container, above the router. */
export function FlashMessageHost() {
  const drawerVisible = useSelector(getDrawerVisibleSelector);
  const View = flashMessage.View;
  if (drawerVisible) return <View statusBarHeight={0} />;
  // Android draws under a translucent status bar; elsewhere the host keeps its own inset.
  return <View statusBarHeight={Platform.OS === 'android' ? StatusBar.currentHeight : undefined} />;
}
