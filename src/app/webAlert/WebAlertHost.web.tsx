/*
 * Draws the alerts raised in the browser as dialogs, taking them one by one from `webAlertQueue`.
 * The host subscribes to the queue and shows its current alert; a press or a dismissal closes that
 * alert in the queue first and then runs its callback, and the change in the queue makes the host
 * render the next one or nothing.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components/ui';
import { logError } from '../../services/log';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { webAlertQueue, type WebAlert, type WebAlertButton } from './alertQueue';
import { installWebAlert } from './installWebAlert.web';

// Importing the host puts the web form in place before any screen can raise an alert.
installWebAlert();

/**
 * Runs a callback that belongs to the code that raised the alert. An error it throws is logged and
 * goes no further, so it cannot break the dialog's event handling.
 */
function run(action: (() => void) | undefined, what: string): void {
  if (!action) return;
  try {
    action();
  } catch (error) {
    logError(what, error);
  }
}

/** The platform alerts of the browser preview, one at a time in the order raised. */
export function WebAlertHost() {
  // The snapshot has to stay the same object until the queue changes, or React would render again
  // and again.
  const alert = useSyncExternalStore(
    webAlertQueue.subscribe,
    webAlertQueue.current,
    webAlertQueue.current,
  );
  if (!alert) return null;
  // A new key per alert: the next one in the queue opens as a dialog of its own.
  return <WebAlertDialog key={alert.id} alert={alert} />;
}

function WebAlertDialog({ alert }: { alert: WebAlert }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { buttons } = alert;

  // The callback runs only if `close` reports success, so a second press on an alert already
  // closed does nothing.
  const press = (button: WebAlertButton) => {
    // Closed first, as on the phone: an alert raised by the press queues behind the others.
    if (webAlertQueue.close(alert.id)) run(button.onPress, 'Error in alert button:');
  };
  // An alert that is not cancelable stays open, also when the close request comes from the frame
  // rather than the backdrop.
  const dismiss = () => {
    if (alert.cancelable && webAlertQueue.close(alert.id)) {
      run(alert.onDismiss, 'Error in alert dismiss:');
    }
  };

  // One button fills the width, two share a row in equal halves, and any other number is stacked.
  const layout =
    buttons.length === 1 ? styles.single : buttons.length === 2 ? styles.row : styles.column;
  // The frame always gets a title: the alert's own, else its message, else 'Pemberitahuan'. The
  // message is passed separately only next to a real title, so it is not given twice.
  return (
    <DialogFrame
      visible
      title={alert.title || alert.message || 'Pemberitahuan'}
      message={alert.title ? alert.message : undefined}
      onRequestClose={dismiss}
      onBackdropPress={alert.cancelable ? dismiss : null}
      animation="pop"
      cardTestID="web-alert"
      backdropTestID="web-alert-backdrop"
    >
      {alert.title ? (
        <Text heading variant="heading" align="center" style={styles.title}>
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? (
        <Text live variant="body" color="textSecondary" align="center" style={styles.message}>
          {alert.message}
        </Text>
      ) : null}
      <View style={[styles.buttons, layout]}>
        {buttons.map((button, index) => (
          <Button
            key={index}
            title={button.text}
            onPress={() => press(button)}
            fill={button.style === 'cancel' ? 'outlined' : 'filled'}
            tone={
              button.style === 'destructive'
                ? 'danger'
                : button.style === 'cancel'
                  ? 'neutral'
                  : 'primary'
            }
            size={buttons.length === 2 ? 'compact' : 'regular'}
            style={buttons.length === 2 ? styles.rowButton : styles.button}
            testID={`web-alert-button-${index}`}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    title: { marginBottom: Spacing.sm },
    message: { marginBottom: Spacing.lg, lineHeight: 20 },
    buttons: { alignSelf: 'stretch', gap: Spacing.sm + 4 },
    single: { alignItems: 'stretch' },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    button: { alignSelf: 'stretch' },
    rowButton: { flex: 1 },
  });
}
