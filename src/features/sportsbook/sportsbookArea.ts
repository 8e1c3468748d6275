// The sportsbook and predictors area's chunk. Loaded on demand (src/navigation/lazyAreas.ts);
// each screen replaces its placeholder here.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { laterWidget } from '@/zones/laterWidgets';

interface PredictorProps {
  predictorId: unknown;
  sport: unknown;
}

export const SportsbookWebView = laterWidget('SportsbookWebView');
export const SportsbookModalScreen = placeholderScreen('/kambi-webview-modal');

export const PredictorEvents = laterWidget<PredictorProps>('PredictorEvents');
export const PredictorSelections = laterWidget<
  PredictorProps & { terms: unknown; actions: unknown }
>('PredictorSelections');
export const PredictorResults = laterWidget<PredictorProps>('PredictorResults');
export const PredictorLeaderboard = laterWidget<
  PredictorProps & { nameText: unknown; scoreText: unknown; positionText: unknown }
>('PredictorLeaderboard');
