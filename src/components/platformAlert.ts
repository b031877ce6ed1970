/*
 * Hands title, message and buttons unchanged to React Native's alert.
 */
import { Alert, type AlertButton } from 'react-native';

/** The platform's alert dialog. */
export function platformAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
