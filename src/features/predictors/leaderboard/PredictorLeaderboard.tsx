/*
 * Loads a predictor's leaderboard and shows it as a scrolling table, with the player's own place
 * fixed beneath. The load callback reads the store at the moment it runs, while the rendered rows
 * come from selectors that follow the store. A zone status replaces the whole table, whereas a
 * loaded but empty leaderboard keeps its header and shows a message inside the list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { StatusPage } from '@/components/StatusPage';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getPredictorLeaderboardAction } from '@/state/predictors/actions';
import {
  getPredictorsLoadingLeaderboardSelector,
  getPredictorsPredictorsSelector,
} from '@/state/predictors/selectors';
import type { PredictorLeaderboardEntry, PredictorsRootState } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { entryOf, loadedDetailsOf, usePredictorEntry } from '../predictorEntry';
import { predictorZoneStatus, usePredictorZoneFlags } from '../PredictorZoneStatus';
import { useLoadOnMountAndLogin } from '../useLoadOnMountAndLogin';
import { PredictorRankRow, rankRowStyles } from './PredictorRankRow';

export interface PredictorLeaderboardProps {
  predictorId?: string;
  sport?: string;
  /** Column headers; each default applies only when the attribute is absent. */
  positionText?: string;
  nameText?: string;
  scoreText?: string;
}

// The header is the list's first cell, and it sticks.
const STICKY_HEADER = [0];

interface ColumnHeaderProps {
  positionText: string;
  nameText: string;
  scoreText: string;
}

function ColumnHeader({ positionText, nameText, scoreText }: ColumnHeaderProps) {
  const colour = useSelector(getThemeSelector).predictor.rankings.header.text;
  // A plain function returning an element, not a component: defined inside ColumnHeader as a
  // component, it would be a new type on each render and remount its text.
  const cell = (text: string, style: StyleProp<TextStyle>) => (
    <ThemedText fontStyle="bold" color={colour} style={style} elementId={PLACEHOLDER_ELEMENT_ID}>
      {text}
    </ThemedText>
  );
  return (
    <View style={[rankRowStyles.row, styles.header]}>
      {cell(positionText, rankRowStyles.place)}
      {cell(nameText, rankRowStyles.name)}
      {cell(scoreText, styles.scoreHeading)}
    </View>
  );
}

/**
 * Keyed by position, so two entries with the same place or nickname cannot clash.
 */
const keyOfRow = (_row: PredictorLeaderboardEntry, index: number) => String(index);

/** The zone "predictor-leaderboard": the ranking under a pinned header, and the player's place. */
export function PredictorLeaderboard({
  predictorId,
  sport,
  positionText = 'POS',
  nameText = 'NAME',
  scoreText = 'SCORE',
}: PredictorLeaderboardProps) {
  const dispatch = useDispatch();
  // The store is held instead of a selected entry so that load can read the current entry without
  // depending on it; a change to the entry leaves load the same function.
  const store = useStore<PredictorsRootState>();
  const flags = usePredictorZoneFlags();
  const load = useCallback(() => {
    if (predictorId === undefined) return;
    const entry = entryOf(getPredictorsPredictorsSelector(store.getState()), predictorId);
    // NaN goes out as the round when there is no entry yet or its selected round is null or
    // undefined; a selected round of 0 is kept, since ?? replaces only those two.
    dispatch(getPredictorLeaderboardAction({ predictorId, round: entry?.selectedRound ?? NaN }));
  }, [dispatch, predictorId, store]);
  useLoadOnMountAndLogin(flags.isLogged, load);

  const loading = useSelector(getPredictorsLoadingLeaderboardSelector);
  const entry = usePredictorEntry(predictorId);
  // Missing is judged by the predictor's details, not by its leaderboard: an entry that is still a
  // summary without events counts as missing.
  const status = predictorZoneStatus(
    { ...flags, loading, missing: !loadedDetailsOf(entry) },
    {
      loading: 'predictor_loading_events',
      missing: 'predictor_something_went_wrong_finding_this_leaderboard',
    },
  );
  // Memoised so the list gets the same renderItem until sport changes and need not redraw its rows
  // for an unrelated render.
  const renderRow = useCallback(
    ({ item }: { item: PredictorLeaderboardEntry }) => (
      <PredictorRankRow
        place={item.place}
        nickname={item.nickname}
        value={item.value}
        player={false}
        sport={sport}
      />
    ),
    [sport],
  );
  if (status || !entry) return status;

  // The player's position is separate from the table's rows, so it can be shown even when the
  // player is not among them.
  const { leaderboard, playerPosition } = entry.leaderboard;
  return (
    <View style={styles.zone}>
      <FlatList
        style={styles.list}
        data={leaderboard}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={
          <ColumnHeader positionText={positionText} nameText={nameText} scoreText={scoreText} />
        }
        stickyHeaderIndices={STICKY_HEADER}
        ListEmptyComponent={
          <StatusPage
            type="failure"
            status={translate('predictor_there_is_nothing_to_show_in_this_leaderboard')}
            elementId={PLACEHOLDER_ELEMENT_ID}
          />
        }
      />
      {playerPosition ? (
        <PredictorRankRow
          place={playerPosition.place}
          nickname={playerPosition.nickname}
          value={playerPosition.value}
          player
          sport={sport}
        />
      ) : null}
    </View>
  );
}

/**
 * The list flexes inside the flexed zone, which leaves the player's row its own height below,
 * outside the scrolling. The header needs its solid background because rows pass beneath it while
 * it sticks.
 */
const styles = StyleSheet.create({
  zone: { flex: 1 },
  list: { flex: 1 },
  header: { backgroundColor: '#E5E5E5' },
  scoreHeading: { flex: 3, textAlign: 'center' },
});
