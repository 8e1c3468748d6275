/*
 * Draws a labelled group of chips and hands the value of a tapped one to its owner. It keeps no
 * state of its own: the current choice comes in as `value`, and a tap only calls `onPress`, so the
 * highlight moves once the owner passes the new value back. The same `value` decides both a chip's
 * background and whether a tap on it is reported.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';

export const PICKER_FONT = 'BarlowCondensed-Bold';
export const PICKER_TEXT = '#FFFFFF';
/**
 * White at 40% opacity (hex 66 is 102 of 255); an unchosen chip gets 15% (hex 26 is 38 of 255).
 */
const CHOSEN = '#FFFFFF66';
const NOT_CHOSEN = '#FFFFFF26';
/** Every group's chips share this prefix, whatever the group. */
const CHIP_ID_PREFIX = 'splashDevMenuPlatformSelectorValue-';

export interface SplashDevMenuOption {
  text: string;
  /**
   * Serves as React key, as element id suffix and in the comparison with the group's choice, so it
   * must be unique within the group. Ids carry no group name, so it must also differ from the
   * values of other groups on the same screen.
   */
  value: string;
  /** A swatch before the label. */
  color?: string;
}

export interface SplashDevMenuSelectorProps {
  elementId: string;
  label: string;
  onPress: (value: string) => void;
  options: readonly SplashDevMenuOption[];
  /**
   * Null equals no option's string, so no chip is highlighted.
   */
  value: string | null;
  /** Two chips fill a row. */
  chipWidth: number;
}

/** One labelled group of the start picker: chips of which one may be the group's choice. */
export function SplashDevMenuSelector({
  elementId,
  label,
  onPress,
  options,
  value,
  chipWidth,
}: SplashDevMenuSelectorProps) {
  return (
    <View {...elementIdProps(elementId)} style={styles.group}>
      <ThemedText
        elementId={`${elementId}Title`}
        font={PICKER_FONT}
        fontStyle="bold"
        size={18}
        color={PICKER_TEXT}
        style={styles.label}
      >
        {label}
      </ThemedText>
      <View style={styles.chips}>
        {options.map((option) => {
          // The value `dev` gives `splashDevMenuPlatformSelectorValue-dev`, and its label adds
          // `-Text` to that.
          const id = `${CHIP_ID_PREFIX}${option.value}`;
          const chosen = option.value === value;
          return (
            <TouchableOpacity
              key={option.value}
              {...elementIdProps(id)}
              onPress={() => {
                // A tap on the chosen chip is not reported, so a choice can be replaced but not
                // cleared from here.
                if (!chosen) onPress(option.value);
              }}
              style={[
                styles.chip,
                { width: chipWidth, backgroundColor: chosen ? CHOSEN : NOT_CHOSEN },
              ]}
            >
              {option.color ? (
                <View style={[styles.swatch, { backgroundColor: option.color }]} />
              ) : null}
              <ThemedText
                elementId={`${id}-Text`}
                font={PICKER_FONT}
                fontStyle="bold"
                size={15}
                color={PICKER_TEXT}
                style={styles.chipText}
              >
                {option.text.toUpperCase()}
              </ThemedText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Exported because a width for two chips in a row has to leave room for it: a 300 wide row takes
 * two chips of (300 - 10) / 2 = 145. It must stay above `styles`, which reads it while the module
 * loads.
 */
export const CHIP_GAP = 10;

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  label: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP },
  chip: {
    alignItems: 'center',
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  swatch: { borderRadius: 6, height: 12, marginRight: 8, width: 12 },
  // A long brand name wraps inside its chip rather than being cut.
  chipText: { flexShrink: 1, textAlign: 'center' },
});
