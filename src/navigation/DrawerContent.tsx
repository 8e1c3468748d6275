import { useSelector } from 'react-redux';

import { DrawerSearch } from '@/features/games/DrawerSearch';
import { DrawerFocus } from '@/platform/drawerFocus';
import { getDrawerVisibleSelector } from '@/state/layout/selectors';

import { drawerButtonIds } from './header/HeaderLeft';

const RETURN_FOCUS_TO = Object.values(drawerButtonIds);

/** The drawer's content; in the browser the keyboard's focus follows the drawer in and out. */
export function DrawerContent() {
  const open = useSelector(getDrawerVisibleSelector);
  return (
    <DrawerFocus open={open} returnFocusTo={RETURN_FOCUS_TO}>
      <DrawerSearch />
    </DrawerFocus>
  );
}
