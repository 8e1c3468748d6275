import { useState, useSyncExternalStore } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { elementIdProps, PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';

import { DevScreen, drawerBackground } from '../infoScreens';
import { getNetworkLog, subscribeNetworkLog, type NetworkLogEntry } from './networkLog';

// The viewer's own dark scheme, whatever the brand.
const DARK = { background: '#121212', row: '#1E1E1E', text: '#E6E6E6', muted: '#9A9A9A' };
const STATUS_COLOURS = { ok: '#5BD67A', failed: '#FF6B6B', none: '#F5C04A' };

const statusColour = (status: number | null) =>
  status === null ? STATUS_COLOURS.none : status < 400 ? STATUS_COLOURS.ok : STATUS_COLOURS.failed;

const timeOf = (at: number) => new Date(at).toTimeString().slice(0, 8);

const pretty = (value: unknown) =>
  value === undefined
    ? '(none)'
    : typeof value === 'string'
      ? value
      : JSON.stringify(value, null, 2);

function Text({
  children,
  color = DARK.text,
  bold = false,
  size = 12,
}: {
  children: string;
  color?: string;
  bold?: boolean;
  size?: number;
}) {
  return (
    <ThemedText
      color={color}
      size={size}
      fontStyle={bold ? 'bold' : 'body'}
      elementId={PLACEHOLDER_ELEMENT_ID}
    >
      {children}
    </ThemedText>
  );
}

function Row({ entry, onPress }: { entry: NetworkLogEntry; onPress: () => void }) {
  return (
    <TouchableOpacity
      {...elementIdProps(`networkLogEntry-${entry.id}`)}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <Text bold color={statusColour(entry.status)}>
          {entry.status === null ? '---' : String(entry.status)}
        </Text>
        <Text bold>{entry.method}</Text>
        <Text color={DARK.muted}>{`${timeOf(entry.startedAt)} · ${entry.durationMs} ms`}</Text>
      </View>
      <Text>{entry.url}</Text>
    </TouchableOpacity>
  );
}

function Section({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.section}>
      <Text bold size={13}>
        {title}
      </Text>
      <Text color={DARK.muted}>{body}</Text>
    </View>
  );
}

function Details({ entry, onBack }: { entry: NetworkLogEntry; onBack: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.details}>
      <TouchableOpacity {...elementIdProps('networkLogBack')} onPress={onBack}>
        <Text bold color={STATUS_COLOURS.ok}>
          {'‹ All requests'}
        </Text>
      </TouchableOpacity>
      <Section
        title="Request"
        body={`${entry.method} ${entry.url}\n${entry.status ?? 'no answer'}${entry.error ? ` (${entry.error})` : ''} in ${entry.durationMs} ms`}
      />
      <Section title="Request headers" body={pretty(entry.requestHeaders)} />
      <Section title="Request body" body={pretty(entry.requestBody)} />
      <Section title="Response headers" body={pretty(entry.responseHeaders)} />
      <Section title="Response body" body={pretty(entry.responseBody)} />
    </ScrollView>
  );
}

/** The requests since launch, newest first; one opens for its headers and bodies. */
export function DevMenuNetworkLogger() {
  const entries = useSyncExternalStore(subscribeNetworkLog, getNetworkLog);
  const [openId, setOpenId] = useState<number | null>(null);
  const open = entries.find((entry) => entry.id === openId);
  return (
    <DevScreen title="Network Logger" background={drawerBackground}>
      <View
        style={[styles.viewer, { backgroundColor: DARK.background }]}
        {...elementIdProps('networkLog')}
      >
        {open ? (
          <Details entry={open} onBack={() => setOpenId(null)} />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => <Row entry={item} onPress={() => setOpenId(item.id)} />}
            ListEmptyComponent={
              <View style={styles.row}>
                <Text color={DARK.muted}>No requests yet</Text>
              </View>
            }
          />
        )}
      </View>
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  row: { backgroundColor: DARK.row, padding: 10, marginBottom: 1 },
  rowHead: { flexDirection: 'row', gap: 10, marginBottom: 4 },
  details: { padding: 12, gap: 12 },
  section: { gap: 4 },
});
