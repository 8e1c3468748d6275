/*
 * Walks the player through a horse-racing round one race at a time, then shows a review of the
 * picks. The picks live with the caller and arrive in the events; the one piece of state here is
 * the page, either a race's position or 'confirm'. SELECT reports the runner through setSelection
 * and then turns the page, while the tabs and CHANGE HORSE turn it without touching a pick. Which
 * tabs are open is worked out on each render from the first race whose pick is null, so the tabs
 * follow the events and not the pages visited.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { formatWithoutLocale } from '@/i18n/dates';
import { Link } from '@/navigation/Link';
import type { PredictorAlternative, PredictorEvent } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { PredictorAlternativeRow } from '../PredictorAlternativeRow';
import { PredictorSubtitleHeader } from '../PredictorHeaders';
import { RACE_NAME_COLOUR } from '../RaceHeading';

/** A race's position from 0, or the review of every pick. */
export type RacePage = number | 'confirm';

/**
 * Takes ids, not objects: eventId is the race or match, selectionId the chosen alternative within
 * it. The receiver has to feed the pick back through the events, as nothing here remembers it.
 */
export interface PickCallback {
  (pick: { eventId: string; selectionId: string }): void;
}

export interface PredictorRacePagerProps {
  events: readonly PredictorEvent[];
  setSelection: PickCallback;
}

/** The position of the first race without a pick; -1 once every race has one. */
export const firstOpenRaceOf = (events: readonly PredictorEvent[]) =>
  events.findIndex((event) => event.selectedAlternativeId === null);

/**
 * Undefined when the race has no pick, since null matches no alternative, and also when the picked
 * id is not among the alternatives.
 */
const pickOf = (event: PredictorEvent): PredictorAlternative | undefined =>
  event.alternatives.find((alternative) => alternative.id === event.selectedAlternativeId);

