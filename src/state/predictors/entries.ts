import { entriesOf, keptAs, numberOf, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type {
  Predictor,
  PredictorAlternative,
  PredictorEvent,
  PredictorLeaderboardEntry,
  PredictorRound,
  PredictorSummary,
  PredictorTournament,
} from './types';

const textOrNull = (value: unknown): string | null => textOf(value) ?? null;

/** The tournament every entry is found by; without a text id the entry cannot be. */
function tournamentOf(value: unknown): PredictorTournament | undefined {
  const record = recordOf(value);
  const id = textOf(record?.id);
  if (!record || id === undefined) return undefined;
  return keptAs(record, { id, name: textOf(record.name) ?? '' }) as PredictorTournament;
}

export function predictorSummaryOf(record: Fields): PredictorSummary | undefined {
  const tournament = tournamentOf(record.tournament);
  return tournament && (keptAs(record, { tournament }) as PredictorSummary);
}

function alternativeOf(record: Fields): PredictorAlternative | undefined {
  const id = textOf(record.id);
  if (id === undefined) return undefined;
  return keptAs(record, {
    id,
    name: textOf(record.name) ?? '',
    offeringId: textOrNull(record.offeringId),
  }) as PredictorAlternative;
}

/** An event and its alternatives; one without a text id could take no pick. */
export function predictorEventOf(record: Fields): PredictorEvent | undefined {
  const id = textOf(record.id);
  if (id === undefined) return undefined;
  return keptAs(record, {
    id,
    name: textOf(record.name) ?? '',
    alternatives: entriesOf(record.alternatives, alternativeOf),
    selectedAlternativeId: textOrNull(record.selectedAlternativeId),
    winningAlternativeId: textOrNull(record.winningAlternativeId),
  }) as PredictorEvent;
}

function roundOf(record: Fields): PredictorRound | undefined {
  const name = numberOf(record.name);
  if (name === undefined) return undefined;
  return keptAs(record, { name, current: record.current === true }) as PredictorRound;
}

/** A loaded predictor with its rounds and events read entry by entry. */
export function predictorOf(value: unknown): Predictor | undefined {
  const record = recordOf(value);
  const tournament = tournamentOf(record?.tournament);
  if (!record || !tournament) return undefined;
  return keptAs(record, {
    tournament,
    rounds: entriesOf(record.rounds, roundOf),
    events: entriesOf(record.events, predictorEventOf),
  }) as Predictor;
}

/** A leaderboard row; one without a place or a name says nothing. */
export function leaderboardEntryOf(record: Fields): PredictorLeaderboardEntry | undefined {
  const place = numberOf(record.place);
  const nickname = textOf(record.nickname);
  if (place === undefined || nickname === undefined) return undefined;
  return keptAs(record, { place, nickname, value: textOf(record.value) ?? '' });
}
