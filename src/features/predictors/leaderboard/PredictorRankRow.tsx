/*
 * Draws a leaderboard line for both the table's rows and the player's own row, which differ in
 * colours, background and the name shown. The style sheet is exported so that the header can line
 * up with the rows.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

import { getPredictorScoreCell } from './PredictorScoreCell';

export interface PredictorRankRowProps {
  place: number;
  nickname: string;
  /**
   * Kept as the server's text; the score cell turns it into what is shown, such as "16.00" into
   * 16.
   */
  value: string;
  /** The player's own row, below the table: "You" in place of the nickname. */
  player: boolean;
  sport?: string;
}

/**
 * Eight-digit hex whose last pair is alpha: black at 16/255, about 6 per cent.
 */
export const ROW_DIVIDER = '#00000010';

/** One place of the leaderboard, in the column widths 2 : 5 : 3 of its header. */
export function PredictorRankRow({ place, nickname, value, player, sport }: PredictorRankRowProps) {
  const theme = useSelector(getThemeSelector);
  const colours = player
    ? theme.predictor.rankings.rank.player
    : theme.predictor.rankings.rank.leaderboard;
  // The lookup returns a component defined at module level, so its identity holds between renders;
  // one created per call would remount the cell each time.
  const ScoreCell = getPredictorScoreCell(sport);
  return (
    <View
      style={[
        rankRowStyles.row,
        { backgroundColor: player ? theme.tabmenu.background : '#FFFFFF' },
      ]}
    >
      <ThemedText
        fontStyle="bold"
        color={colours.pos}
        style={rankRowStyles.place}
        elementId={PLACEHOLDER_ELEMENT_ID}
      >
        {place}
      </ThemedText>
      <ThemedText
        color={colours.name}
        style={rankRowStyles.name}
        elementId={PLACEHOLDER_ELEMENT_ID}
      >
        {player ? 'You' : nickname}
      </ThemedText>
      <View style={rankRowStyles.score}>
        <ScoreCell textColor={colours.score} value={value} />
      </View>
    </View>
  );
}

/** The column layout the header row shares. */
export const rankRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ROW_DIVIDER,
  },
  place: { flex: 2 },
  name: { flex: 5 },
  score: { flex: 3, alignItems: 'center' },
});
