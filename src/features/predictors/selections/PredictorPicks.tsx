/*
 * Draws the pick interface for a round and reports presses upwards. Match sports get the round's
 * header and a card per fixture with a button for each alternative; horse racing is handed whole
 * to the race pager. No pick is kept here: a press calls setSelection, and the button lights up
 * once the new selectedAlternativeId comes back down through the events. A sport outside these
 * three renders nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps, PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import type {
  PredictorAlternative,
  PredictorEvent,
  PredictorRound,
} from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { kickOffOf, MatchCard } from '../MatchCard';
import { PredictorTitleHeader } from '../PredictorHeaders';
import { roundDateOf, roundTitleOf } from '../roundTitles';
import { PredictorRacePager, type PickCallback } from './PredictorRacePager';

export interface PredictorMatchPickRowProps {
  eventId: string;
  alternatives: readonly PredictorAlternative[];
  startTime?: string | null;
  winningAlternativeId: string | null;
  selectedAlternativeId: string | null;
  setSelection: PickCallback;
}

/** One football or rugby fixture with a button per outcome; settled, nothing can be pressed. */
export function PredictorMatchPickRow({
  eventId,
  alternatives,
  startTime,
  winningAlternativeId,
  selectedAlternativeId,
  setSelection,
}: PredictorMatchPickRowProps) {
  const theme = useSelector(getThemeSelector);
  const primary = theme.button.primary.default.background;
  // Weekday and time are tested separately below, so a fixture lacking either still shows the V
  // between the teams.
  const { weekday, time } = kickOffOf(startTime);
  // The test is for null alone. An empty string would count as a winner and lock the card, so an
  // open event has to carry null.
  const settled = winningAlternativeId !== null;
  return (
    <MatchCard
      alternatives={alternatives}
      centre={
        <>
          {weekday ? <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{weekday}</ThemedText> : null}
          <ThemedText fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
            V
          </ThemedText>
          {time ? <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{time}</ThemedText> : null}
        </>
      }
      footer={
        <View style={[styles.strip, { borderTopColor: `${theme.page.text}20` }]}>
          {alternatives.map((alternative) => {
            // With null selected no alternative matches, and all the buttons stay outlined on
            // white; a match fills its button with the primary colour.
            const picked = alternative.id === selectedAlternativeId;
            return (
              <TouchableOpacity
                key={alternative.id}
                {...elementIdProps(PLACEHOLDER_ELEMENT_ID)}
                accessibilityRole="button"
                accessibilityState={{ disabled: settled, selected: picked }}
                disabled={settled}
                onPress={() => {
                  // Pressing the current pick again sends nothing. A pick can therefore be
                  // switched to another alternative here, but not cleared.
                  if (!picked) setSelection({ eventId, selectionId: alternative.id });
                }}
                style={[
                  styles.pick,
                  { borderColor: primary, backgroundColor: picked ? primary : '#FFFFFF' },
                ]}
              >
                <ThemedText
                  fontStyle="bold"
                  color={picked ? '#FFFFFF' : primary}
                  elementId={PLACEHOLDER_ELEMENT_ID}
                >
                  {String(alternative.value ?? '').toUpperCase()}
                </ThemedText>
              </TouchableOpacity>
            );
          })}
        </View>
      }
    />
  );
}

export interface PredictorPickListProps {
  events: readonly PredictorEvent[];
  sport?: string;
  setSelection: PickCallback;
  /**
   * Used for the title and date of the match header; the race pager does not receive it.
   */
  selectedRound?: PredictorRound;
}

/** The pick interface of the sport: match cards under the round's header, or the race pager. */
export function PredictorPickList({
  events,
  sport,
  setSelection,
  selectedRound,
}: PredictorPickListProps) {
  // Both sports share the match layout. The fixtures keep the order of the events array, and the
  // header has no round buttons, unlike the one above the results.
  if (sport === 'football' || sport === 'rugby') {
    return (
      <>
        <PredictorTitleHeader
          title={roundTitleOf(selectedRound)}
          subtitle={roundDateOf(selectedRound)}
        />
        {events.map((event) => (
          <PredictorMatchPickRow
            key={event.id}
            eventId={event.id}
            alternatives={event.alternatives}
            startTime={event.start}
            winningAlternativeId={event.winningAlternativeId}
            selectedAlternativeId={event.selectedAlternativeId}
            setSelection={setSelection}
          />
        ))}
      </>
    );
  }
  if (sport === 'horse-racing') {
    // The pager draws its own header for the race on show, so none is added here.
    return <PredictorRacePager events={events} setSelection={setSelection} />;
  }
  return null;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  pick: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
});
