/*
 * Shows a native alert; it can be dismissed without a button only if one button has the cancel
 * style.
 */
import { Alert } from 'react-native';

import type { SystemAlertApi, SystemAlertButton } from './types';

export function show(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: buttons.some((b) => b.style === 'cancel') });
}
show satisfies SystemAlertApi['show'];

export type { SystemAlertApi, SystemAlertButton };
