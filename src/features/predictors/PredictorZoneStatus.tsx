import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { StatusPage } from '@/components/StatusPage';
import { translate, type TranslationKey } from '@/i18n';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { getPredictorsErrorSelector } from '@/state/predictors/selectors';

export interface PredictorZoneState {
  isLogged: boolean;
  error: unknown;
  loading: boolean;
  /** No entry for the zone's predictor, or none with what the zone draws. */
  missing: boolean;
}

export interface PredictorZoneTexts {
  loading: TranslationKey;
  missing: TranslationKey;
}

/** The login flag and the slice's one error, which every predictor zone reads. */
export function usePredictorZoneFlags(): Pick<PredictorZoneState, 'isLogged' | 'error'> {
  const isLogged = useSelector(getIsLoggedSelector);
  const error = useSelector(getPredictorsErrorSelector);
  return { isLogged, error };
}

const failure = (key: TranslationKey) => (
  <StatusPage type="failure" status={translate(key)} elementId={PLACEHOLDER_ELEMENT_ID} />
);

/**
 * The status page a predictor zone shows instead of its content, the first that holds winning:
 * logged out, the slice's error, loading, nothing to draw. None when the content can show.
 */
export function predictorZoneStatus(
  { isLogged, error, loading, missing }: PredictorZoneState,
  texts: PredictorZoneTexts,
): ReactElement | null {
  if (!isLogged) return failure('predictor_need_to_login');
  if (error !== null && error !== undefined) {
    return failure('predictor_something_went_wrong_finding_these_events');
  }
  if (loading) {
    return (
      <StatusPage
        type="loading"
        status={translate(texts.loading)}
        elementId={PLACEHOLDER_ELEMENT_ID}
      />
    );
  }
  if (missing) return failure(texts.missing);
  return null;
}
