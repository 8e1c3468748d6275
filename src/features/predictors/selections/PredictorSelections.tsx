/*
 * Runs the selections zone: loads the predictor, collects the player's picks, submits them and
 * shows the summary afterwards. Picks, the editing flag and the betting figures live in the Redux
 * store; the tick for the terms is the one piece of local state. Data comes down from the store
 * entry to the pick list or the summary, and presses go back as dispatched actions. Until the
 * details are loaded, a status element stands in for both views.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { Checkbox } from '@/components/form/Checkbox';
import { PagePadding } from '@/components/PagePadding';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import {
  cancelPredictorSelectionsAction,
  changePredictorEditingStatusAction,
  getPredictorAction,
  selectPredictorEventSelectionAction,
  setPredictorSelectionsAction,
} from '@/state/predictors/actions';
import {
  getPredictorsLoadingPredictorSelector,
  getPredictorsSubmittingSelector,
} from '@/state/predictors/selectors';
import type { PredictorEvent } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { loadedDetailsOf, selectedRoundOf, usePredictorEntry } from '../predictorEntry';
import { predictorZoneStatus, usePredictorZoneFlags } from '../PredictorZoneStatus';
import { useLoadOnMountAndLogin } from '../useLoadOnMountAndLogin';
import { PredictorPickList } from './PredictorPicks';
import type { PickCallback } from './PredictorRacePager';
import { PredictorNoticeBar, PredictorSelectionsSummary } from './PredictorSummary';
import { actionsOf, termsOf, type SelectionTerms } from './selectionAttributes';

export interface PredictorSelectionsProps {
  predictorId?: string;
  sport?: string;
  /** The content's attributes as sent; read field by field. */
  terms?: unknown;
  actions?: unknown;
}

/**
 * The comparison is with null, so an open race has to carry null. An empty list passes, as every
 * holds for no elements.
 */
const allPicked = (events: readonly PredictorEvent[]) =>
  events.every((event) => event.selectedAlternativeId !== null);

/**
 * Anything but true counts as closed, a missing flag included. One closed event is enough to
 * disable submitting for the whole round.
 */
const anyClosed = (events: readonly PredictorEvent[]) =>
  events.some((event) => event.enabled !== true);

/**
 * The label is an array holding one keyed element, with the link nested in the text so that both
 * flow as one sentence. Missing terms text leaves a single space before the link.
 */
function TermsOptIn({
  terms,
  agreed,
  onToggle,
}: {
  terms: SelectionTerms;
  agreed: boolean;
  onToggle: () => void;
}) {
  const theme = useSelector(getThemeSelector);
  return (
    <Checkbox
      value={agreed}
      onChange={onToggle}
      elementId={PLACEHOLDER_ELEMENT_ID}
      label={[
        <ThemedText key="terms" color={theme.page.text} elementId={PLACEHOLDER_ELEMENT_ID}>
          {`${terms.text ?? ''} `}
          <Link to={terms.url} isText color={theme.page.link} elementId={PLACEHOLDER_ELEMENT_ID}>
            {translate('terms_and_conditions')}
          </Link>
        </ThemedText>,
      ]}
    />
  );
}

/**
 * The zone "predictor-selections": the player's picks for the round in play, submitted here and
 * summarised after. Picks not submitted are dropped when the zone goes (the server's come back).
 */
