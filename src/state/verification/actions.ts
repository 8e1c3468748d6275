/*
 * Binds the send-code action type to its payload, so callers are checked at compile time.
 */
import { createAction } from '@/state/action';

import { verificationActionTypes as types } from './actionTypes';
import type { SendCodeVerificationPayload } from './types';

export const sendCodeVerificationAction = createAction(
  types.SEND_CODE_VERIFICATION,
)<SendCodeVerificationPayload>();
