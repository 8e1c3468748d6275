// The sportsbook and predictors area's chunk. Loaded on demand (src/navigation/lazyAreas.ts);
// each screen replaces its placeholder here.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { laterWidget } from '@/zones/laterWidgets';

export { PredictorEvents } from '@/features/predictors/events/PredictorEvents';
export { PredictorLeaderboard } from '@/features/predictors/leaderboard/PredictorLeaderboard';
export { PredictorResults } from '@/features/predictors/results/PredictorResults';
export { PredictorSelections } from '@/features/predictors/selections/PredictorSelections';

export const SportsbookWebView = laterWidget('SportsbookWebView');
export const SportsbookModalScreen = placeholderScreen('/kambi-webview-modal');
