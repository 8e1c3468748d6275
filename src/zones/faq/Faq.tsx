/*
 * Draws a question row that shows or hides a markdown answer when pressed. The open state lives in
 * the component itself, so several items on a page open and close independently, and an item
 * starts closed whenever it is mounted.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { pageMargin } from '@/components/pageMargin';
import { PagePadding } from '@/components/PagePadding';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';

import { Markdown } from '@/areas/markdown';

export interface FaqProps {
  title: string;
  /** Markdown of the answer. */
  body: string;
}

/** One question whose title row opens and closes its answer. */
export function Faq({ title, body }: FaqProps) {
  // Appending two digits below works for a six-digit hex colour: #112233 becomes #11223330, an
  // alpha of 48 out of 255, or about 19%.
  const theme = useSelector(getThemeSelector);
  const [expanded, setExpanded] = useState(false);
  // The page text colour, faded by two alpha digits.
  const faded = `${theme.page.text}30`;

  // The animation is set up before the state changes because configureNext applies to the next
  // layout pass. The updater form toggles the latest value even when two presses are batched.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View {...elementIdProps('faq')}>
      <Link
        elementId="faqTouchable"
        onPress={toggle}
        style={[styles.row, { borderBottomColor: faded }]}
      >
        <PagePadding>
          <ThemedText elementId="faqTitle" color={theme.page.text} style={styles.title}>
            {title}
          </ThemedText>
        </PagePadding>
        <PagePadding absoluteRight style={styles.chevron}>
          <Chevron size={20} color={faded} />
        </PagePadding>
      </Link>
      {expanded ? (
        <View style={[styles.row, { borderBottomColor: faded }]}>
          <PagePadding>
            <Markdown elementId="faqBody">{body}</Markdown>
          </PagePadding>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's right margin of 20 equals the chevron's size, which is positioned absolutely and so
 * takes up no room in the row.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: pageMargin },
  title: { marginRight: 20 },
  chevron: { position: 'absolute', top: 10 },
});
