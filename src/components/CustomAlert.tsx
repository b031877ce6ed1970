import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '../theme/tokens';
import type { ThemeColors } from '../theme';
import type { AlertType, ConfirmVariant } from './useCustomAlert';
import { feedbackTextStyles } from './feedbackTextStyles';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Unknown kinds and variants are accepted and drawn with the fallback look.
type AlertKind = AlertType | (string & {});
type VariantName = ConfirmVariant | (string & {});

export interface CustomAlertProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  type?: AlertKind;
  confirmVariant?: VariantName;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  colors: ThemeColors;
}

export function getIconName(type: AlertKind, confirmVariant?: VariantName): MaterialIconName {
  switch (type) {
    case 'confirm':
      if (confirmVariant === 'danger') return 'warning';
      if (confirmVariant === 'success') return 'check-circle';
      return 'help';
    case 'success':
      return 'check-circle';
    case 'error':
      return 'error';
    case 'warning':
      return 'warning';
    default:
      return 'info';
  }
}

export function getIconColor(
  type: AlertKind,
  confirmVariant: VariantName | undefined,
  colors: ThemeColors,
): string {
  switch (type) {
    case 'confirm':
      if (confirmVariant === 'danger') return colors.danger;
      if (confirmVariant === 'success') return colors.success;
      return colors.primary;
    case 'success':
      return colors.success;
    case 'error':
      return colors.danger;
    case 'warning':
      return colors.warning;
    default:
      return colors.primary;
  }
}

export function CustomAlert({
  visible,
  onClose,
  title,
  message,
  type = 'info',
  confirmVariant = 'primary',
  confirmText = 'Ya',
  cancelText = 'Batal',
  onConfirm,
  colors,
}: CustomAlertProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      scale.setValue(0.8);
      return;
    }
    const opening = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 40, useNativeDriver: true }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [visible, opacity, scale]);

  if (!visible) return null;

  const iconColor = getIconColor(type, confirmVariant, colors);
  const isConfirm = type === 'confirm';

  const handleConfirm = () => {
    onConfirm?.();
    onClose();
  };

  const handleOk = () => {
    onClose();
    onConfirm?.();
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.container, { opacity }]}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="custom-alert-backdrop" />
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="custom-alert-card">
          <View
            style={[styles.iconCircle, { backgroundColor: `${iconColor}15` }]}
            testID="custom-alert-icon"
          >
            <MaterialIcons name={getIconName(type, confirmVariant)} size={40} color={iconColor} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {isConfirm ? (
            <View style={styles.buttonRow}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.rowButton, styles.cancelButton]}
                onPress={onClose}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.rowButton, { backgroundColor: iconColor }]}
                onPress={handleConfirm}
              >
                <Text style={styles.buttonText}>{confirmText}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.okButton, { backgroundColor: iconColor }]}
              onPress={handleOk}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          )}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.lg,
    },
    // The overlay keeps its light-mode look in both themes.
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
    card: {
      width: '100%',
      maxWidth: 320,
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.xl,
      padding: Spacing.lg,
    },
    iconCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Spacing.md,
    },
    ...feedbackTextStyles(colors),
    buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.sm + 4 },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm + 4,
      paddingHorizontal: Spacing.lg,
    },
    rowButton: { flex: 1 },
    okButton: { minWidth: 120 },
    cancelButton: { borderWidth: 1, borderColor: colors.borderGray },
    buttonText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.large, color: Colors.white },
    cancelText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.large, color: colors.gray },
  });
}
