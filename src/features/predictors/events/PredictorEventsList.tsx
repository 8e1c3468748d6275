/*
 * Sorts a predictor's events by start and draws them in a layout chosen by sport. The sort happens
 * once in the exported component, and both private lists rely on receiving events already in
 * order. Football and rugby share the match layout with round buttons, horse racing has its own,
 * and another or absent sport renders nothing.
 */
import { useMemo } from 'react';

import { PagePadding } from '@/components/PagePadding';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { formatWithoutLocale } from '@/i18n/dates';
import type { PredictorEvent, PredictorRound } from '@/state/predictors/types';

import { currentRoundOf } from '../predictorEntry';
import { startTimeOf } from '../predictorDates';
import { PredictorSubtitleHeader, PredictorTitleHeader } from '../PredictorHeaders';
import { roundDateOf, roundTitleOf } from '../roundTitles';
import { NextButton, PreviousButton } from '../RoundButtons';
import { PredictorMatchRow } from './PredictorMatchRow';
import { PredictorRaceRow } from './PredictorRaceRow';

export interface PredictorEventsListProps {
  events: readonly PredictorEvent[];
  sport?: string;
  selectedRound?: PredictorRound;
  predictorId: string;
  rounds: readonly PredictorRound[];
}

// Events without a readable start go last.
const sortKey = (event: PredictorEvent) => {
  const time = startTimeOf(event.start);
  return Number.isNaN(time) ? Infinity : time;
};

/** Earliest start first; equal starts keep the server's order (the sort is stable). */
function byStart(events: readonly PredictorEvent[]): PredictorEvent[] {
  // The spread copies the array first, because sort works in place and the events come from props.
  return [...events].sort((a, b) => {
    const [x, y] = [sortKey(a), sortKey(b)];
    // Compared rather than subtracted: two unreadable starts both have the key Infinity, and
    // Infinity - Infinity is NaN, not 0.
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

function MatchList({ events, selectedRound, predictorId, rounds }: PredictorEventsListProps) {
  // One bundle for both buttons, so they work from the same rounds and the same selected round.
  const buttons = { rounds, predictorId, selectedRound };
  return (
    <>
      <PredictorTitleHeader
        title={roundTitleOf(selectedRound)}
        subtitle={roundDateOf(selectedRound)}
        before={<PreviousButton {...buttons} />}
        after={<NextButton {...buttons} />}
      />
      {events.map((event) => (
        <PredictorMatchRow
          key={event.id}
          alternatives={event.alternatives}
          startTime={event.start}
        />
      ))}
    </>
  );
}

function RaceList({ events, rounds }: PredictorEventsListProps) {
  const current = currentRoundOf(rounds);
  // Relies on the sorted order: events[0] is the earliest start, so races at 14:30 and 13:05 on
  // one day give a deadline of 13:05. An empty list passes undefined, and an empty result leaves
  // the description out.
  const deadline = formatWithoutLocale(events[0]?.start, 'HH:mm, do MMM yyyy');
  return (
    <>
      <PredictorSubtitleHeader
        title={current ? `DAY ${current.name}` : undefined}
        subtitle="Race Selection"
        description={
          deadline
            ? [
                'Deadline: ',
                <ThemedText key="deadline" fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
                  {deadline}
                </ThemedText>,
              ]
            : undefined
        }
      />
      {events.map((event, index) => (
        <PredictorRaceRow
          key={event.id}
          alternatives={event.alternatives}
          name={event.name}
          index={index}
          description={event.description}
          enabled={event.enabled}
        />
      ))}
    </>
  );
}

/** A predictor's events of the round shown, as match cards or race cards by sport. */
export function PredictorEventsList(props: PredictorEventsListProps) {
  // Sorted again only when the events array itself changes, not on each render.
  const events = useMemo(() => byStart(props.events), [props.events]);
  const { sport } = props;
  let list;
  // The events prop must follow the spread, since the later one wins; reversed, the unsorted array
  // from props would be drawn.
  if (sport === 'football' || sport === 'rugby') list = <MatchList {...props} events={events} />;
  else if (sport === 'horse-racing') list = <RaceList {...props} events={events} />;
  else return null;
  return <PagePadding>{list}</PagePadding>;
}
