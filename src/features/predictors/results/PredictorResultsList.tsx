/*
 * Renders the results of one predictor round in the layout that fits the sport. Football and rugby
 * get a title header and a row per match; horse racing gets a day header, a tally of winning and
 * losing picks, then a row per race. Both layouts take the same props and hand the same rounds,
 * predictor id and selected round to the buttons on either side of their header. Another sport, or
 * none, renders nothing, not even the page padding.
 */
import { useMemo } from 'react';

import { PagePadding } from '@/components/PagePadding';
import type { PredictorEvent, PredictorRound } from '@/state/predictors/types';

import { PredictorSubtitleHeader, PredictorTitleHeader } from '../PredictorHeaders';
import { NextButton, PreviousButton } from '../RoundButtons';
import { roundDateOf, roundTitleOf } from '../roundTitles';
import { tallyOf } from './outcome';
import { PredictorMatchResultRow } from './PredictorMatchResultRow';
import { PredictorRaceResultRow } from './PredictorRaceResultRow';
import { PredictorResultsTally } from './PredictorResultsTally';

export interface PredictorResultsListProps {
  /** In the server's order. */
  events: readonly PredictorEvent[];
  sport?: string;
  selectedRound?: PredictorRound;
  rounds: readonly PredictorRound[];
  predictorId: string;
}

function MatchResults({ events, selectedRound, rounds, predictorId }: PredictorResultsListProps) {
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
        <PredictorMatchResultRow
          key={event.id}
          alternatives={event.alternatives}
          startTime={event.start}
          result={event.result}
          selectedAlternativeId={event.selectedAlternativeId}
          winningAlternativeId={event.winningAlternativeId}
        />
      ))}
    </>
  );
}

function RaceResults({ events, selectedRound, rounds, predictorId }: PredictorResultsListProps) {
  const buttons = { rounds, predictorId, selectedRound };
  // Counted again when the events array is a new one, not on every render. With one race picked
  // right, one picked wrong and one still open this gives winners 1 and losers 1, so the two need
  // not add up to the number of races.
  const { winners, losers } = useMemo(() => tallyOf(events), [events]);
  return (
    <>
      <PredictorSubtitleHeader
        title={selectedRound ? `DAY ${selectedRound.name}` : undefined}
        subtitle="Your Results"
        before={<PreviousButton {...buttons} />}
        after={<NextButton {...buttons} />}
      />
      <PredictorResultsTally winners={winners} losers={losers} />
      {events.map((event, index) => (
        <PredictorRaceResultRow
          key={event.id}
          alternatives={event.alternatives}
          name={event.name}
          description={event.description}
          winningAlternativeId={event.winningAlternativeId}
          selectedAlternativeId={event.selectedAlternativeId}
          index={index}
        />
      ))}
    </>
  );
}

/** The outcome of the player's picks in the round shown, by sport. */
export function PredictorResultsList(props: PredictorResultsListProps) {
  const { sport } = props;
  let list;
  // The sport is matched exactly, case included: 'Football' would fall through to the null below.
  if (sport === 'football' || sport === 'rugby') list = <MatchResults {...props} />;
  else if (sport === 'horse-racing') list = <RaceResults {...props} />;
  else return null;
  return <PagePadding>{list}</PagePadding>;
}
