import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { statusBar } from '@/platform/statusBar';
import { getThemeSelector } from '@/state/theme/selectors';
import { isDarkColor } from '@/utils/isDarkColor';

/** Light status-bar content over a dark header colour, dark content otherwise. */
export function ThemedStatusBar() {
  const headerColour = useSelector(getThemeSelector).header.background.page.background;
  const style = isDarkColor(headerColour) ? 'light' : 'dark';

  useEffect(() => {
    statusBar.apply(style);
  }, [style]);

  return null;
}
