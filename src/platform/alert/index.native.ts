import { Alert } from 'react-native';

import { buttonsOf } from './defaultButtons';
import type { AlertHostComponent, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, AlertService } from './types';

export const alert: AlertService = {
  show(request) {
    // Android would otherwise close it on a tap beside it, pressing none of its buttons.
    Alert.alert(request.title, request.message, [...buttonsOf(request)], { cancelable: false });
  },
};

/** The system draws the alert on phones. */
export const AlertHost: AlertHostComponent = () => null;
