import type { AlertButton } from 'react-native';

/**
 * The browser preview's form of the platform alert, which react-native-web leaves out: the
 * browser's own dialog. One button (or none) is a plain notice whose button runs after it;
 * with more, OK runs the first button that does not cancel and Cancel the cancelling one.
 */
export function platformAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel');
  const confirm = list.find((b) => b !== cancel);
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
}
