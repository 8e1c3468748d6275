// The sportsbook and predictors area's chunk. Loaded on demand (src/areas);
// each screen replaces its placeholder here.
export { PredictorEvents } from '@/features/predictors/events/PredictorEvents';
export { PredictorLeaderboard } from '@/features/predictors/leaderboard/PredictorLeaderboard';
export { PredictorResults } from '@/features/predictors/results/PredictorResults';
export { PredictorSelections } from '@/features/predictors/selections/PredictorSelections';
export { SportsbookModalScreen } from './SportsbookModalScreen';
export { SportsbookWebView } from './SportsbookWebView';
// Opened only from a predictor, so it comes with the predictors' code.
export { PredictorWinDialogue } from '@/navigation/dialogues/PredictorWinDialogue';