export function PredictorSelections({
  predictorId,
  sport,
  terms: termsAttribute,
  actions: actionsAttribute,
}: PredictorSelectionsProps) {
  const dispatch = useDispatch();
  // Parsed again when the attribute itself changes, so renders caused by a new pick reuse the
  // earlier result.
  const terms = useMemo(() => termsOf(termsAttribute), [termsAttribute]);
  const actions = useMemo(() => actionsOf(actionsAttribute), [actionsAttribute]);
  const flags = usePredictorZoneFlags();
  const loading = useSelector(getPredictorsLoadingPredictorSelector);
  const submitting = useSelector(getPredictorsSubmittingSelector);
  const entry = usePredictorEntry(predictorId);
  const details = loadedDetailsOf(entry);
  const optedIn = details?.optedIn;

  // Loaded again after a login while mounted, so a player sent to log in finds the picks here.
  const load = useCallback(() => {
    if (predictorId !== undefined) dispatch(getPredictorAction({ predictorId }));
  }, [dispatch, predictorId]);
  useLoadOnMountAndLogin(flags.isLogged, load);
  useEffect(
    () => () => {
      // The cleanup runs on unmount and also when the predictor id changes. It closes over the old
      // id, so it is the predictor being left whose unsent picks are dropped.
      if (predictorId !== undefined) dispatch(cancelPredictorSelectionsAction({ predictorId }));
    },
    [dispatch, predictorId],
  );

  const [agreed, setAgreed] = useState(false);
  // Follows the server's answer: unticked while the details are absent, ticked once optedIn is
  // true. The player's own tick stays until optedIn changes.
  useEffect(() => setAgreed(optedIn === true), [optedIn]);

  const setSelection = useCallback<PickCallback>(
    ({ eventId, selectionId }) => {
      // The pick list can be given this callback without an id, but then a pick has nowhere to go
      // and is ignored.
      if (predictorId === undefined) return;
      dispatch(selectPredictorEventSelectionAction({ eventId, predictorId, selectionId }));
    },
    [dispatch, predictorId],
  );

  const status = predictorZoneStatus(
    { ...flags, loading, missing: !details },
    {
      loading: 'predictor_loading_events',
      missing: 'predictor_something_went_wrong_finding_these_events',
    },
  );
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render. The extra tests also let TypeScript treat details, entry and predictorId as
  // present below.
  if (status || !details || !entry || predictorId === undefined) return status;

  const events = details.events;
  // Submitting uses the id of the loaded tournament as a string, whereas loading, picking and
  // cancelling use the predictorId prop.
  const tournamentId = String(details.tournament.id);

  // The editing flag decides between summary and pick list. The edit link sets it to true in the
  // store, which brings this component back to the list below.
  if (!entry.editing) {
    return (
      <PagePadding>
        <Spacer height={15} />
        <PredictorNoticeBar
          text={translate('predictor_predictions_submitted')}
          actionText={translate('predictor_edit_selections')}
          actionOnPress={() =>
            dispatch(changePredictorEditingStatusAction({ predictorId, status: true }))
          }
        />
        <PredictorSelectionsSummary
          events={events}
          stake={entry.betting?.stake ?? 0}
          returns={entry.betting?.returns ?? 0}
          betslipUrl={entry.betting?.url}
          actions={actions}
        />
      </PagePadding>
    );
  }

  // Undefined counts as not opted in, just as false does.
  const needsOptIn = optedIn !== true;
  // A player already opted in does not see the checkbox, and its tick is then not required for the
  // button.
  const showTerms = terms !== undefined && needsOptIn;
  // The join field is sent for a player not yet opted in and carries the state of the tick; for
  // others it is left out altogether.
  const submit = () =>
    dispatch(
      setPredictorSelectionsAction(
        needsOptIn ? { predictorId: tournamentId, join: agreed } : { predictorId: tournamentId },
      ),
    );

  return (
    <PagePadding>
      <PredictorPickList
        events={events}
        sport={sport}
        setSelection={setSelection}
        selectedRound={selectedRoundOf(details.rounds, entry.selectedRound)}
      />
      {allPicked(events) ? (
        <View>
          {showTerms ? (
            <TermsOptIn terms={terms} agreed={agreed} onToggle={() => setAgreed((on) => !on)} />
          ) : null}
          <Spacer height={10} />
          <Button
            themeKey="primary"
            text={translate('predictor_submit_predictions')}
            loading={submitting}
            disabled={
              submitting || !allPicked(events) || anyClosed(events) || (showTerms && !agreed)
            }
            onPress={submit}
            elementId={PLACEHOLDER_ELEMENT_ID}
          />
          <Spacer height={15} />
        </View>
      ) : null}
    </PagePadding>
  );
}
