import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** The fixed dialogue routes; each shows its card over the screen it was opened from. */
export const dialogueRoutes = {
  contactPreferences: '/dialogue/contact-preferences',
  codeVerification: '/dialogue/code-verification',
  predictorWin: '/dialogue/predictor-win',
  confirmSelfExclusion: '/dialogue/confirm-self-exclusion',
} as const;

export interface PredictorWinParams {
  amount?: string;
  description?: string;
}

export interface ConfirmSelfExclusionParams {
  cancel: () => void;
  confirm: () => void;
}

export type DialogueParamList = {
  '/dialogue/contact-preferences': undefined;
  '/dialogue/code-verification': undefined;
  '/dialogue/predictor-win': PredictorWinParams | undefined;
  '/dialogue/confirm-self-exclusion': ConfirmSelfExclusionParams;
};

/** No header, a see-through card that fades in: the screen underneath stays in view. */
export const dialogueScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  cardStyle: { backgroundColor: 'transparent' },
};
