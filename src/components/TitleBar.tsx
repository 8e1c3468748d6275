/*
 * Draws a heading on a themed background in one of two layouts. The style key first picks the
 * colours, then the layout: a plain padded row, or for "modal" a centred bar with a close link
 * that navigates back one step. The heading is built before that choice, so both layouts share it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Link } from '@/navigation/Link';
import { statusBar } from '@/platform/statusBar';
import { getThemeSelector } from '@/state/theme/selectors';

import { CrossIcon } from './icons/CrossIcon';
import { pageMargin } from './pageMargin';
import { ThemedText } from './ThemedText';

/**
 * `TitleBarProps` widens this to any string; the intersection there keeps these three as editor
 * suggestions.
 */
export type TitleBarStyleKey = 'modal' | 'title-light' | 'title-default';

export interface TitleBarProps {
  /** A text is drawn upper-cased; an element unchanged. */
  title: ReactNode;
  /** Unknown keys draw as "title-default". */
  styleKey: TitleBarStyleKey | (string & Record<never, never>);
}

const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The coloured bar heading modal screens and title zones. */
export function TitleBar({ title, styleKey }: TitleBarProps) {
  const titles = useSelector(getThemeSelector).title;
  // Only "title-light" has colours of its own; "modal" shares the default ones with unknown keys.
  const colours = styleKey === 'title-light' ? titles.light : titles.default;

  const heading =
    typeof title === 'string' ? (
      <ThemedText elementId="__TODO__" color={colours.text} size={15} fontStyle="bold">
        {title.toUpperCase()}
      </ThemedText>
    ) : (
      title
    );

  // Everything but "modal" ends here, without a close link or the status bar margin.
  if (styleKey !== 'modal') {
    return <View style={[styles.row, { backgroundColor: colours.background }]}>{heading}</View>;
  }

  return (
    <View
      style={[
        styles.modal,
        // Android draws the app beneath its translucent status bar; iOS reports no height.
        { backgroundColor: colours.background, marginTop: statusBar.topInset() },
      ]}
    >
      {heading}
      <Link to={-1} elementId="__TODO__" hitSlop={CLOSE_HIT_SLOP} style={styles.close}>
        <CrossIcon size={18} color={colours.text} />
      </Link>
    </View>
  );
}

/**
 * The close link is out of the flow, 10 points from the right edge with an 18-point icon, so it
 * covers roughly the last 28 points. The 50-point side padding of `modal` keeps the heading from
 * running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: pageMargin,
  },
  modal: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 50,
    paddingVertical: pageMargin,
  },
  close: { position: 'absolute', right: 10 },
});
