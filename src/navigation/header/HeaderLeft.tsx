/*
 * Draws the left side of the header: a ringed button that toggles the drawer and a logo that goes
 * home. The drawer page's content decides whether the button appears as a menu or as a search, but
 * pressing it dispatches the same toggle either way. The logo also resets the tabs as it
 * navigates.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MenuIcon } from '@/components/icons/MenuIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { Link } from '@/navigation/Link';
import { HOME_ROUTE } from '@/navigation/routeNames';
import { resetTabsAction, toggleDrawerAction } from '@/state/layout/actions';
import { getDrawerContentSelector, getDrawerVisibleSelector } from '@/state/layout/selectors';
import type { Page } from '@/state/layout/types';
import { getThemeSelector } from '@/state/theme/selectors';
import { contentsOf, zonesOf } from '@/utils/contentFields';

/**
 * The link wraps only the 14-point icon, with the ring's 6.5 padding and 2.5 border outside it.
 * Ten points on each side cover those 9, so a press on the ring itself counts too.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The ids of the drawer button, as a menu or as a search. */
export const drawerButtonIds = {
  menu: 'headerOpenMenuButton',
  search: 'headerOpenSearchButton',
} as const;

/** The drawer page has something to show: at least one item in one of its zones. */
export function drawerPageHasItems(page: Page | undefined): boolean {
  // A missing page, a page without zones and a page whose zones are all empty each give false; one
  // item in any zone is enough for true.
  return page ? zonesOf(page).some((zone) => contentsOf(zone).length > 0) : false;
}

/** The drawer button in its ring, then the logo that leads home. */
export function HeaderLeft() {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  // The press sends the opposite of this rendered value, so the action states the wanted
  // visibility outright.
  const drawerOpen = useSelector(getDrawerVisibleSelector);
  const hasMenu = drawerPageHasItems(useSelector(getDrawerContentSelector));
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable. A theme without a logo leaves the home link empty.
  const Logo = theme.Logo;
  const Icon = hasMenu ? MenuIcon : SearchIcon;

  return (
    <View style={styles.row}>
      <View style={[styles.ring, { borderColor: theme.header.search.circle }]}>
        <Link
          elementId={hasMenu ? drawerButtonIds.menu : drawerButtonIds.search}
          hitSlop={HIT_SLOP}
          onPress={() => dispatch(toggleDrawerAction({ visible: !drawerOpen }))}
        >
          <Icon size={14} color={theme.header.search.icon} />
        </Link>
      </View>
      <View style={styles.spacer} />
      <Link
        elementId="headerLogoButton"
        to={HOME_ROUTE}
        onPress={() => dispatch(resetTabsAction({}))}
      >
        {Logo ? <Logo size={theme.header.logo.size} /> : null}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderRadius: 100, borderWidth: 2.5, padding: 6.5 },
  spacer: { marginHorizontal: 5 },
});
