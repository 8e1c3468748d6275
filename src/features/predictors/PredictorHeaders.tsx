/*
 * Draws the header of a predictor list: up to three centred lines between a left and a right slot.
 * The two exported headers share one layout and differ only in the table of looks they hand to it.
 * The layout picks a look for each line it shows, and the line component resolves the colour
 * against the theme in the store. Because colours are functions of the theme, the tables can be
 * constants and still follow a theme change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText, type ThemedTextStyle } from '@/components/ThemedText';
import type { AppTheme } from '@/state/theme/types';
import { getThemeSelector } from '@/state/theme/selectors';

export interface PredictorHeaderProps {
  title?: string;
  subtitle?: string;
  /** A text, or inline pieces such as a plain text followed by a bold one. */
  description?: string | readonly ReactNode[];
  /** The left slot. */
  before?: ReactNode;
  /** The right slot. */
  after?: ReactNode;
}

interface LineLook {
  fontStyle: ThemedTextStyle;
  size: number;
  color: (theme: AppTheme) => string;
}

/**
 * Asks for a look for each of the three lines, so a table that leaves one out does not compile.
 */
type HeaderLooks = Record<'title' | 'subtitle' | 'description', LineLook>;

const accent = (theme: AppTheme) => theme.page.accent;
const text = (theme: AppTheme) => theme.page.text;
/**
 * Appends two hex digits of opacity, about half, so the theme's text colour has to be in six-digit
 * hex form: "#222222" becomes "#22222280".
 */
const faded = (theme: AppTheme) => `${theme.page.text}80`;

const TITLE_HEADER: HeaderLooks = {
  title: { fontStyle: 'bold', size: 18, color: accent },
  subtitle: { fontStyle: 'bold', size: 12, color: text },
  description: { fontStyle: 'bold', size: 11, color: faded },
};

const SUBTITLE_HEADER: HeaderLooks = {
  title: { fontStyle: 'bold', size: 11, color: accent },
  subtitle: { fontStyle: 'bold', size: 20, color: text },
  description: { fontStyle: 'body', size: 12, color: faded },
};

function HeaderLine({ look, children }: { look: LineLook; children: ReactNode }) {
  const theme = useSelector(getThemeSelector);
  return (
    <ThemedText
      fontStyle={look.fontStyle}
      size={look.size}
      color={look.color(theme)}
      style={styles.line}
      elementId={PLACEHOLDER_ELEMENT_ID}
    >
      {children}
    </ThemedText>
  );
}

// Lines without characters or pieces are left out.
const shown = (line: string | readonly ReactNode[] | undefined) =>
  line !== undefined && line.length > 0;

function PredictorHeader({
  looks,
  title,
  subtitle,
  description,
  before,
  after,
}: PredictorHeaderProps & { looks: HeaderLooks }) {
  // A null or undefined slot becomes an empty View, so the row still has a child on both sides of
  // the lines and space-evenly spreads them the same way.
  return (
    <View style={styles.row}>
      {before ?? <View />}
      <View style={styles.lines}>
        {shown(title) ? <HeaderLine look={looks.title}>{title}</HeaderLine> : null}
        {shown(subtitle) ? <HeaderLine look={looks.subtitle}>{subtitle}</HeaderLine> : null}
        {shown(description) ? (
          <HeaderLine look={looks.description}>{description}</HeaderLine>
        ) : null}
      </View>
      {after ?? <View />}
    </View>
  );
}

/** The header of a predictor list whose title line stands out. */
export function PredictorTitleHeader(props: PredictorHeaderProps) {
  // The looks come after the spread, so nothing in the caller's props can replace the table.
  return <PredictorHeader {...props} looks={TITLE_HEADER} />;
}

/** The header of a predictor list whose subtitle line stands out. */
export function PredictorSubtitleHeader(props: PredictorHeaderProps) {
  return <PredictorHeader {...props} looks={SUBTITLE_HEADER} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 15,
  },
  lines: { alignItems: 'center' },
  line: { textAlign: 'center' },
});
