/*
 * Draws a modal card with a title, the caller's children and a row of buttons. It keeps no state:
 * the caller owns `visible`, and a press only runs that button's handler, so the dialog goes away
 * when the caller passes false. Element ids are put on the card, title and buttons where the
 * caller gives them.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { elementIdProps, optionalElementIdProps } from '@/components/elementIdProps';

import type { DialogComponent } from './types';

/**
 * Given to the modal's close request, such as Android's back button, so that the request leaves
 * the dialog up.
 */
const noop = () => undefined;

/** A system-like card over a dimmed page, drawn with plain views; only its controls close it. */
export const DrawnDialog: DialogComponent = ({
  visible,
  title,
  elementId,
  titleElementId,
  buttons = [],
  children,
}) => {
  // Closing removes the modal at once, without a fade out, and the children unmount with it, so
  // any state they hold is lost between openings.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...optionalElementIdProps(elementId)}>
          <Text style={styles.title} {...optionalElementIdProps(titleElementId)}>
            {title}
          </Text>
          {children}
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={index}
                  {...(button.elementId ? elementIdProps(button.elementId) : null)}
                  // Reachable by keyboard and screen readers, unlike a plain test hook.
                  accessible
                  accessibilityRole="button"
                  onPress={button.onPress}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card is 300 wide until that passes 90% of the page: on a 320 wide page it shrinks to 288.
 * Hidden overflow keeps children inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 4,
    padding: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: { marginBottom: 16, fontSize: 18, fontWeight: '600', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 36, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#169689', textTransform: 'uppercase' },
});
