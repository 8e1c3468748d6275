import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';

import type { AlertQueue } from './alertQueue';
import type { AlertButtonStyle } from './types';

export interface WebAlertHostProps {
  queue: AlertQueue;
}

const BUTTON_COLOURS: Record<AlertButtonStyle, string> = {
  default: '#007AFF',
  cancel: '#007AFF',
  destructive: '#FF3B30',
};

/** Draws the alert on show as a system-like card over a dimmed page; its buttons (Escape: the cancel one) close it. */
export function WebAlertHost({ queue }: WebAlertHostProps) {
  const open = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!open) return null;
  const stacked = open.buttons.length > 2;
  // Escape answers as the cancel button would (a lone button is the cancel one); an alert with
  // several buttons and none of them a cancel waits for a choice.
  const cancel =
    open.buttons.length === 1 ? 0 : open.buttons.findIndex((button) => button.style === 'cancel');
  const onEscape = () => {
    if (cancel >= 0) queue.press(open.id, cancel);
  };
  return (
    // Unanimated: the kit makes a modal the top one, which alone hears Escape, only once its fade
    // has ended, and in the browser build that end never came.
    <Modal transparent visible animationType="none" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...elementIdProps('systemAlert')}>
          <View style={styles.texts}>
            <Text style={styles.title} {...elementIdProps('systemAlertTitle')}>
              {open.title}
            </Text>
            {open.message ? (
              <Text style={styles.message} {...elementIdProps('systemAlertMessage')}>
                {open.message}
              </Text>
            ) : null}
          </View>
          <View style={stacked ? styles.column : styles.row}>
            {open.buttons.map((button, index) => {
              const style = button.style ?? 'default';
              return (
                <Pressable
                  key={index}
                  {...elementIdProps(`systemAlertButton-${index}`)}
                  // Reachable by keyboard and screen readers, unlike a plain test hook.
                  accessible
                  accessibilityRole="button"
                  onPress={() => queue.press(open.id, index)}
                  style={[styles.button, index > 0 && (stacked ? styles.topLine : styles.leftLine)]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      { color: BUTTON_COLOURS[style] },
                      style === 'cancel' && styles.bold,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const LINE = '#3C3C4349';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 270,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  column: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  buttonText: { fontSize: 17, textAlign: 'center' },
  bold: { fontWeight: '600' },
});
