/*
 * Draws a bar of pressable tabs with the selected item's component beneath it. The selected key
 * lives in local state, taken once from the first item at mount; later changes to `data` do not
 * move it. A press goes through `select`, which stores the key and then reports it to the parent,
 * and the next render looks up the content by that key. Colours come from the theme in the store.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { elementIdProps } from './elementIdProps';
import { Spacer } from './Spacer';
import { ThemedText } from './ThemedText';

export interface TabSelectorItem {
  key: string;
  text: string;
  /** Shown below the bar while this tab is selected. */
  component: ReactNode;
}

export interface TabSelectorProps {
  data: readonly TabSelectorItem[];
  onChange?: (key: string) => void;
  elementId: string;
}

/** A pill bar of tabs with the selected tab's content below it. */
export function TabSelector({ data, onChange, elementId }: TabSelectorProps) {
  const colors = useSelector(getThemeSelector).tabsection;
  // Kept while mounted, even when `data` no longer holds it.
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() => data[0]?.key);

  // Runs on a press of the already selected tab too, so `onChange` can report the same key twice
  // in a row.
  const select = (key: string) => {
    setSelectedKey(key);
    onChange?.(key);
  };

  // A key that `data` no longer holds finds no item: nothing is drawn under the bar and no tab
  // looks selected.
  const content = data.find((item) => item.key === selectedKey)?.component ?? null;

  // With fewer than two items the bar gets no tabs, but its View and the 10-point spacer are still
  // laid out.
  return (
    // Keyed by the selection so a new tab's content starts afresh, even when two tabs show the same widget.
    <View key={String(selectedKey)} {...elementIdProps(elementId)}>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        {data.length >= 2
          ? data.map((item, index) => {
              const selected = item.key === selectedKey;
              // Built from the position, not the key, so reordering `data` moves the ids: with
              // "menu" the second tab is "menu-Item-1".
              const itemId = `${elementId}-Item-${index}`;
              return (
                <Link
                  key={item.key}
                  elementId={itemId}
                  onPress={() => select(item.key)}
                  style={
                    selected
                      ? [
                          styles.tab,
                          styles.selectedTab,
                          { backgroundColor: colors.selected.background },
                        ]
                      : styles.tab
                  }
                >
                  <ThemedText
                    elementId={`${itemId}-Text`}
                    color={selected ? colors.selected.text : colors.text}
                    style={styles.label}
                  >
                    {item.text}
                  </ThemedText>
                </Link>
              );
            })
          : null}
      </View>
      <Spacer height={10} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 100,
  },
  tab: {
    flex: 1,
    margin: 5,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTab: {
    borderRadius: 100,
  },
  label: {
    textAlign: 'center',
  },
});
