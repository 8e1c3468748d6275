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
