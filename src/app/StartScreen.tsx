/*
 * Draws a centred column of name and value rows from the process-wide values, the app version and
 * the device's first locale. All of it is read during render without a subscription, so a later
 * change shows only when something renders the screen again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/config/appVersion';
import { device } from '@/platform/device';

import { getProcessValues } from './processValues';

/** The first screen: who the app believes it is, until the lobby takes its place. */
export function StartScreen() {
  const { bundleId, platform, country, environment } = getProcessValues();
  // Each name doubles as the React key and the `device-` test id suffix, so names must stay
  // unique.
  const rows: [string, string][] = [
    ['applicationId', bundleId],
    ['platform', platform],
    ['country', country],
    ['locale', device.getInfo().locales[0] ?? ''],
    ['version', appVersion],
    ['environment', environment],
  ];
  return (
    <View style={styles.page} testID="startScreen">
      {rows.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Text testID={`device-${name}`}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, justifyContent: 'center' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  name: { width: 120, fontWeight: 'bold' },
});
