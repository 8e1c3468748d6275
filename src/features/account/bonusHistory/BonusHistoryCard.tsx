/*
 * Draws one bonus as a rounded card with its picture on top and a toggle that folds the texts in
 * and out. The picture's width is worked out from the device size and orientation in the store,
 * and colours come from the theme. Folded details are not rendered at all, and inside them each
 * text appears only if it has a value, so a sparse bonus leaves no empty rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { elementIdProps } from '@/components/elementIdProps';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { formatWithLocale } from '@/i18n/dates';
import {
  getDeviceHeightSelector,
  getDeviceOrientationSelector,
  getDeviceWidthSelector,
} from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * Every field may be missing; the card then drops the matching text and keeps its frame and
 * toggle.
 */
export interface BonusHistoryCardProps {
  claimDate?: string;
  image?: string;
  infoText?: string;
  terms?: string;
  title?: string;
}

/** One claimed bonus: its picture, and its texts behind a MORE INFO / LESS INFO toggle. */
export function BonusHistoryCard({
  claimDate,
  image,
  infoText,
  terms,
  title,
}: BonusHistoryCardProps) {
  const theme = useSelector(getThemeSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const deviceWidth = useSelector(getDeviceWidthSelector);
  const deviceHeight = useSelector(getDeviceHeightSelector);
  // Each card holds its own state and starts folded, so opening one leaves the others as they are.
  // The toggle uses the updater form, which flips the latest value even when presses are batched.
  const [expanded, setExpanded] = useState(false);
  const colours = theme.bonushistory;
  // In landscape the width is two thirds of the device height, so a height of 390 gives 260.
  // Otherwise it is the device width less a margin on both sides: 390 with a margin of 10 would
  // give 370.
  const pictureWidth =
    orientation === 'LANDSCAPE' ? (deviceHeight * 2) / 3 : deviceWidth - pageMargin * 2;
  // An absent date becomes an empty string, which is falsy and so hides the whole claim row, label
  // included. Otherwise the day comes first, as in 05/03/2024.
  const claimed = claimDate ? formatWithLocale(claimDate, 'dd/MM/yyyy') : '';
  // The capital letter matters: JSX treats a lower-case name as a built-in element instead of this
  // variable.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;

  return (
    <View
      {...elementIdProps('bonusHistoryCard')}
      style={[styles.frame, { backgroundColor: colours.background.card }]}
    >
      <AutoSizeImage
        elementId="bonusHistoryCardImage"
        uri={image}
        width={pictureWidth}
        resizeMode="cover"
        style={styles.picture}
      />
      <Pressable
        {...elementIdProps('bonusHistoryCardToggle')}
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <ThemedText fontStyle="bold" size={18} color={colours.text}>
          {translate(expanded ? 'less_info' : 'more_info').toUpperCase()}
        </ThemedText>
        <Chevron size={30} color={colours.link} />
      </Pressable>
      {expanded ? (
        <View {...elementIdProps('bonusHistoryCardDetails')} style={styles.details}>
          {title ? (
            <ThemedText fontStyle="bold" size={20} color={colours.text} style={styles.centred}>
              {title}
            </ThemedText>
          ) : null}
          {infoText ? (
            <ThemedText size={15} color={colours.text} style={styles.centred}>
              {infoText}
            </ThemedText>
          ) : null}
          {claimed ? (
            <View style={styles.claimRow}>
              <ThemedText size={15} color={colours.text}>{`${translate('claimed')}:`}</ThemedText>
              <ThemedText
                elementId="bonusHistoryCardClaimDate"
                fontStyle="bold"
                size={15}
                color={colours.text}
              >
                {claimed}
              </ThemedText>
            </View>
          ) : null}
          {terms ? (
            <View style={[styles.terms, { backgroundColor: colours.background.terms }]}>
              <ThemedText fontStyle="bold" color={colours.text}>
                {translate('terms_and_conditions')}
              </ThemedText>
              <ThemedText color={colours.text}>{terms}</ThemedText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's hidden overflow clips its children to the rounded corners; without it the square
 * edges of the content could show past them.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginBottom: pageMargin, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pageMargin,
    paddingVertical: 5,
  },
  details: { margin: pageMargin, gap: 10 },
  centred: { textAlign: 'center' },
  claimRow: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { borderRadius: 10, padding: 10, gap: 5 },
});
