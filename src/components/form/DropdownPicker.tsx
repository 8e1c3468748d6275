import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from '../elementIdProps';
import { ThemedText } from '../ThemedText';

/** One entry of the list; `inputLabel` replaces `label` in the closed field once chosen. */
export interface DropdownPickerEntry<T> {
  label: string;
  value: T;
  key?: string;
  inputLabel?: string;
  color?: string;
}

export interface DropdownPickerProps<T> {
  entries: readonly DropdownPickerEntry<T>[];
  /** Listed first and shown while nothing is chosen; none when absent. */
  placeholder?: DropdownPickerEntry<T>;
  /** Colour of a placeholder that brings none of its own. */
  placeholderColor: string;
  value: T | null | undefined;
  onValueChange: (value: T) => void;
  onClose: () => void;
  doneText: string;
  disabled: boolean;
  fieldStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  indicator: ReactElement;
  pickerId?: string;
  touchableId?: string;
  doneId?: string;
}

/**
 * A closed field that opens a list of entries over the screen: the same look on phones and in
 * the browser, where the list takes the mouse, Tab, Enter and Escape. A choice reports its value
 * and closes the list; every close, with or without a choice, calls `onClose`.
 */
export function DropdownPicker<T>({
  entries,
  placeholder,
  placeholderColor,
  value,
  onValueChange,
  onClose,
  doneText,
  disabled,
  fieldStyle,
  textStyle,
  indicator,
  pickerId,
  touchableId,
  doneId,
}: DropdownPickerProps<T>) {
  const input = useSelector(getThemeSelector).input;
  const [open, setOpen] = useState(false);
  const focusedEntry = useRef<View>(null);

  const listed = placeholder ? [placeholder, ...entries] : entries;
  const chosen = entries.find((entry) => entry.value === value);
  const shown = chosen ?? placeholder;
  const current = chosen ?? (placeholder && placeholder.value === value ? placeholder : undefined);

  useEffect(() => {
    // Keyboard users start on the current entry; phones have no focus to move.
    if (open && Platform.OS === 'web') focusedEntry.current?.focus();
  }, [open]);

  const close = () => {
    setOpen(false);
    onClose();
  };

  const choose = (entry: DropdownPickerEntry<T>) => {
    onValueChange(entry.value);
    close();
  };

  return (
    <>
      <Pressable
        {...optionalElementIdProps(touchableId)}
        role="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, fieldStyle]}
      >
        <ThemedText
          numberOfLines={1}
          style={[textStyle, !chosen ? { color: placeholder?.color ?? placeholderColor } : null]}
        >
          {shown ? (shown.inputLabel ?? shown.label) : ''}
        </ThemedText>
        <View style={styles.indicator} pointerEvents="none">
          {indicator}
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        // In the browser a fading list would not take Escape until the fade ends.
        animationType={Platform.OS === 'web' ? 'none' : 'fade'}
        onRequestClose={close}
      >
        <View style={styles.overlay}>
          <Pressable style={StyleSheet.absoluteFill} focusable={false} onPress={close} />
          <View
            {...optionalElementIdProps(pickerId)}
            style={[styles.sheet, { backgroundColor: input.background }]}
          >
            <View style={[styles.toolbar, { borderColor: input.border }]}>
              <Pressable {...optionalElementIdProps(doneId)} role="button" onPress={close}>
                <ThemedText fontStyle="bold" size={16} color={input.icon} style={styles.done}>
                  {doneText}
                </ThemedText>
              </Pressable>
            </View>
            <ScrollView>
              {listed.map((entry, index) => {
                const selected = entry === current;
                return (
                  <Pressable
                    key={entry.key ?? `${index}:${entry.label}`}
                    ref={selected || (!current && index === 0) ? focusedEntry : undefined}
                    role="button"
                    aria-selected={selected}
                    onPress={() => choose(entry)}
                    style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                      styles.entry,
                      pressed || hovered ? { backgroundColor: input.border } : null,
                    ]}
                  >
                    <ThemedText
                      size={16}
                      fontStyle={selected ? 'bold' : 'body'}
                      color={entry.color ?? input.text}
                    >
                      {entry.label}
                    </ThemedText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 30,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: '#00000066',
  },
  sheet: { maxHeight: '60%' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
  },
  done: { paddingHorizontal: 15, paddingVertical: 12 },
  entry: { paddingHorizontal: 15, paddingVertical: 12 },
});
