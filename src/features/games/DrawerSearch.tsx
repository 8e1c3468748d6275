import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getInsetTopSelector } from '@/state/device/selectors';
import { getDrawerContentSelector } from '@/state/layout/selectors';
import { CindralPageZones } from '@/zones/CindralPageZones';

/** The drawer's content: until the game search lands, only the "/drawer" page's zones. */
export function DrawerSearch() {
  const drawerPage = useSelector(getDrawerContentSelector);
  const insetTop = useSelector(getInsetTopSelector);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: insetTop }}>
      {drawerPage ? <CindralPageZones data={drawerPage} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
