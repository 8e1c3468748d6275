/*
 * Draws a match as a card with the home team on the left, the caller's content in the middle and
 * the away team on the right. The teams are picked from the alternatives by position, and each
 * side is drawn by the same component in mirrored order. The kick-off texts are not drawn by the
 * card itself; they are there for a caller to place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { formatWithLocale } from '@/i18n/dates';
import type { PredictorAlternative } from '@/state/predictors/types';

import { LOGO_HEIGHT, LOGO_WIDTH } from './PredictorAlternativeRow';
import { PredictorLogo } from './PredictorLogo';

/** The two sides of a match, home first, in server order; the draw is no side. */
export function teamsOf(alternatives: readonly PredictorAlternative[]) {
  // Only the order counts: team A, draw, team B gives home A and away B. With fewer than two teams
  // the missing side is undefined, and a third team is ignored.
  const teams = alternatives.filter((alternative) => alternative.type === 'team');
  return { home: teams[0], away: teams[1] };
}

/** The kick-off weekday ("FRI") and time ("19:45"), under the app's locale; "" without a start. */
export function kickOffOf(start: string | null | undefined) {
  // "H" is the 24-hour clock without a leading zero, so five past nine in the morning reads
  // "9:05".
  return {
    weekday: formatWithLocale(start, 'eee').toUpperCase(),
    time: formatWithLocale(start, 'H:mm'),
  };
}

function TeamSide({ team, side }: { team?: PredictorAlternative; side: 'home' | 'away' }) {
  // The empty view still takes its share of the row; without it the middle column would slide to
  // one side.
  if (!team) return <View style={styles.side} />;
  // A missing or empty icon leaves the name alone, with no gap held for a logo.
  const logo =
    typeof team.icon === 'string' && team.icon !== '' ? (
      <PredictorLogo icon={team.icon} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    ) : null;
  const name = (
    <ThemedText
      fontStyle="bold"
      style={[styles.name, side === 'home' ? styles.homeName : styles.awayName]}
      elementId={PLACEHOLDER_ELEMENT_ID}
    >
      {team.name}
    </ThemedText>
  );
  // The name comes first at home and last away, so both logos sit next to the middle column.
  return (
    <View style={[styles.side, side === 'home' ? styles.homeSide : styles.awaySide]}>
      {side === 'home' ? (
        <>
          {name}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {name}
        </>
      )}
    </View>
  );
}

export interface MatchCardProps {
  /**
   * Sent in server order, as that order decides which team is at home.
   */
  alternatives: readonly PredictorAlternative[];
  /** The middle column between the sides. */
  centre: ReactNode;
  /** The line under the row. */
  footer?: ReactNode;
}

/** A white card with home and away mirrored about a middle column; not pressable. */
export function MatchCard({ alternatives, centre, footer }: MatchCardProps) {
  const { home, away } = teamsOf(alternatives);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TeamSide team={home} side="home" />
        <View style={styles.centre}>{centre}</View>
        <TeamSide team={away} side="away" />
      </View>
      {footer}
    </View>
  );
}

/**
 * Both sides have `flex: 1` and so equal widths, which keeps the middle column centred whatever
 * the names' lengths. `flexShrink` lets a long name give way instead of pushing out its logo.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  homeSide: { justifyContent: 'flex-end' },
  awaySide: { justifyContent: 'flex-start' },
  name: { flexShrink: 1 },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  centre: { alignItems: 'center', minWidth: 60, paddingHorizontal: 8 },
});
