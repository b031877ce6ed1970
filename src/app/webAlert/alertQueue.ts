import type { Alert } from 'react-native';

type AlertArgs = Parameters<typeof Alert.alert>;
type AlertButtonArg = NonNullable<AlertArgs[2]>[number];
type AlertOptionsArg = AlertArgs[3];

export type WebAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface WebAlertButton {
  text: string;
  style: WebAlertButtonStyle;
  onPress?: () => void;
}

/** One platform alert as the web host draws it. */
export interface WebAlert {
  id: number;
  title: string;
  message: string;
  /** One to three buttons, in the order given (Android's neutral, negative, positive). */
  buttons: WebAlertButton[];
  /** Whether the backdrop and Escape close it (Android: only when asked for). */
  cancelable: boolean;
  onDismiss?: () => void;
}

// Android shows at most three buttons, the first three given, and one "OK" when none are.
const MAX_BUTTONS = 3;
const DEFAULT_BUTTON_TEXT = 'OK';

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

function styleOf(value: unknown): WebAlertButtonStyle {
  return value === 'cancel' || value === 'destructive' ? value : 'default';
}

function buttonOf(button: AlertButtonArg): WebAlertButton {
  const text = textOf(button?.text).trim();
  const onPress = button?.onPress;
  return {
    text: text === '' ? DEFAULT_BUTTON_TEXT : text,
    style: styleOf(button?.style),
    ...(typeof onPress === 'function' ? { onPress: () => onPress() } : null),
  };
}

/** The platform alert's arguments as the web host keeps them (without its queue id). */
export function toWebAlert(
  title: AlertArgs[0],
  message?: AlertArgs[1],
  buttons?: AlertArgs[2],
  options?: AlertOptionsArg,
): Omit<WebAlert, 'id'> {
  const given = Array.isArray(buttons) ? buttons.slice(0, MAX_BUTTONS) : [];
  const onDismiss = options?.onDismiss;
  return {
    title: textOf(title),
    message: textOf(message),
    buttons:
      given.length > 0 ? given.map(buttonOf) : [{ text: DEFAULT_BUTTON_TEXT, style: 'default' }],
    cancelable: options?.cancelable === true,
    ...(typeof onDismiss === 'function' ? { onDismiss: () => onDismiss() } : null),
  };
}

export interface WebAlertQueue {
  /** Adds an alert behind those already waiting. */
  push(alert: Omit<WebAlert, 'id'>): void;
  /** The alert on show: the oldest one not yet closed. */
  current(): WebAlert | null;
  /** Removes the alert with this id (a stale id does nothing) and answers whether it was there. */
  close(id: number): boolean;
  subscribe(listener: () => void): () => void;
  /** Drops every waiting alert. */
  clear(): void;
}

export function createWebAlertQueue(): WebAlertQueue {
  let waiting: WebAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(alert) {
      waiting = [...waiting, { ...alert, id: nextId++ }];
      notify();
    },
    current() {
      return waiting[0] ?? null;
    },
    close(id) {
      const before = waiting.length;
      waiting = waiting.filter((a) => a.id !== id);
      if (waiting.length === before) return false;
      notify();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      if (waiting.length === 0) return;
      waiting = [];
      notify();
    },
  };
}

/** The one queue that the web form of `Alert.alert` fills and the web host shows. */
export const webAlertQueue = createWebAlertQueue();