interface TabProps {
  label: string;
  current: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The underline is drawn in both states, transparent when the tab is not current, so the label
 * keeps its place as the player moves between tabs.
 */
function Tab({ label, current, disabled, onPress }: TabProps) {
  const theme = useSelector(getThemeSelector);
  return (
    <Link onPress={onPress} disabled={disabled} elementId={PLACEHOLDER_ELEMENT_ID}>
      <View
        style={[styles.tab, { borderBottomColor: current ? theme.page.accent : 'transparent' }]}
      >
        <ThemedText
          fontStyle="bold"
          color={disabled ? `${theme.page.text}80` : theme.page.text}
          elementId={PLACEHOLDER_ELEMENT_ID}
        >
          {label}
        </ThemedText>
      </View>
    </Link>
  );
}

interface PredictorRaceTabsProps {
  events: readonly PredictorEvent[];
  page: RacePage;
  setPage: (page: RacePage) => void;
}

/** A tab per race, open up to the first race without a pick, and CONFIRM once all are picked. */
function PredictorRaceTabs({ events, page, setPage }: PredictorRaceTabsProps) {
  // With four races and picks in the first two, this is 2: tabs 1 to 3 are open, tab 4 and CONFIRM
  // are disabled. With all four picked it is -1, which has to be tested apart, because each
  // position is greater than -1 and would otherwise be disabled.
  const firstOpen = firstOpenRaceOf(events);
  return (
    <View style={styles.tabs}>
      {events.map((event, position) => (
        <Tab
          key={event.id}
          label={String(position + 1)}
          current={page === position}
          disabled={firstOpen !== -1 && position > firstOpen}
          onPress={() => setPage(position)}
        />
      ))}
      <Tab
        label="CONFIRM"
        current={page === 'confirm'}
        disabled={firstOpen !== -1}
        onPress={() => setPage('confirm')}
      />
    </View>
  );
}

// Empty after the label when the first race has no readable start.
function deadlineOf(start: string | null | undefined) {
  const deadline = formatWithoutLocale(start, 'HH:mm, do MMM yyyy');
  // React wants a key on elements passed in an array, hence the one on the bold part.
  return [
    'Deadline: ',
    <ThemedText key="deadline" fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
      {deadline}
    </ThemedText>,
  ];
}

function RunnerCard({
  runner,
  settled,
  onSelect,
}: {
  runner: PredictorAlternative;
  settled: boolean;
  onSelect: () => void;
}) {
  const theme = useSelector(getThemeSelector);
  // The two digits appended are the alpha of an eight-digit hex colour, 80 being about half. This
  // needs the theme's text colour to be in six-digit hex form.
  const faded = `${theme.page.text}80`;
  // An alternative without horse details falls back to an empty object, so the four fields are
  // undefined and the card still renders.
  const { jockeyName, trainerName, lastFigures, analystComments } = runner.horse ?? {};
  // Pairs of label and value in display order. A missing, empty or non-string value drops its
  // whole line, so no label is left standing alone; the labels double as React keys and must stay
  // distinct.
  const lines = (
    [
      ['J: ', jockeyName],
      ['T: ', trainerName],
      ['F: ', lastFigures],
    ] as const
  ).filter(([, value]) => typeof value === 'string' && value !== '');
  return (
    <View style={styles.card}>
      <PredictorAlternativeRow alternative={runner} />
      <View style={styles.runnerRow}>
        <View style={styles.runnerLines}>
          {lines.map(([label, value]) => (
            <ThemedText key={label} size={12} color={faded} elementId={PLACEHOLDER_ELEMENT_ID}>
              {label}
              <ThemedText
                size={12}
                fontStyle="bold"
                color={faded}
                elementId={PLACEHOLDER_ELEMENT_ID}
              >
                {value}
              </ThemedText>
            </ThemedText>
          ))}
        </View>
        <Button
          themeKey="primary"
          text="SELECT"
          disabled={settled}
          onPress={onSelect}
          style={styles.select}
          elementId={PLACEHOLDER_ELEMENT_ID}
        />
      </View>
      <Spacer height={1} backgroundColor={`${theme.page.text}20`} style={styles.divider} />
      <ThemedText size={12} color={faded} elementId={PLACEHOLDER_ELEMENT_ID}>
        {analystComments ?? ''}
      </ThemedText>
    </View>
  );
}

function ConfirmCard({
  event,
  position,
  onChange,
}: {
  event: PredictorEvent;
  position: number;
  onChange: () => void;
}) {
  const theme = useSelector(getThemeSelector);
  // When no pick is found the card keeps its number, name and CHANGE HORSE link and leaves out the
  // runner row.
  const pick = pickOf(event);
  return (
    <View style={styles.card}>
      <View style={styles.confirmHead}>
        <ThemedText
          font={theme.predictor.raceNumberFont}
          size={28}
          color={theme.page.accent}
          style={styles.raceNumber}
          elementId={PLACEHOLDER_ELEMENT_ID}
        >
          {position + 1}
        </ThemedText>
        <ThemedText
          fontStyle="bold"
          color={RACE_NAME_COLOUR}
          style={styles.raceName}
          elementId={PLACEHOLDER_ELEMENT_ID}
        >
          {event.name}
        </ThemedText>
        <Link onPress={onChange} elementId={PLACEHOLDER_ELEMENT_ID}>
          <ThemedText fontStyle="bold" color={theme.page.link} elementId={PLACEHOLDER_ELEMENT_ID}>
            CHANGE HORSE
          </ThemedText>
        </Link>
      </View>
      <Spacer height={1} backgroundColor={`${theme.page.text}20`} />
      {pick ? <PredictorAlternativeRow alternative={pick} /> : null}
    </View>
  );
}

/**
 * A horse-racing round picked one race at a time: each SELECT records the runner and moves on,
 * after the last race to the review of every pick.
 */
export function PredictorRacePager({ events, setSelection }: PredictorRacePagerProps) {
  // Starts at the first race on each mount, even when picks already exist. It is kept apart from
  // the events, so an update to a pick does not move the player to another page.
  const [page, setPage] = useState<RacePage>(0);
  // Undefined on the review page and for a position outside the list. The render below treats both
  // as the review, so an empty round shows the review header with no cards.
  const race = page === 'confirm' ? undefined : events[page];

  // Of three races, a pick at position 1 leads to position 2, and a pick at position 2 makes 2 + 1
  // equal the length and leads to 'confirm'. A change made from the review follows the same path:
  // it goes on to the race after the changed one, not straight back to the review.
  const select = (position: number, event: PredictorEvent, runner: PredictorAlternative) => {
    setSelection({ eventId: event.id, selectionId: runner.id });
    // The page is set directly, without asking whether the next tab is open. That tab opens when
    // the pick just reported arrives in the events.
    setPage(position + 1 === events.length ? 'confirm' : position + 1);
  };

  return (
    <View>
      <PredictorRaceTabs events={events} page={page} setPage={setPage} />
      {page === 'confirm' || !race ? (
        <>
          <PredictorSubtitleHeader
            title="CONFIRM"
            subtitle="Review Predictions"
            description={deadlineOf(events[0]?.start)}
          />
          {events.map((event, position) => (
            <ConfirmCard
              key={event.id}
              event={event}
              position={position}
              onChange={() => setPage(position)}
            />
          ))}
        </>
      ) : (
        <>
          <PredictorSubtitleHeader
            title={`RACE ${page + 1}`}
            subtitle={race.name}
            description={typeof race.description === 'string' ? race.description : ''}
          />
          {race.alternatives.map((runner) => (
            <RunnerCard
              key={runner.id}
              runner={runner}
              settled={race.winningAlternativeId !== null}
              onSelect={() => select(page, race, runner)}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
  },
  tab: { paddingHorizontal: 6, paddingVertical: 10, borderBottomWidth: 2 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 10, marginBottom: 10 },
  runnerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  runnerLines: { flex: 1 },
  select: { minWidth: 100 },
  divider: { marginBottom: 8 },
  confirmHead: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  raceNumber: { minWidth: 30, marginRight: 10 },
  raceName: { flex: 1 },
});
