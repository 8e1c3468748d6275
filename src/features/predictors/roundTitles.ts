import { translate } from '@/i18n';
import { formatWithoutLocale } from '@/i18n/dates';
import type { PredictorRound } from '@/state/predictors/types';

/** "ROUND 6", or "ROUND N/A" without a selected round. */
export function roundTitleOf(selectedRound: PredictorRound | undefined): string {
  const name = selectedRound ? String(selectedRound.name) : translate('predictor_not_available');
  return `${translate('predictor_round').toUpperCase()} ${name}`;
}

/** "8TH JAN 2021" in the date library's own English; "" without a round or its start. */
export const roundDateOf = (selectedRound: PredictorRound | undefined) =>
  formatWithoutLocale(selectedRound?.start, 'do MMM yyyy').toUpperCase();
