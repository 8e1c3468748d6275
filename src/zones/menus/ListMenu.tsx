import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { ListMenuItem } from './ListMenuItem';
import { isMenuItemDisabled, readMenuItem, type MenuItem } from './MenuItem';

export interface ListMenuProps {
  /** `MenuItem` records; server content is read as such, field by field. */
  items: readonly (MenuItem | unknown)[];
  horizontal?: boolean;
}

/** Menu entries one under the other or, `horizontal`, side by side with equal space around. */
export function ListMenu({ items, horizontal = false }: ListMenuProps) {
  const theme = useSelector(getThemeSelector);
  const activeUser = useSelector(getActiveUserSelector);
  return (
    <ScrollView
      {...elementIdProps('listMenuWrapper')}
      horizontal={horizontal}
      bounces={false}
      style={[styles.list, { backgroundColor: theme.menu.list.background }]}
      contentContainerStyle={styles.content}
    >
      {items.map(readMenuItem).map((item, index) => (
        // The server's ids are not relied on; developer menus have none.
        <ListMenuItem
          key={index}
          title={item.name}
          icon={item.attributes.icon}
          to={item.attributes.url}
          onPress={item.attributes.onPress}
          disabled={isMenuItemDisabled(item, activeUser)}
          horizontal={horizontal}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'space-around' },
});
