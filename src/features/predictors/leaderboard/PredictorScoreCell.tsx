import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';

export interface PredictorScoreCellProps {
  textColor: string;
  /** The score as the server writes it, such as "16.00". */
  value: string;
}

/** "16.00" reads 16 and "15.50" 15.5; a text that is no number shows as it came. */
export function scoreText(value: string): string {
  const score = Number(value);
  return value.trim() !== '' && Number.isFinite(score) ? String(score) : value;
}

export function PredictorScoreCell({ textColor, value }: PredictorScoreCellProps) {
  return (
    <ThemedText
      fontStyle="bold"
      color={textColor}
      style={styles.score}
      elementId={PLACEHOLDER_ELEMENT_ID}
    >
      {scoreText(value)}
    </ThemedText>
  );
}

/** The score cell of a sport's leaderboard; every sport has the same one. */
export function getPredictorScoreCell(_sport?: string): ComponentType<PredictorScoreCellProps> {
  return PredictorScoreCell;
}

const styles = StyleSheet.create({
  score: { textAlign: 'center' },
});
