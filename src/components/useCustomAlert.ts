import { useCallback, useState } from 'react';

/** The five kinds of dialog; any other text draws like "info". */
export type AlertType = 'info' | 'success' | 'error' | 'warning' | 'confirm';

/** Colour role of a "confirm" dialog; any other text draws like "primary". */
export type ConfirmVariant = 'primary' | 'danger' | 'success';

export interface ShowAlertOptions {
  confirmText?: string;
  cancelText?: string;
  confirmVariant?: ConfirmVariant;
}

export interface CustomAlertState extends ShowAlertOptions {
  visible: boolean;
  type: AlertType;
  title: string;
  message: string;
  onConfirm?: () => void;
}

export interface UseCustomAlert {
  customAlert: CustomAlertState;
  showAlert: (
    type: AlertType,
    title: string,
    message: string,
    onConfirm?: () => void,
    options?: ShowAlertOptions,
  ) => void;
  closeAlert: () => void;
}

/** The shared dialog's props from the helper's state and its close; the caller adds the colours. */
export function customAlertProps(
  state: CustomAlertState,
  onClose: () => void,
): CustomAlertState & { onClose: () => void } {
  return { ...state, onClose };
}

const INITIAL_ALERT: CustomAlertState = { visible: false, type: 'info', title: '', message: '' };

/** Holds the one dialog of a screen; raising a new dialog replaces the one shown. */
export function useCustomAlert(): UseCustomAlert {
  const [customAlert, setCustomAlert] = useState<CustomAlertState>(INITIAL_ALERT);

  const showAlert = useCallback<UseCustomAlert['showAlert']>(
    (type, title, message, onConfirm, options) => {
      // Absent options stay absent so that the dialog's own defaults apply.
      setCustomAlert({
        visible: true,
        type,
        title,
        message,
        onConfirm,
        confirmText: options?.confirmText,
        cancelText: options?.cancelText,
        confirmVariant: options?.confirmVariant,
      });
    },
    [],
  );

  // An updater, so that a dialog raised earlier in the same press is the one that gets hidden.
  const closeAlert = useCallback(() => {
    setCustomAlert((current) => ({ ...current, visible: false }));
  }, []);

  return { customAlert, showAlert, closeAlert };
}
