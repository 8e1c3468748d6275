/*
 * Puts the sportsbook and the predictors in one on-demand chunk and exposes the widgets drawn from
 * it, so that importing this module does not itself load their code.
 */
import { lazyArea } from '@/components/lazyArea';
import { withDateHelpers } from '@/i18n/dates';

// The sportsbook and the predictors (registry: see ./forms.ts).
export const sportsbookArea = lazyArea(
  'sportsbook',
  withDateHelpers(() => import('@/features/sportsbook/sportsbookArea')),
);

export const SportsbookWebView = sportsbookArea('SportsbookWebView');
export const PredictorEvents = sportsbookArea('PredictorEvents');
export const PredictorSelections = sportsbookArea('PredictorSelections');
export const PredictorResults = sportsbookArea('PredictorResults');
export const PredictorLeaderboard = sportsbookArea('PredictorLeaderboard');
